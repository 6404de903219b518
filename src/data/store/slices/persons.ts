/*
 * Holds the logged-in person and the person currently active, each as a full record of its own.
 * The triggers getPerson and deletePerson leave the state as it is; data changes come through the
 * generated async reducers. An empty uid stands for no person, both at start and after storeClear.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { asyncReducerGenerator, getInitialAsyncState, type AsyncSliceState } from '../generators';
import { storeClear } from './storeClear';

/** The person fields the screens read; the server's record may carry more. */
export interface PersonData {
  uid: string;
  firstName: string;
  lastName: string;
  photo: string;
  icp: string;
  birthNumber: string;
  email: string;
  title: string;
  relatedPersons?: unknown[];
  [field: string]: unknown;
}

/**
 * Both persons need a text uid to be restored; if either fails the check, the whole slice starts
 * from its initial state.
 */
export interface PersonsData {
  loggedInPerson: PersonData;
  activePerson: PersonData;
}

/**
 * A function, so that the two persons start as separate objects.
 */
const emptyPerson = (): PersonData => ({
  uid: '',
  firstName: '',
  lastName: '',
  photo: '',
  icp: '',
  birthNumber: '',
  email: '',
  title: '',
});

export const INIT_DATA: PersonsData = {
  loggedInPerson: { ...emptyPerson(), relatedPersons: [] },
  activePerson: emptyPerson(),
};

export type PersonsState = AsyncSliceState<PersonsData>;

const initialState: PersonsState = getInitialAsyncState(INIT_DATA);

export const personsSlice = createSlice({
  name: 'persons',
  initialState,
  reducers: {
    ...asyncReducerGenerator(initialState),
    getPerson: (_state, _action: PayloadAction<{ uid: string }>) => undefined,
    deletePerson: (_state, _action: PayloadAction<void>) => undefined,
  },
  extraReducers: (builder) => builder.addCase(storeClear, () => initialState),
});

export const personsSelector = (state: { persons: PersonsState }): PersonsState => state.persons;
/**
 * Gives an empty text, not undefined, when there is no active person or it has no uid, so callers
 * can test for one value.
 */
export const activePersonUidSelector = (state: { persons: PersonsState }): string =>
  state.persons.data.activePerson?.uid ?? '';
