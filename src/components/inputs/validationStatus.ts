/** Verification statuses shared by the registration steps and the code inputs. */
export const VALIDATION_STATUS_UNKNOWN = 'UNKNOWN';
export const VALIDATION_STATUS_FAIL = 'FAIL';
export const VALIDATION_STATUS_GRAPHQL_FAIL = 'GRAPHQL_FAIL';
export const VALIDATION_STATUS_NETWORK_FAIL = 'NETWORK FAIL';
export const VALIDATION_STATUS_MATCH = 'MATCH';
export const VALIDATION_STATUS_MISMATCH = 'MISMATCH';
export const VALIDATION_STATUS_VALID = 'VALID';
