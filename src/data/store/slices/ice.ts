/*
 * Holds the emergency data and declares the actions that ask for changes to it; the reducers
 * written out here change nothing themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { asyncReducerGenerator, getInitialAsyncState, type AsyncSliceState } from '../generators';
import { storeClear } from './storeClear';

/** The emergency data kept on the phone only. Entries are told apart by `id`. */
export interface IceData {
  info: string | null;
  bloodType: string | null;
  doctors: Record<string, unknown>[];
  contacts: Record<string, unknown>[];
}

/**
 * The restore accepts null for info and bloodType but not a missing field, and both lists must be
 * arrays; otherwise the whole slice falls back to this start value.
 */
export const INIT_DATA: IceData = { info: null, bloodType: null, doctors: [], contacts: [] };

export type IceState = AsyncSliceState<IceData>;

const initialState: IceState = getInitialAsyncState(INIT_DATA);

export interface IceListItemPayload {
  key: 'doctors' | 'contacts';
  item: Record<string, unknown>;
}

export interface IceValuePayload {
  key: 'bloodType' | 'info';
  item: string | null;
}

export const iceSlice = createSlice({
  name: 'ice',
  initialState,
  reducers: {
    ...asyncReducerGenerator(initialState),
    // Like the three triggers below, returns undefined and so keeps the state; the payload's key
    // tells which list or value is meant.
    addItem: (_state, _action: PayloadAction<IceListItemPayload>) => undefined,
    removeItem: (_state, _action: PayloadAction<IceListItemPayload>) => undefined,
    updateItem: (_state, _action: PayloadAction<IceValuePayload>) => undefined,
    clearIce: (_state, _action: PayloadAction<void>) => undefined,
  },
  // Gives back the very object the slice started with, so restoreAware has to note the clearing by
  // name to keep stored data from returning.
  extraReducers: (builder) => builder.addCase(storeClear, () => initialState),
});
