/*
 * Exercises `lazyStack` with mock loaders: a load the test finishes by hand, a load that fails
 * into an error boundary, and loads started early by `preload`. Each scenario calls `lazyStack`
 * anew, because the loaded component and the pending promise belong to that call and outlive an
 * unmount.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyStack } from '../lazyStack';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>{`Hello ${name}`}</Text>;
}

/**
 * Turns a caught error into text the test can look for. The error stays in its state, so drawing
 * again after a failure needs a newly mounted boundary.
 */
class Boundary extends React.Component<
  { children: React.ReactNode },
  { error: string | undefined }
> {
  override state = { error: undefined as string | undefined };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>{`failed: ${this.state.error}`}</Text> : this.props.children;
  }
}

describe('lazyStack', () => {
  it('draws a plain page until the module is in, then the screen with its props, loading once', async () => {
    // The loader's promise hands its resolver out to this variable, so the test decides when the
    // module arrives.
    let resolve: (c: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((r) => (resolve = r)));
    const Lazy = lazyStack(load);

    render(<Lazy name="Eva" />);
    expect(screen.queryByText('Hello Eva')).toBeNull();
    await act(async () => resolve(Greeting));
    expect(await screen.findByText('Hello Eva')).toBeTruthy();

    // Loaded: a second mount draws at once, without another load.
    screen.unmount();
    render(<Lazy name="Jan" />);
    // `getByText` does not wait, so this fails if the second mount shows the plain page first.
    expect(screen.getByText('Hello Jan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the error boundary report a load that keeps failing, and loads again on the next draw', async () => {
    let failing = true;
    const load = jest.fn(() =>
      failing ? Promise.reject(new Error('chunk missing')) : Promise.resolve(Greeting),
    );
    const Lazy = lazyStack(load);
    // React logs errors that reach a boundary through `console.error`; this keeps them out of the
    // test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <Boundary>
        <Lazy name="Eva" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk missing')).toBeTruthy();

    // Taken as a baseline, so that the check below is only that the new mount adds exactly one
    // load.
    const failedLoads = load.mock.calls.length;

    failing = false;
    screen.unmount();
    render(
      <Boundary>
        <Lazy name="Eva" />
      </Boundary>,
    );
    expect(await screen.findByText('Hello Eva')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failedLoads + 1);
    spy.mockRestore();
  });

  it('draws the screen at once after a preload, loading once; a failed preload is tried again by the draw', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyStack(load);
    Lazy.preload();
    // Joins the promise of the first call, which is why the count stays at 1.
    Lazy.preload();
    await act(async () => undefined);
    render(<Lazy name="Eva" />);
    expect(screen.getByText('Hello Eva')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    let failing = true;
    const flaky = jest.fn(() =>
      failing ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting),
    );
    const Later = lazyStack(flaky);
    Later.preload();
    // Lets the rejection settle, which clears the pending promise; otherwise the draw would join
    // the failed load instead of starting a second.
    await act(async () => undefined);
    failing = false;
    render(<Later name="Jan" />);
    expect(await screen.findByText('Hello Jan')).toBeTruthy();
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
