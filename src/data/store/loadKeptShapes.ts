import type { KEPT_SLICE_SHAPES } from './keptShapes';

/** The kept slices' shapes; on phones the one bundle holds them, run when first asked for. */
export const loadKeptShapes = async (): Promise<typeof KEPT_SLICE_SHAPES> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use only
  (require('./keptShapes') as typeof import('./keptShapes')).KEPT_SLICE_SHAPES;
