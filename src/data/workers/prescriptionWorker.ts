/*
 * Sets up the prescription workers by giving `pagedListWorkers` the slice's actions, the GraphQL
 * document and the field names; the casts through `unknown` mean the compiler does not check that
 * the first two fit.
 */
import { GetPrescriptionsDocument } from '@/api/health';
import { prescriptionSlice } from '../store/slices/prescriptions';
import { pagedListWorkers, type PagedListConfig } from './pagedListWorker';

export const prescriptionWorkers = pagedListWorkers(
  {
    sliceName: 'prescriptions',
    actions: prescriptionSlice.actions as unknown as PagedListConfig['actions'],
    document: GetPrescriptionsDocument as unknown as PagedListConfig['document'],
    rootField: 'prescriptions',
    idField: 'uid',
    keysField: 'prescriptionKeys',
    mapField: 'prescriptions',
    note: 'Exception get prescriptions',
  },
  prescriptionSlice.actions.getPrescriptions.type,
);
