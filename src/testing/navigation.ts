import type React from 'react';

/**
 * One stand-in for React Navigation in screen tests. A test file installs it with
 *
 *   jest.mock('@react-navigation/native', () =>
 *     jest.requireActual('@/testing/navigation').mockNavigationModule(),
 *   );
 *
 * and then sets `navigationHolder.current` (what `useNavigation` hands out) and, where the
 * screen reads its route through `useRoute`, `routeHolder.current`. Focus effects run as plain
 * effects: a screen rendered on its own counts as focused. Everything else is the real module.
 */

export interface MockNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  canGoBack: jest.Mock;
  addListener: jest.Mock;
  getState: jest.Mock;
  setOptions: jest.Mock;
}

/** A fresh recorded navigation: no history behind it, no state. */
export const mockNavigation = (): MockNavigation => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: jest.fn(() => false),
  addListener: jest.fn(() => () => undefined),
  getState: jest.fn(() => undefined),
  setOptions: jest.fn(),
});

export interface MockRoute {
  key: string;
  name: string;
  params?: object;
}

/** The navigation that `useNavigation` hands out. */
export const navigationHolder: { current: MockNavigation } = { current: mockNavigation() };

/** The route that `useRoute` hands out. */
export const routeHolder: { current: MockRoute } = {
  current: { key: 'test-route', name: 'TestRoute' },
};

/** The module that `jest.mock('@react-navigation/native', …)` installs. */
export function mockNavigationModule(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useNavigation: () => navigationHolder.current,
    useRoute: () => routeHolder.current,
  };
}
