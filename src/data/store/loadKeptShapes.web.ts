import type { KEPT_SLICE_SHAPES } from './keptShapes';

/**
 * The kept slices' shapes, with their checker: a file of their own in the web build, fetched
 * only when a stored record has slices to check (never on a new device's first start).
 */
export const loadKeptShapes = async (): Promise<typeof KEPT_SLICE_SHAPES> =>
  (await import('./keptShapes')).KEPT_SLICE_SHAPES;
