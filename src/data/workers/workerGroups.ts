import type { Saga } from 'redux-saga';

import { cityWorkers } from './cityWorker';
import { examinationWorkers } from './examinationWorker';
import { iceWorkers } from './iceWorker';
import { personWorkers } from './personWorker';
import { preferenceWorkers } from './preferenceWorker';
import { prescriptionWorkers } from './prescriptionWorker';

/**
 * The groups of background workers that the root worker starts side by side, each with the
 * client in its context (`getContext('client')`). Worker modules add their group here.
 */
export const workerGroups: Saga[] = [
  iceWorkers,
  cityWorkers,
  personWorkers,
  preferenceWorkers,
  examinationWorkers,
  prescriptionWorkers,
];
