export { ProfileChildStack } from './ProfileChildStack';
export { IdentificationNumberInfo } from './screens/IdentificationNumberInfo';
