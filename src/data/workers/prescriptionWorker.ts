import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call } from 'redux-saga/effects';

import { GetPrescriptionsDocument } from '../../api/health';
import { prescriptionSlice } from '../store/slices/prescriptions';
import type { PagedListTrigger } from '../store/slices/pagedList';
import { pagedListWorker, pagedTriggerKey, type PagedListConfig } from './pagedListWorker';
import { takeDistinct, type Flight } from './workerSupport';

const config: PagedListConfig = {
  sliceName: 'prescriptions',
  actions: prescriptionSlice.actions as unknown as PagedListConfig['actions'],
  document: GetPrescriptionsDocument as unknown as PagedListConfig['document'],
  rootField: 'prescriptions',
  idField: 'uid',
  keysField: 'prescriptionKeys',
  mapField: 'prescriptions',
  note: 'Exception get prescriptions',
};

export function* getPrescriptionsWorker(action: PayloadAction<PagedListTrigger>, flight: Flight) {
  yield* pagedListWorker(config, action, flight);
}

export function* getPrescriptionsWatcher() {
  yield takeDistinct(prescriptionSlice.actions.getPrescriptions.type, pagedTriggerKey, getPrescriptionsWorker);
}

export function* prescriptionWorkers() {
  yield all([call(getPrescriptionsWatcher)]);
}
