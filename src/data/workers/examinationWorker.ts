import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call } from 'redux-saga/effects';

import { ExaminationsDocument } from '../../api/health';
import { examinationSlice } from '../store/slices/examinations';
import type { PagedListTrigger } from '../store/slices/pagedList';
import { pagedListWorker, pagedTriggerKey, type PagedListConfig } from './pagedListWorker';
import { takeDistinct, type Flight } from './workerSupport';

const config: PagedListConfig = {
  sliceName: 'examinations',
  actions: examinationSlice.actions as unknown as PagedListConfig['actions'],
  document: ExaminationsDocument as unknown as PagedListConfig['document'],
  rootField: 'examinations',
  idField: 'examinationUid',
  keysField: 'examinationKeys',
  mapField: 'examinations',
  note: 'Exception get examinations',
};

export function* getExaminationsWorker(action: PayloadAction<PagedListTrigger>, flight: Flight) {
  yield* pagedListWorker(config, action, flight);
}

export function* getExaminationsWatcher() {
  yield takeDistinct(examinationSlice.actions.getExaminations.type, pagedTriggerKey, getExaminationsWorker);
}

export function* examinationWorkers() {
  yield all([call(getExaminationsWatcher)]);
}
