/*
 * Supplies the state and the reducers of an edit form. Sending is tracked by `submiting`, and ends
 * in either setSuccess or setError; the next updateField wipes both outcomes. Most reducers change
 * the given state in place and so rely on the Immer draft of a Redux Toolkit slice.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { deepMerge } from './deepMerge';

/** State of an edit form. `submiting` is spelt as the stored state has it. */
export interface FormSliceState<F extends Record<string, unknown>> {
  errors: unknown[];
  loading: boolean;
  submiting: boolean;
  success: unknown;
  active: unknown;
  /**
   * Set from the initial fields; updateField does not extend it when it writes an id that is not
   * listed.
   */
  fieldKeys: (keyof F & string)[];
  fields: F;
}

export function getInitialFormState<F extends Record<string, unknown>>(
  fields: F,
): FormSliceState<F> {
  return {
    errors: [],
    loading: false,
    submiting: false,
    success: null,
    active: null,
    fieldKeys: Object.keys(fields) as (keyof F & string)[],
    fields,
  };
}

export function formReducerGenerator<F extends Record<string, unknown>>(
  initialState: FormSliceState<F>,
) {
  type S = FormSliceState<F>;
  return {
    reset: (_state: S, _action: PayloadAction<void>) => initialState,
    clearFields: (state: S, _action: PayloadAction<void>) => {
      state.fields = initialState.fields as never;
      state.fieldKeys = initialState.fieldKeys as never;
    },
    setSubmitting: (state: S, action: PayloadAction<boolean>) => {
      state.submiting = action.payload;
    },
    setSuccess: (state: S, action: PayloadAction<unknown>) => {
      state.success = action.payload as never;
      // Ends the sending only: `loading` and earlier errors stay as they are.
      state.submiting = false;
    },
    setLoading: (state: S, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
    },
    setError: (state: S, action: PayloadAction<unknown>) => {
      state.loading = false;
      state.submiting = false;
      state.errors.push(action.payload as never);
    },
    put: (_state: S, action: PayloadAction<S>) => action.payload,
    // Returns a new state and leaves the draft unmodified, as Immer rejects a reducer that does
    // both. Lists in the payload, `errors` included, replace the current ones.
    update: (state: S, action: PayloadAction<Partial<S> | Record<string, unknown>>) =>
      deepMerge({ ...(state as object) } as S, action.payload),
    /** An edit ends what the last send said: its failure and its success. */
    updateField: (state: S, action: PayloadAction<{ id: keyof F & string; value: unknown }>) => {
      state.errors = [];
      state.success = null;
      (state.fields as Record<string, unknown>)[action.payload.id] = action.payload.value;
    },
  };
}
