import { createSlice } from '@reduxjs/toolkit';

import { asyncReducerGenerator, getInitialAsyncState, type AsyncSliceState } from '../generators';
import { pagedListTrigger } from './pagedList';
import { storeClear } from './storeClear';

export interface PrescriptionsData {
  hasNextPage: boolean | null;
  prescriptionKeys: string[];
  prescriptions: Record<string, Record<string, unknown>>;
}

export type PrescriptionsState = AsyncSliceState<PrescriptionsData>;

const initialState: PrescriptionsState = getInitialAsyncState<PrescriptionsData>({
  hasNextPage: null,
  prescriptionKeys: [],
  prescriptions: {},
});

export const prescriptionSlice = createSlice({
  name: 'prescriptions',
  initialState,
  reducers: {
    ...asyncReducerGenerator(initialState),
    getPrescriptions: pagedListTrigger,
  },
  extraReducers: (builder) => builder.addCase(storeClear, () => initialState),
});
