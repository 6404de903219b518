import React from 'react';

/**
 * A navigator screen whose module is loaded when the screen is first drawn, not at start-up.
 * `load` is a lazy `require` of the feature's public face; the bundler keeps the module in the
 * bundle but runs it only on first use, so a new feature adds nothing to the start-up path.
 *
 *   export const XStack = lazyStack(() => (require('@/screens/x') as typeof import('@/screens/x')).XStack);
 *
 * A module that fails to load throws while drawing, for the screen's error boundary to catch;
 * the next draw tries again.
 */
export function lazyStack<P extends object>(
  load: () => React.ComponentType<P>,
): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | undefined;
  function LazyStack(props: P): React.JSX.Element {
    loaded ??= load();
    return React.createElement(loaded, props);
  }
  LazyStack.displayName = 'LazyStack';
  return LazyStack;
}
