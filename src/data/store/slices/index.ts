export { storeClear } from './storeClear';
export {
  personsSlice,
  personsSelector,
  activePersonUidSelector,
  INIT_DATA as PERSONS_INIT_DATA,
} from './persons';
export type { PersonData, PersonsData, PersonsState } from './persons';
export { iceSlice, INIT_DATA as ICE_INIT_DATA } from './ice';
export type { IceData, IceState, IceListItemPayload, IceValuePayload } from './ice';
export { preferencesSlice, INIT_DATA as PREFERENCES_INIT_DATA } from './preferences';
export type { PreferencesState } from './preferences';
export { citySlice } from './cities';
export type { CitiesData, CitiesState, GetCitiesPayload } from './cities';
export { correspondentAddressSlice, getActiveStorageKey } from './correspondentAddress';
export type { CorrespondentAddressFields, CorrespondentAddressState } from './correspondentAddress';
export { screenPropsSlice, ScreenPropsKey, initialScreenProps } from './screenProps';
export type { ScreenPropsState } from './screenProps';
export { prescriptionSlice } from './prescriptions';
export type { PrescriptionsData, PrescriptionsState } from './prescriptions';
export { examinationSlice } from './examinations';
export type { ExaminationsData, ExaminationsState } from './examinations';
export { generalSlice, initialState as generalInitialState } from './general';
export type { GeneralState } from './general';
export {
  paymentCredentialsSlice,
  initialState as paymentCredentialsInitialState,
  hasPaymentOrder,
  isPaymentSettled,
  takenReturns,
} from './paymentCredentials';
export type { PaymentCredentialsState } from './paymentCredentials';
export type { PagedListTrigger } from './pagedList';
