export { BottomStatus, type BottomStatusProps } from './BottomStatus';
export {
  ControlQuestionRow,
  ControlQuestionState,
  type ControlQuestionStateValue,
} from './ControlQuestionRow';
export { KeyboardHidden } from './KeyboardHidden';
export { PhoneIcon } from './PhoneIcon';
export {
  REGISTRATION_STATUS_COLOR_INVALID,
  REGISTRATION_STATUS_COLOR_VALID,
  RegistrationStyles,
} from './RegistrationStyles';
export {
  SecurityQuestion,
  evaluateState,
  type SecurityQuestionData,
  type SecurityQuestionOption,
  type SecurityQuestionProps,
} from './SecurityQuestion';
