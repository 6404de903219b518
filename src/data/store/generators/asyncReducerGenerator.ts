import type { PayloadAction } from '@reduxjs/toolkit';

/** State of a slice whose data a background worker loads or keeps. */
export interface AsyncSliceState<D> {
  data: D;
  loading: boolean;
  /** Message of the last failure; cleared when the next load starts. */
  error: string | null;
}

export function getInitialAsyncState<D>(data: D): AsyncSliceState<D> {
  return { data, loading: false, error: null };
}

/** The generated actions shared by every slice of the async kind. */
export function asyncReducerGenerator<D>(initialState: AsyncSliceState<D>) {
  return {
    /** Leaves the data in place; loading workers use it as their trigger. */
    initialize: (_state: AsyncSliceState<D>, _action: PayloadAction<void>) => undefined,
    put: (state: AsyncSliceState<D>, action: PayloadAction<D>) => {
      state.data = action.payload as never;
    },
    update: (state: AsyncSliceState<D>, action: PayloadAction<Partial<D>>) => {
      const patch = action.payload;
      if (!patch || typeof patch !== 'object') return;
      state.data = { ...(state.data as object), ...(patch as object) } as never;
    },
    setLoading: (state: AsyncSliceState<D>, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
      // A new load starts clean, so that a failure does not outlive a later success.
      if (action.payload) state.error = null;
    },
    setError: (state: AsyncSliceState<D>, action: PayloadAction<string | null | undefined>) => {
      state.error = action.payload ?? null;
      state.loading = false;
    },
    reset: (_state: AsyncSliceState<D>, _action: PayloadAction<void>) => initialState,
  };
}
