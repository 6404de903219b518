/*
 * Loads the examinations page by page through the shared paged-list workers, giving them the
 * slice, query and field names.
 */
import { ExaminationsDocument } from '@/api/health';
import { examinationSlice } from '../store/slices/examinations';
import { pagedListWorkers, type PagedListConfig } from './pagedListWorker';

/**
 * `rootField` is read from the answer, `mapField` from the slice; they merely share a name.
 */
export const examinationWorkers = pagedListWorkers(
  {
    sliceName: 'examinations',
    actions: examinationSlice.actions as unknown as PagedListConfig['actions'],
    document: ExaminationsDocument as unknown as PagedListConfig['document'],
    rootField: 'examinations',
    idField: 'examinationUid',
    keysField: 'examinationKeys',
    mapField: 'examinations',
    note: 'Exception get examinations',
  },
  examinationSlice.actions.getExaminations.type,
);
