import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PreferenceHelper, type PreferencesRecord } from '../../preferences/PreferenceHelper';
import { asyncReducerGenerator, getInitialAsyncState, type AsyncSliceState } from '../generators';
import { storeClear } from './storeClear';

const INIT_DATA: PreferencesRecord = PreferenceHelper.getInitialStatePreference();

export type PreferencesState = AsyncSliceState<PreferencesRecord>;

const initialState: PreferencesState = getInitialAsyncState(INIT_DATA);

export const preferencesSlice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {
    ...asyncReducerGenerator(initialState),
    clearPreferences: (_state, _action: PayloadAction<void>) => undefined,
    togglePreference: (_state, _action: PayloadAction<{ key: string; value: unknown }>) =>
      undefined,
    getPreference: (_state, _action: PayloadAction<{ key: string }>) => undefined,
  },
  extraReducers: (builder) => builder.addCase(storeClear, () => initialState),
});
