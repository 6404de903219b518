import { createSlice } from '@reduxjs/toolkit';

import { objectReducerGenerator } from '../generators';
import { storeClear } from './storeClear';

export const ScreenPropsKey = {
  profileSelectorVisible: 'profileSelectorVisible',
  profileIconForced: 'profileIconForced',
} as const;

export interface ScreenPropsState {
  profileSelectorVisible: boolean;
  profileIconForced: boolean;
}

export const initialScreenProps: ScreenPropsState = {
  profileSelectorVisible: false,
  profileIconForced: false,
};

export const screenPropsSlice = createSlice({
  name: 'screenProps',
  initialState: initialScreenProps,
  reducers: objectReducerGenerator<ScreenPropsState>(),
  extraReducers: (builder) => builder.addCase(storeClear, () => initialScreenProps),
});
