/*
 * Keeps the settings in device storage and in the preferences slice in step. Watchers answer the
 * slice's trigger actions, and their workers read or write storage through `PreferenceHelper`
 * first and put the outcome into the slice with `update` afterwards. The keys already present in
 * the slice decide which settings are loaded or cleared. An error thrown in a worker ends in
 * `failWith`, which reports it and sets the slice's error.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { Analytics } from '@/core/telemetry';
import { PreferenceHelper, type PreferencesRecord } from '../preferences/PreferenceHelper';
import type { RootState } from '../store/rootReducer';
import { preferencesSlice } from '../store/slices/preferences';
import { refreshIceNotification } from './iceRefresh';
import { failWith } from './workerSupport';

const { actions } = preferencesSlice;

type TogglePayload = { key: string; value: unknown };

const settings = (state: RootState): PreferencesRecord => state.preferences.data;

function* initializePreferencesWorker() {
  try {
    yield put(actions.setLoading(true));
    const names = Object.keys((yield select(settings)) as PreferencesRecord);
    // The reads run side by side, and `all` returns their results in the order of `names`, so
    // `values[i]` belongs to `names[i]`: names a and b with results true and null give { a: true,
    // b: null }. One failed read skips the whole update.
    const values: unknown[] = yield all(
      names.map((name) => call(PreferenceHelper.getStorageItem, name)),
    );
    yield put(actions.update(Object.fromEntries(names.map((name, i) => [name, values[i]]))));
    yield put(actions.setLoading(false));
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception initialize preference Worker');
  }
}

function* clearPreferencesWorker() {
  try {
    yield put(actions.setLoading(true));
    const names = Object.keys((yield select(settings)) as PreferencesRecord);
    // Each key is overwritten with null rather than dropped, and the slice changes only after
    // every write has succeeded.
    yield all(names.map((name) => call(PreferenceHelper.setStorageItem, name, null)));
    yield put(actions.update(Object.fromEntries(names.map((name) => [name, null]))));
    yield put(actions.setLoading(false));
    yield call(refreshIceNotification);
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception clear preferences Worker');
  }
}

/** `value` is the setting as the screen shows it; the opposite is stored (null counts as off). */
function* togglePreferenceWorker(action: PayloadAction<TogglePayload>) {
  try {
    const { key, value } = action.payload;
    const next = !value;
    // Storage comes before the slice: if this write fails, the slice keeps its old value and the
    // ICE notification is not refreshed.
    yield call(PreferenceHelper.setStorageItem, key, next);
    yield put(actions.update({ [key]: next }));
    yield call(refreshIceNotification);
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception toggle preference Worker');
  }
}

/** Reads one setting from storage into the slice. */
function* getPreferenceWorker(action: PayloadAction<{ key: string }>) {
  try {
    const { key } = action.payload;
    const value: unknown = yield call(PreferenceHelper.getStorageItem, key);
    yield put(actions.update({ [key]: value }));
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception get preference Worker');
  }
}

function* analyticsPreference() {
  // A second listener on the toggle action, independent of the worker that stores it, so a toggle
  // is reported even when its write fails. The value is negated here too, to report the new state:
  // a payload of true is reported as false.
  yield takeEvery(actions.togglePreference.type, (action: PayloadAction<TogglePayload>) => {
    Analytics.Preference.toggle(action.payload.key, !action.payload.value);
  });
}

function* getPreferenceWatcher() {
  yield takeEvery(actions.getPreference.type, getPreferenceWorker);
}

function* togglePreferenceWatcher() {
  yield takeEvery(actions.togglePreference.type, togglePreferenceWorker);
}

function* clearPreferencesWatcher() {
  // A clear requested while one is still running is ignored, whereas `takeEvery` above starts a
  // run for every toggle.
  yield takeLeading(actions.clearPreferences.type, clearPreferencesWorker);
}

function* initializePreferencesWatcher() {
  yield takeLeading(actions.initialize.type, initializePreferencesWorker);
}

/** The preference workers: load, flip and clear the settings. */
export function* preferenceWorkers() {
  yield all([
    call(analyticsPreference),
    call(getPreferenceWatcher),
    call(togglePreferenceWatcher),
    call(clearPreferencesWatcher),
    call(initializePreferencesWatcher),
  ]);
}
