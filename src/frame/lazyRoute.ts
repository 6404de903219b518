import type React from 'react';

import { lendDemoLogin } from '@/access';
import { lazyStack } from '@/components/system/lazyStack';

// The password step's demo road comes with the registration's steps (the login does not import
// it): lent before the first of these routes is drawn.
const loadRoutes = () =>
  import('./lazyRoutes').then((routes) => {
    lendDemoLogin(routes.demoLogin);
    return routes;
  });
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
