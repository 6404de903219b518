/*
 * Holds the address form's fields with the state of its sending, and declares the actions that ask
 * for work on it. Those triggers leave the state alone; the reducers from formReducerGenerator
 * change it, and storeClear puts the empty form back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { formReducerGenerator, getInitialFormState, type FormSliceState } from '../generators';
import { storeClear } from './storeClear';

export interface CorrespondentAddressFields extends Record<string, unknown> {
  streetNumber: string;
  streetName: string;
  cityName: string;
  cityNameUid: string;
  postalCode: string;
}

export type CorrespondentAddressState = FormSliceState<CorrespondentAddressFields>;

/**
 * If the form was not touched since start, a restored one replaces this value whole. The shape
 * check does not look at single field names, so a field added here can be absent from a form
 * stored earlier.
 */
const initialState: CorrespondentAddressState = getInitialFormState<CorrespondentAddressFields>({
  streetNumber: '',
  streetName: '',
  cityName: '',
  cityNameUid: '',
  postalCode: '',
});

export const correspondentAddressSlice = createSlice({
  name: 'correspondentAddress',
  initialState,
  reducers: {
    ...formReducerGenerator(initialState),
    getCitiesOnInputChange: (
      _state,
      _action: PayloadAction<{ value: string; nextPage?: boolean }>,
    ) => undefined,
    /** Sends the form for the person named (the form's own), else for the active person. */
    changeCorrespondentAddress: (
      _state,
      _action: PayloadAction<{ insuredPersonUid?: string } | undefined>,
    ) => undefined,
    checkActiveCorrespondentAddress: (_state, _action: PayloadAction<void>) => undefined,
  },
  extraReducers: (builder) => builder.addCase(storeClear, () => initialState),
});

/** Plain key-value store key of a sent address change for a person. */
export const getActiveStorageKey = (uid: string): string => `correspondentAddress/active/${uid}`;
