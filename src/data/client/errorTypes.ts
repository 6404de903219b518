/** The class of a failed server call, from which screens choose their message. */
export const ErrorType = {
  SERVER_ERROR: 'server_error',
  NETWORK_ERROR: 'network_error',
  OTHER: 'other',
  NOT_AUTHORIZED: 'not_authorized',
} as const;

export type ErrorTypeValue = (typeof ErrorType)[keyof typeof ErrorType];

/**
 * `RequestDeadlineError` carries this same text, so a request past its deadline is classed like a
 * dropped connection; the match is exact, so changing either text alone breaks that.
 */
const NETWORK_REQUEST_FAILED = 'Network request failed';

interface NetworkPart {
  name?: unknown;
  statusCode?: unknown;
  result?: unknown;
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/**
 * Null unless `networkError` is an object: a string or null there counts as no network part.
 */
const networkPartOf = (failure: unknown): NetworkPart | null => {
  const part = asRecord(failure)?.networkError;
  return part !== null && part !== undefined && typeof part === 'object'
    ? (part as NetworkPart)
    : null;
};

/** A request that got no answer, or any failure with a network part. */
export function isNetworkError(failure: unknown): boolean {
  // The failure may be the bare text, which `asRecord` would turn into null.
  if (failure === NETWORK_REQUEST_FAILED) return true;
  const record = asRecord(failure);
  if (!record) return false;
  if (record.message === NETWORK_REQUEST_FAILED) return true;
  return networkPartOf(failure) !== null;
}

/** The failure itself carries status 401 with the body's error "invalid_token". */
function notAuthorized(failure: unknown): boolean {
  const record = asRecord(failure);
  if (!record || record.statusCode !== 401) return false;
  return asRecord(record.result)?.error === 'invalid_token';
}

export function networkOrServerError(failure: unknown): ErrorTypeValue {
  const part = networkPartOf(failure);
  // Must come before `isNetworkError`, which accepts any network part: one named "ServerError" or
  // with status 503 gives SERVER_ERROR, a "TypeError" without status falls through to
  // NETWORK_ERROR.
  if (part) {
    const name = typeof part.name === 'string' ? part.name : '';
    if (name.includes('Server')) return ErrorType.SERVER_ERROR;
    if (typeof part.statusCode === 'number' && part.statusCode > 500) return ErrorType.SERVER_ERROR;
  }
  if (isNetworkError(failure)) return ErrorType.NETWORK_ERROR;
  // Reached only without a network part, so a 401 held inside `networkError` never gives
  // NOT_AUTHORIZED.
  if (notAuthorized(failure)) return ErrorType.NOT_AUTHORIZED;
  return ErrorType.OTHER;
}
