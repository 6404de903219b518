export { BottomStatus } from './BottomStatus';
export {
  ControlQuestionRow,
  ControlQuestionState,
  type ControlQuestionStateValue,
} from './ControlQuestionRow';
export { PhoneIcon } from './PhoneIcon';
export {
  REGISTRATION_STATUS_COLOR_INVALID,
  REGISTRATION_STATUS_COLOR_VALID,
} from './RegistrationStyles';
export { SecurityQuestion, type SecurityQuestionOption } from './SecurityQuestion';
