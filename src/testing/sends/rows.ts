import { DENTAL_ROWS } from './dentalRows';
import { FORM_ROWS } from './sendRows';

/** Every flow the fault suites run. */
export const SEND_ROWS = [...FORM_ROWS, ...DENTAL_ROWS];
