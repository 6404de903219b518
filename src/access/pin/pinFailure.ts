import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { PrivateKeyOpenError } from '@/platform/crypto';
import { AUTHORIZATION_NETWORK_ERROR } from '../constants';
import { hasNetworkError } from '../services/errors';

/**
 * What a failed PIN login means for the PIN screen:
 * - `wrongPin`: the device key did not open with the PIN; the only failure that is counted;
 * - `network`: the request got no answer;
 * - `server`: the server answered with an error status, or its token key could not be read;
 * - `refused`: the PIN opened the key, but the login did not go through (a refused token, a bad
 *   server signature, a store failure).
 */
export type PinLoginFailure = 'wrongPin' | 'network' | 'server' | 'refused';

/** The device key refused the PIN. */
export function isWrongPin(error: unknown): boolean {
  return (
    error instanceof PrivateKeyOpenError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { name?: unknown }).name === 'PrivateKeyOpenError')
  );
}

export function classifyPinLoginFailure(error: unknown): PinLoginFailure {
  if (isWrongPin(error)) return 'wrongPin';
  if (hasNetworkError(error)) {
    return networkOrServerError(error) === ErrorType.SERVER_ERROR ? 'server' : 'network';
  }
  // The login request was accepted but the server's token key could not be fetched after it.
  if (error === AUTHORIZATION_NETWORK_ERROR) return 'server';
  return 'refused';
}
