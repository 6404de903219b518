import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';

/**
 * A navigator screen whose module is loaded when the screen is first drawn, not at start-up.
 * `load` is a dynamic `import()` of the feature's stacks; the web build puts that module, and
 * whatever only it uses, in a file of its own that is fetched on first use, so a new feature
 * adds nothing to the start-up bundle. Phones have one bundle and run the module on first use.
 *
 *   export const XStack = lazyStack(() => import('@/screens/x/stacks').then((m) => m.XStack));
 *
 * Until the module is in, the screen is a plain page of the theme's background. A load that
 * fails throws while drawing, for the screen's error boundary to catch; the next draw tries again.
 * `preload()` starts the load ahead of the first draw, which then draws the screen at once.
 */
export function lazyStack<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> & { preload(): void } {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;

  const start = (): Promise<React.ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyStack(props: P): React.JSX.Element {
    const [, setLoaded] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      start().then(
        () => mounted && setLoaded(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure.error;
    if (!loaded) return <View style={styles.page} />;
    return React.createElement(loaded, props);
  }
  LazyStack.displayName = 'LazyStack';
  // A failed preload is tried again by the first draw, which shows its failure.
  LazyStack.preload = (): void => void start().catch(() => undefined);
  return LazyStack;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.COLOR_WHITE },
});
