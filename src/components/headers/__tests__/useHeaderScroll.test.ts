/*
 * Checks that the hook returns the same offset and handler after a rerender, and that calling the
 * handler with an event sets that offset without any view being drawn.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useHeaderScroll } from '../useHeaderScroll';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useHeaderScroll', () => {
  it('keeps one offset and one handler for the screen, and the handler writes the offset', () => {
    const { result, rerender } = renderHook(() => useHeaderScroll());
    const first = result.current;
    rerender({});
    expect(result.current.scrollY).toBe(first.scrollY);
    expect(result.current.onScroll).toBe(first.onScroll);

    first.onScroll(scrolledTo(120));
    // `__getValue` is missing from the public type of `Animated.Value`, hence the cast.
    expect((first.scrollY as unknown as { __getValue(): number }).__getValue()).toBe(120);
  });
});
