// What the login lends to the other features (the frame may also reach further in).
export { AuthorizationProvider } from './AuthorizationProvider';
export * from './constants';
export type * from './types';
export {
  getNavigationTargetAndParamsByGraphQLErrors,
  graphQLErrorsOf,
} from './registration/RegistrationNavigation';
export type { SetRegistrationParams } from './registration/types';
export { useRegistrationContext } from './registration/RegistrationContext';
export { lendDemoLogin, type DemoLogin } from './registration/demoLogin';
export { PinInput } from './pin/PinInput';
export { PinPad } from './pin/PinPad';
export { BiometricInput } from './pin/BiometricInput';
