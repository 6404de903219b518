import { createSlice } from '@reduxjs/toolkit';

import { asyncReducerGenerator, getInitialAsyncState, type AsyncSliceState } from '../generators';
import { pagedListTrigger } from './pagedList';
import { storeClear } from './storeClear';

export interface PrescriptionsData {
  hasNextPage: boolean | null;
  /**
   * The person whose rows these are: a screen shows them only for that person. Absent before the
   * first answer (and in a store kept by an older version): then they are nobody's.
   */
  personUid?: string;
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
