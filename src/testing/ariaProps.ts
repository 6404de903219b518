import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The value of an aria property given to the component that drew `host`. React Native folds the
 * aria props into its own accessibility props on the host view, but the web build reads only the
 * aria props themselves: a test of what the browser says looks at what the component was given.
 */
export function ariaProp(host: ReactTestInstance, name: `aria-${string}`): unknown {
  for (let node: ReactTestInstance | null = host, up = 0; node && up < 6; node = node.parent, up++)
    if (node.props[name] !== undefined) return node.props[name];
  return undefined;
}
