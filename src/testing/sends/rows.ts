import { DENTAL_ROWS } from './dentalRows';
import { PROFILE_ROWS } from './profileRows';
import { FORM_ROWS } from './sendRows';

/** Every flow the fault suites run. */
export const SEND_ROWS = [...FORM_ROWS, ...PROFILE_ROWS, ...DENTAL_ROWS];
