import type React from 'react';

import { lazyStack } from '@/components/system/lazyStack';

const loadRoutes = () => import('./lazyRoutes');
type Routes = Awaited<ReturnType<typeof loadRoutes>>;

/**
 * A route drawn from `lazyRoutes` (loaded when the first such route is drawn, in the web build
 * from one file of its own). A feature registers a stack it exports from its `stacks` module with
 *   export const XStack = lazyRoute('XStack');
 * Never with an `import()` of its own: see `lazyRoutes.ts`.
 */
export function lazyRoute<K extends keyof Routes>(name: K): React.ComponentType<object> {
  return lazyStack(() =>
    loadRoutes().then((routes) => routes[name] as React.ComponentType<object>),
  );
}
