import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';

export const SERVER_ERROR_KEY = 'registration/start/info/serverError';
const NETWORK_ERROR_KEY = 'registration/start/info/networkError';
const NOT_VALID_KEY = 'profile/child/form/insurancepersonid/notvalid';

/** The message of a failed check: server, network, or the number refused. */
export function checkErrorKey(error: unknown): string {
  switch (networkOrServerError(error)) {
    case ErrorType.SERVER_ERROR:
      return SERVER_ERROR_KEY;
    case ErrorType.NETWORK_ERROR:
      return NETWORK_ERROR_KEY;
    default:
      return NOT_VALID_KEY;
  }
}

/** The message of a failed answer: server or network; none for any other failure. */
export function answerErrorKey(error: unknown): string | null {
  switch (networkOrServerError(error)) {
    case ErrorType.SERVER_ERROR:
      return SERVER_ERROR_KEY;
    case ErrorType.NETWORK_ERROR:
      return NETWORK_ERROR_KEY;
    default:
      return null;
  }
}
