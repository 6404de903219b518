/*
 * Tracks by action name which work is running and which failed last. The two lists are
 * independent: adding an error leaves the name in actionsLoading until it is removed there. When
 * the slice is stored, actionsLoading is emptied while actionsError stays.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { objectReducerGenerator } from '../generators';
import { storeClear } from './storeClear';

export interface GeneralState {
  /** Action names whose worker is running. */
  actionsLoading: string[];
  /** Action names whose last run failed. */
  actionsError: string[];
  [field: string]: unknown;
}

const initialState: GeneralState = { actionsLoading: [], actionsError: [] };

/**
 * Filtering first keeps a name from appearing twice: adding a to [a, b] gives [b, a].
 */
const moveToEnd = (list: string[], name: string): string[] => [
  ...list.filter((n) => n !== name),
  name,
];
/**
 * Gives a new array even when the name is absent, so such a removal still produces a new slice
 * state.
 */
const without = (list: string[], name: string): string[] => list.filter((n) => n !== name);

export const generalSlice = createSlice({
  name: 'general',
  initialState,
  reducers: {
    ...objectReducerGenerator<GeneralState>(),
    addLoadingAction: (state, action: PayloadAction<string>) => {
      state.actionsLoading = moveToEnd(state.actionsLoading, action.payload);
    },
    removeLoadingAction: (state, action: PayloadAction<string>) => {
      state.actionsLoading = without(state.actionsLoading, action.payload);
    },
    addErrorAction: (state, action: PayloadAction<string>) => {
      state.actionsError = moveToEnd(state.actionsError, action.payload);
    },
    removeErrorAction: (state, action: PayloadAction<string>) => {
      state.actionsError = without(state.actionsError, action.payload);
    },
  },
  extraReducers: (builder) => builder.addCase(storeClear, () => initialState),
});
