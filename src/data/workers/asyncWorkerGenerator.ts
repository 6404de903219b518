import type { Action } from '@reduxjs/toolkit';
import { call, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { CrashReport } from '@/core/telemetry';
import { generalSlice } from '../store/slices/general';

export type TakeMode = typeof takeEvery | typeof takeLatest | typeof takeLeading;

/**
 * Registers `worker` for `actionType` under the take mode, so that the `general` slice lists the
 * type as loading while the worker runs and as failed when its last run failed.
 */
export function asyncWorkerGenerator<A extends Action>(
  takeMode: TakeMode,
  actionType: string,
  worker: (action: A) => Generator<unknown, void, never>,
) {
  const { addLoadingAction, removeLoadingAction, addErrorAction, removeErrorAction } =
    generalSlice.actions;
  function* wrapped(action: A) {
    // A run cancelled by a newer one (take-latest) leaves the loading mark to that one.
    try {
      yield put(addLoadingAction(action.type));
      yield put(removeErrorAction(action.type));
      yield call(worker, action);
      yield put(removeLoadingAction(action.type));
    } catch (error) {
      yield call([CrashReport, CrashReport.recordError], error, `Worker exception: ${action.type}`);
      yield put(removeLoadingAction(action.type));
      yield put(addErrorAction(action.type));
    }
  }
  return (takeMode as typeof takeEvery)(actionType, wrapped);
}
