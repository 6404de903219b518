/*
 * Exercises the remote-configuration gate through both of its forms, the wrapper and the
 * higher-order component. Each test installs a fake configuration, renders, and lets the first
 * answer arrive with `settle`; later answers come only from moving the fake clock by the 100,000
 * ms interval. The configuration can be changed or replaced between two checks, because the gate
 * asks again at each tick.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { createFailingRemoteConfig, createFakeRemoteConfig } from '@/platform/remoteConfig/fakes';
import { resetRemoteConfigForTests, setRemoteConfigForTests } from '@/platform/testing';
import { renderWithProviders } from '@/testing/render';
import { RemoteConfigWrapper, withRemoteConfig } from '..';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// `requireActual`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

/**
 * Lists the values that switch the part off; a value outside the list, such as `disable_children`,
 * leaves it shown.
 */
const DENTAL = { FEATURE_DENTAL_BENEFIT: ['disabled', 'hidden'] };
/**
 * Flushes pending promises and the state updates they cause, without moving the clock, so the
 * interval does not fire.
 */
const settle = () => act(async () => undefined);

// Must come before rendering, as the gate starts its interval on mount and a real one would not
// follow the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetRemoteConfigForTests();
});

describe('RemoteConfigWrapper', () => {
  // The rows follow the gate's order of fallbacks: the content, then `renderInstead`, then the
  // unavailable page for a screen, then nothing.
  it.each([
    { value: 'enabled', props: {}, shown: 'content' },
    { value: 'disable_children', props: {}, shown: 'content' },
    { value: 'disabled', props: { renderInstead: <Text>instead</Text> }, shown: 'instead' },
    { value: 'hidden', props: { isScreen: true }, shown: 'content-unavailable' },
    { value: 'hidden', props: {}, shown: 'nothing' },
  ])('with $value and $props draws $shown', async ({ value, props, shown }) => {
    setRemoteConfigForTests(createFakeRemoteConfig({ FEATURE_DENTAL_BENEFIT: value }));
    renderWithProviders(
      <RemoteConfigWrapper required={DENTAL} {...props}>
        <Text>content</Text>
      </RemoteConfigWrapper>,
    );
    // Checked before `settle`, while `firstLoading` is still true; the loader comes first whatever
    // the value will be.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    if (shown === 'content-unavailable') expect(screen.getByTestId(shown)).toBeTruthy();
    else if (shown === 'nothing') expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('reads again every 100,000 ms, and stops once unmounted', async () => {
    const config = createFakeRemoteConfig({ FEATURE_DENTAL_BENEFIT: 'enabled' });
    setRemoteConfigForTests(config);
    const view = renderWithProviders(
      <RemoteConfigWrapper required={DENTAL}>
        <Text>content</Text>
      </RemoteConfigWrapper>,
    );
    await settle();
    expect(screen.getByText('content')).toBeTruthy();
    // The mounted gate does not notice this by itself; the content goes only with the check at
    // 100,000 ms.
    config.serverValues.FEATURE_DENTAL_BENEFIT = 'hidden';
    await act(async () => jest.advanceTimersByTimeAsync(100_000));
    expect(screen.queryByText('content')).toBeNull();
    // Counted before unmounting; the 300,000 ms that follow would hold three more checks if the
    // interval were still running.
    const fetches = config.fetches;
    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(300_000));
    expect(config.fetches).toBe(fetches);
  });

  it('a failed first check keeps the loader until a later one answers', async () => {
    // A failed fetch reports neither show nor hide, so `firstLoading` stays true; a hide answer
    // would have removed the loader.
    setRemoteConfigForTests(createFailingRemoteConfig());
    renderWithProviders(
      <RemoteConfigWrapper required={DENTAL}>
        <Text>content</Text>
      </RemoteConfigWrapper>,
    );
    await settle();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    // Replaced without a new render: the interval started at mount goes on, and its next check
    // reaches the working configuration.
    setRemoteConfigForTests(createFakeRemoteConfig({ FEATURE_DENTAL_BENEFIT: 'enabled' }));
    await act(async () => jest.advanceTimersByTimeAsync(100_000));
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('withRemoteConfig', () => {
  it('draws the wrapped component with its props, show and firstLoading, under its own name', async () => {
    setRemoteConfigForTests(createFakeRemoteConfig({ FEATURE_DENTAL_BENEFIT: 'enabled' }));
    function Tile({
      title,
      show,
      firstLoading,
    }: {
      title: string;
      show: boolean;
      firstLoading: boolean;
    }) {
      return <Text>{`${title} ${String(show)} ${String(firstLoading)}`}</Text>;
    }
    const Gated = withRemoteConfig<{ title: string }>(Tile, { required: DENTAL });
    // `Tile` sets no `displayName`, so the name in brackets comes from the function's own name.
    expect(Gated.displayName).toBe('withRemoteConfig(Tile)');
    renderWithProviders(<Gated title="Dental" />);
    await settle();
    // `title` is the caller's prop; `true` and `false` are the gate's state after the first
    // answer, passed on as `show` and `firstLoading`.
    expect(screen.getByText('Dental true false')).toBeTruthy();
  });
});
