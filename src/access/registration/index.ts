// The registration's stack is not here: the anonymous frame loads `AnonymousProfileStack.tsx`
// when its tab is first opened, and an import through this face would bring it to start-up.
export { AbortRegistration } from './AbortRegistration';
export {
  RegistrationContextProvider,
  useRegistrationContext,
  INITIAL_REGISTRATION_PARAMS,
} from './RegistrationContext';
export {
  RegistrationNavigation,
  getNavigationTargetByRegistrationState,
  getNavigationTargetAndParamsByGraphQLErrors,
} from './RegistrationNavigation';
export * from './constants';
export type * from './types';
export { CheckAccountExistence } from './screens/CheckAccountExistence';
export { VerifyPhoneNumber } from './screens/VerifyPhoneNumber';
export { AccountCreation } from './screens/AccountCreation';
export { ApplicationPinCreation } from './screens/ApplicationPinCreation';
export { InsuredPersonUnder18 } from './screens/InsuredPersonUnder18';
export { TermsAndConditions } from './screens/TermsAndConditions';
export { RegistrationTimeout } from './screens/RegistrationTimeout';
export { RegistrationSuccessful } from './screens/RegistrationSuccessful';
