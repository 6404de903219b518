/** What the letter-code step's status line says for each outcome of a check. */
import type { ImageSourcePropType } from 'react-native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { NO_NEXT_STEP_MESSAGE } from '../components/CheckAccountExistenceParts';
import {
  REGISTRATION_STATUS_COLOR_INVALID,
  REGISTRATION_STATUS_COLOR_VALID,
  VALIDATION_STATUS_FAIL,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_MATCH,
  VALIDATION_STATUS_MISMATCH,
  VALIDATION_STATUS_NETWORK_FAIL,
  VALIDATION_STATUS_UNKNOWN,
} from '../constants';

/** The server's answer once the last attempt was wrong. */
export const LETTER_CODE_RETRIES_EXHAUSTED = 'RETRIES_EXHAUSTED';
export const LETTER_CODE_LENGTH = 8;
export const INITIAL_LETTER_CODE_ATTEMPTS = 3;

export interface StatusLineContent {
  icon: ImageSourcePropType;
  statusId: string;
  color: string;
  descriptionId?: string;
}

const REMAINING: Readonly<Record<number, string>> = {
  2: 'registration/verify/lettercode/wrongcode/2remaining',
  1: 'registration/verify/lettercode/wrongcode/1remaining',
  0: 'registration/verify/info/wrongcode/0remaining',
};

const denied = (statusId: string, descriptionId?: string): StatusLineContent => ({
  icon: ImageAssets.icon_denied,
  statusId,
  color: REGISTRATION_STATUS_COLOR_INVALID,
  descriptionId,
});

/** The status line for a status and the remaining attempts; null while nothing is to be said. */
export function letterCodeStatusLine(
  status: string,
  attempts: number,
  noNextStep = false,
): StatusLineContent | null {
  switch (status) {
    case VALIDATION_STATUS_UNKNOWN:
      return null;
    case VALIDATION_STATUS_MATCH:
      // A right code whose registration state leads nowhere here: "let's continue" would be
      // untrue, so the line says only that the registration cannot go on.
      if (noNextStep) return denied(NO_NEXT_STEP_MESSAGE);
      return {
        icon: ImageAssets.icon_allowed,
        statusId: 'registration/verify/info/correctcode',
        color: REGISTRATION_STATUS_COLOR_VALID,
      };
    case LETTER_CODE_RETRIES_EXHAUSTED:
      return denied('registration/verify/info/wrongcode3th', REMAINING[0]);
    // The server judged no code: said as what it is, with no word on attempts.
    case VALIDATION_STATUS_NETWORK_FAIL:
      return denied('registration/start/info/networkError');
    case VALIDATION_STATUS_GRAPHQL_FAIL:
      return denied('registration/start/info/serverError');
    case VALIDATION_STATUS_MISMATCH:
    case VALIDATION_STATUS_FAIL:
    default:
      return denied('registration/verify/info/wrongcode', REMAINING[attempts]);
  }
}

/** The code input clears itself on a tap after "FAIL" or "MISMATCH": every failed check allows a new try. */
export function inputStatusOf(status: string): string {
  if (
    status === VALIDATION_STATUS_UNKNOWN ||
    status === VALIDATION_STATUS_MATCH ||
    status === VALIDATION_STATUS_MISMATCH
  )
    return status;
  return VALIDATION_STATUS_FAIL;
}
