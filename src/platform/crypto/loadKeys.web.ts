import { loadOnce } from '../loadOnce';

type Keys = typeof import('./keys');

/**
 * The key and token code, needed from the PIN on: a file of its own in the web build, fetched
 * when first used (a failed fetch is tried again on the next call).
 */
export const loadKeys: () => Promise<Keys> = loadOnce(() => import('./keys'));
