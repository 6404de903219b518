import { createSlice } from '@reduxjs/toolkit';

import { asyncReducerGenerator, getInitialAsyncState, type AsyncSliceState } from '../generators';
import { pagedListTrigger } from './pagedList';
import { storeClear } from './storeClear';

export interface ExaminationsData {
  hasNextPage: boolean | null;
  /**
   * The person whose rows these are: a screen shows them only for that person. Absent before the
   * first answer (and in a store kept by an older version): then they are nobody's.
   */
  personUid?: string;
  /** `examinationUid`s in server order. */
  examinationKeys: string[];
  examinations: Record<string, Record<string, unknown>>;
}

export type ExaminationsState = AsyncSliceState<ExaminationsData>;

const initialState: ExaminationsState = getInitialAsyncState<ExaminationsData>({
  hasNextPage: null,
  examinationKeys: [],
  examinations: {},
});

export const examinationSlice = createSlice({
  name: 'examinations',
  initialState,
  reducers: {
    ...asyncReducerGenerator(initialState),
    getExaminations: pagedListTrigger,
  },
  extraReducers: (builder) => builder.addCase(storeClear, () => initialState),
});
