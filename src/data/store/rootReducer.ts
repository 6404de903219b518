/*
 * Joins the slice reducers into one root reducer and derives the state type and the slice names
 * from it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import {
  citySlice,
  correspondentAddressSlice,
  examinationSlice,
  generalSlice,
  iceSlice,
  paymentCredentialsSlice,
  personsSlice,
  preferencesSlice,
  prescriptionSlice,
  screenPropsSlice,
} from './slices';

/** The ten slices, in their fixed order. */
const sliceReducers = {
  ice: iceSlice.reducer,
  cities: citySlice.reducer,
  persons: personsSlice.reducer,
  general: generalSlice.reducer,
  preferences: preferencesSlice.reducer,
  screenProps: screenPropsSlice.reducer,
  examinations: examinationSlice.reducer,
  prescriptions: prescriptionSlice.reducer,
  correspondentAddress: correspondentAddressSlice.reducer,
  paymentCredentials: paymentCredentialsSlice.reducer,
};

/**
 * Each key must equal its slice's own name: the restore cuts an action type such as ice/reset down
 * to ice and looks that up among these keys.
 */
export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
/**
 * KEPT_SLICE_SHAPES is typed by these names, so a new slice needs either a shape or an exclusion
 * there.
 */
export type SliceName = keyof RootState;

/** Slices never written to storage. */
export const TRANSIENT_SLICES: SliceName[] = ['cities', 'screenProps'];
