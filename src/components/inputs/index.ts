// The form inputs screens reach through one index.
export { BirthNumberInput } from './BirthNumberInput';
export { InsuredPersonIdInput } from './InsuredPersonIdInput';
export { TextInput } from './TextInput';
export * from './validationStatus';
export { verifyEmail } from './validators';
