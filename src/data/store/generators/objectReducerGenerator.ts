import type { PayloadAction } from '@reduxjs/toolkit';

import { deepMerge } from './deepMerge';

/** `put` replaces the whole record; `update` deep-merges a partial record into it. */
export function objectReducerGenerator<S extends object>() {
  return {
    put: (_state: S, action: PayloadAction<S>) => action.payload,
    update: (state: S, action: PayloadAction<Partial<S> | Record<string, unknown>>) =>
      deepMerge({ ...(state as object) } as S, action.payload),
  };
}
