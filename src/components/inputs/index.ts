// The form inputs screens reach through one index.
export { BirthNumberInput, type BirthNumberInputProps } from './BirthNumberInput';
export { InsuredPersonIdInput, type InsuredPersonIdInputProps } from './InsuredPersonIdInput';
export { TextCodeInput, type TextCodeInputProps } from './TextCodeInput';
export { TextInput, type TextInputProps } from './TextInput';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { useBaseInput, type BaseInputState } from './BaseInput';
export { SecurityQuestion } from '../securityQuestions/SecurityQuestion';
export * from './validationStatus';
export { verifyBirthNumber, verifyEmail, verifyPhoneNumber } from './validators';
export {
  MaskedTextInput,
  applyMask,
  parseMask,
  type MaskedTextInputProps,
} from './MaskedTextInput';
