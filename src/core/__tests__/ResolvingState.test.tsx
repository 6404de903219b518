import { act, render } from '@testing-library/react-native';

import {
  createResolvingStateSource,
  ResolvingStateSourceProvider,
  useResolvingStateContext,
  type ResolvingStateValue,
} from '../ResolvingState';

describe('the resolving state fed from a source', () => {
  function mount() {
    const source = createResolvingStateSource();
    const seen: ResolvingStateValue[] = [];
    let bystanderRenders = 0;
    function Reader(): null {
      seen.push(useResolvingStateContext());
      return null;
    }
    function Bystander(): null {
      bystanderRenders += 1;
      return null;
    }
    render(
      <ResolvingStateSourceProvider source={source}>
        <Bystander />
        <Reader />
      </ResolvingStateSourceProvider>,
    );
    return { source, seen, bystanderRenders: () => bystanderRenders };
  }

  it('redraws the readers on a change, not the parts below that do not read it', () => {
    const { source, seen, bystanderRenders } = mount();
    expect(seen.at(-1)).toMatchObject({ resolvingState: false, settledCount: 0 });

    act(() => source.get().setResolvingState(true));
    expect(seen.at(-1)).toMatchObject({ resolvingState: true, settledCount: 0 });
    act(() => source.get().setResolvingState(false));
    expect(seen.at(-1)).toMatchObject({ resolvingState: false, settledCount: 1 });

    expect(seen).toHaveLength(3);
    expect(bystanderRenders()).toBe(1);
  });

  it('counts a settling drawn in the same render as the start of the resolving', () => {
    const { source, seen } = mount();
    act(() => {
      source.get().setResolvingState(true);
      source.get().setResolvingState(false);
    });
    // The flag reads false before and after, but the count moved: a waiting link is let go.
    expect(seen.at(-1)).toMatchObject({ resolvingState: false, settledCount: 1 });
    act(() => {
      source.get().setResolvingState(false);
      source.get().setResolvingState(false);
    });
    expect(seen.at(-1)).toMatchObject({ resolvingState: false, settledCount: 3 });
  });

  it('keeps the same value between changes, so readers that compare it see no change', () => {
    const { source } = mount();
    const before = source.get();
    expect(source.get()).toBe(before);
    act(() => before.setResolvingState(true));
    expect(source.get()).not.toBe(before);
    // Every value hands out the same setter.
    expect(source.get().setResolvingState).toBe(before.setResolvingState);
  });
});
