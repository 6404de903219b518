export {
  personsSlice,
  personsSelector,
  activePersonUidSelector,
  INIT_DATA as PERSONS_INIT_DATA,
} from './persons';
export type { PersonData, PersonsData, PersonsState } from './persons';
export { iceSlice } from './ice';
export type { IceData, IceState } from './ice';
export { preferencesSlice } from './preferences';
export type { PreferencesState } from './preferences';
export { citySlice } from './cities';
export { correspondentAddressSlice } from './correspondentAddress';
export type { CorrespondentAddressState } from './correspondentAddress';
export { screenPropsSlice } from './screenProps';
export { prescriptionSlice } from './prescriptions';
export { examinationSlice } from './examinations';
export { generalSlice } from './general';
export {
  paymentCredentialsSlice,
  hasPaymentOrder,
  isPaymentSettled,
  takenReturns,
} from './paymentCredentials';
export type { PaymentCredentialsState } from './paymentCredentials';
/** @public The action every slice clears itself on. */
export { storeClear } from './storeClear';
