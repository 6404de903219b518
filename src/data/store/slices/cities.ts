/*
 * Keeps one paged list of cities with its loading and error state, in memory only, since the slice
 * is among those never written to storage.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { asyncReducerGenerator, getInitialAsyncState, type AsyncSliceState } from '../generators';
import { storeClear } from './storeClear';

export interface CitiesData {
  hasNextPage: boolean | null;
  cityKeys: string[];
  cities: Record<string, Record<string, unknown>>;
}

export type CitiesState = AsyncSliceState<CitiesData>;

const initialState: CitiesState = getInitialAsyncState<CitiesData>({
  hasNextPage: null,
  cityKeys: [],
  cities: {},
});

export interface GetCitiesPayload {
  name: string;
  postalCode?: string;
  cityUid?: string;
  first?: number;
  offset?: number;
  nextPage?: boolean;
}

export const citySlice = createSlice({
  name: 'cities',
  initialState,
  reducers: {
    ...asyncReducerGenerator(initialState),
    // Changes nothing here: returning undefined from an untouched Immer draft keeps the same
    // state, so the action only carries the search to whatever listens for it.
    getCities: (_state, _action: PayloadAction<GetCitiesPayload>) => undefined,
  },
  extraReducers: (builder) => builder.addCase(storeClear, () => initialState),
});
