import type {
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

type RootParams = Record<string, object | undefined>;
export type RootNavigation = NavigationContainerRef<RootParams>;

/** The root navigation container, or null until the container has handed over its reference. */
export let navigatorRef: RootNavigation | null = null;

export function setNavigatorReference(ref: RootNavigation | null): void {
  if (ref) {
    navigatorRef = ref;
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Name of the deepest focused route (a top tab included), or undefined without a container. */
export function getCurrentRoute(): string | undefined {
  const ref = navigatorRef;
  if (!ref) return undefined;
  try {
    const rootState = ref.getRootState?.();
    return deepestRouteName(rootState) ?? ref.getCurrentRoute?.()?.name;
  } catch {
    return undefined;
  }
}

/** Names of every route present in the navigation state (mounted or kept by a navigator). */
export function getRouteNamesInState(): Set<string> {
  const names = new Set<string>();
  const walk = (state: AnyState | undefined): void => {
    for (const route of state?.routes ?? []) {
      names.add(route.name);
      walk(route.state as AnyState | undefined);
    }
  };
  try {
    walk(navigatorRef?.getRootState?.());
  } catch {
    // no state yet
  }
  return names;
}
