import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { PrivateKeyOpenError } from '@/platform/crypto';
import { AUTHORIZATION_NETWORK_ERROR } from '../constants';
import { graphQLErrorsOf } from '../registration/RegistrationNavigation';
import { hasNetworkError } from '../services/errors';

/**
 * What a failed PIN login means for the PIN screen:
 * - `wrongPin`: the device key did not open with the PIN; the only failure that is counted;
 * - `network`: the request got no answer;
 * - `server`: the server answered with an error status, or its token key could not be read;
 * - `refused`: the PIN opened the key, but the login did not go through (the server refused the
 *   token, a bad server signature, a store failure). Never a connection problem: no offline offer.
 */
export type PinLoginFailure = 'wrongPin' | 'network' | 'server' | 'refused';

/** The device key refused the PIN. */
function isWrongPin(error: unknown): boolean {
  return (
    error instanceof PrivateKeyOpenError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { name?: unknown }).name === 'PrivateKeyOpenError')
  );
}

/**
 * The server answered and refused the device's login: an error list in its answer (a revoked or
 * unknown device, a bad signature), or a 401 or 403 status. Neither maintenance nor a lost
 * connection, so the cached data stays closed.
 */
function isServerRefusal(error: unknown): boolean {
  if (graphQLErrorsOf(error).length > 0) return true;
  const part =
    typeof error === 'object' && error !== null
      ? (error as { networkError?: { statusCode?: unknown } | null }).networkError
      : undefined;
  const status = part && typeof part === 'object' ? part.statusCode : undefined;
  return status === 401 || status === 403;
}

export function classifyPinLoginFailure(error: unknown): PinLoginFailure {
  if (isWrongPin(error)) return 'wrongPin';
  if (isServerRefusal(error)) return 'refused';
  if (hasNetworkError(error)) {
    return networkOrServerError(error) === ErrorType.SERVER_ERROR ? 'server' : 'network';
  }
  // The login request was accepted but the server's token key could not be fetched after it.
  if (error === AUTHORIZATION_NETWORK_ERROR) return 'server';
  return 'refused';
}
