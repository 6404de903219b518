import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** One level of the focused route chain: the route's name, key and its own parameters. */
export interface RememberedLevel {
  name: string;
  key?: string;
  params?: Record<string, unknown>;
}

// Parameters that only steer a nested navigation; they are not the route's own.
const NESTING_KEYS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

function ownParams(params: unknown): Record<string, unknown> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const own: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params as Record<string, unknown>))
    if (!NESTING_KEYS.includes(key)) own[key] = value;
  return Object.keys(own).length > 0 ? own : undefined;
}

/**
 * The chain of focused routes from the root navigator down to the deepest one, each with its own
 * parameters; the deepest keeps all of its parameters as they are.
 */
export function focusedRouteChain(state: AnyState | undefined): RememberedLevel[] {
  const chain: RememberedLevel[] = [];
  let current = state;
  while (current && current.routes && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    const child = route.state as AnyState | undefined;
    chain.push({
      name: route.name,
      key: route.key,
      params: child
        ? ownParams(route.params)
        : (route.params as Record<string, unknown> | undefined),
    });
    current = child;
  }
  return chain;
}

export interface NestedNavigation {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The navigation from the root that leads back to the remembered route with the parameters it
 * had: each level keeps its own parameters and names the next one; a stack pops back to the
 * route it still holds instead of stacking a copy.
 */
export function navigationBackTo(chain: RememberedLevel[]): NestedNavigation | undefined {
  if (chain.length === 0) return undefined;
  let params: Record<string, unknown> | undefined = chain[chain.length - 1].params;
  for (let i = chain.length - 1; i > 0; i -= 1) {
    params = { ...chain[i - 1].params, screen: chain[i].name, params, pop: true };
  }
  return { name: chain[0].name, params };
}
