/** Constants of the registration flow. */
import { INSURANCE_NUMBER_PREFIX } from '@/config';

export {
  VALIDATION_STATUS_FAIL,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_MATCH,
  VALIDATION_STATUS_MISMATCH,
  VALIDATION_STATUS_NETWORK_FAIL,
  VALIDATION_STATUS_UNKNOWN,
  VALIDATION_STATUS_VALID,
} from '@/components/inputs/validationStatus';

/** First four characters of every insurance number, shown fixed before the six entered ones. */
export { INSURANCE_NUMBER_PREFIX };

/** The person has no online account yet: one is created. */
export const REGISTRATION_TYPE_INACTIVE_ACCOUNT = 'RegistrationTypeInactiveAccount';
/** The person has an online account and logs in with its password. */
export const REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD =
  'RegistrationTypeActiveAccountWithPassword';
/** The person has an account but forgot the password: it is reset instead of created. */
export const REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD =
  'RegistrationTypeActiveAccountWithoutPassword';

export const REGISTRATION_TITLE_TOPMARGIN = 25;
export const REGISTRATION_TITLE_FONT_SIZE = 17;

/** The SMS code step's status when the server says the code has expired (no attempt is spent). */
export const VALIDATION_STATUS_CODE_EXPIRED = 'CODE_EXPIRED';

/** Server error codes of the registration operations. */
export const VERIFICATION_TOKEN_EXPIRED = 'VERIFICATION_TOKEN_EXPIRED';
export const PROCESS_IS_PENALIZED_WITH_TIMEOUT = 'PROCESS_IS_PENALIZED_WITH_TIMEOUT';
export const REGISTER_FLOW_ALREADY_EXISTS = 'REGISTER_FLOW_ALREADY_EXISTS';
export const REGISTER_FLOW_TIMED_OUT_ERROR = 'REGISTER_FLOW_TIMED_OUT_ERROR';
/**
 * The codes with which the account check says that no insured person has the number; every
 * other error of the check is the server's failure, not the person's.
 */
export const WRONG_INSURANCE_NUMBER_CODES: readonly string[] = [
  'INSURED_PERSON_NOT_FOUND',
  'INVALID_INSURANCE_NUMBER',
];

/** Steps on which every step's progress band is computed. */
export const REGISTRATION_STEP_COUNT = 6;

/** Wait after a positive answer before the next step opens. */
export const REGISTRATION_FORWARD_DELAY_MS = 1500;
/** Wait on the success page before the logged-in frame opens. */
export const REGISTRATION_SUCCESS_DELAY_MS = 3000;

/** Colours of the insurance-number status line. */
export const REGISTRATION_STATUS_COLOR_VALID = 'green';
export const REGISTRATION_STATUS_COLOR_INVALID = 'red';

/** The help topics the access-problem page shows (its own screen lists them). */
export const ACCOUNT_ACCESS_PROBLEM_INFO_WRONG_NUMBER = 'wrongPhoneNumber';
export const ACCOUNT_ACCESS_PROBLEM_INFO_LETTER_CODE_VERIFICATION = 'letterCodeVerification';
