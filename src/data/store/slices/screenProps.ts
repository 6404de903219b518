import { createSlice } from '@reduxjs/toolkit';

import { objectReducerGenerator } from '../generators';
import { storeClear } from './storeClear';

export interface ScreenPropsState {
  profileSelectorVisible: boolean;
  profileIconForced: boolean;
}

const initialScreenProps: ScreenPropsState = {
  profileSelectorVisible: false,
  profileIconForced: false,
};

export const screenPropsSlice = createSlice({
  name: 'screenProps',
  initialState: initialScreenProps,
  reducers: objectReducerGenerator<ScreenPropsState>(),
  extraReducers: (builder) => builder.addCase(storeClear, () => initialScreenProps),
});
