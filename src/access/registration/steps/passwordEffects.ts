import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { networkOrServerError } from '@/data/client/errorTypes';
import type { ReinitializeWithSigningCert } from '@/core/connectivity/contexts';
import { CrashReport } from '@/core/telemetry';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import {
  AUTHORIZATION_INVALID_SINGNATURE_ERROR,
  AUTHORIZATION_NETWORK_ERROR,
  AUTHORIZATION_SECURE_STORE_ERROR,
  AUTHORIZATION_SERVER_KEY_UNREADABLE,
} from '../../constants';
import type { Dispatch } from '../../flow/useStep';
import { graphQLErrorsOf } from '../RegistrationNavigation';
import type { PasswordEffect, PasswordEvent, SessionFailure } from './passwordStep';
import { performShared, type SharedWiring } from './performShared';

/** Which session failure a failed password login met, if any; null for a refused or lost login. */
function sessionFailureOf(error: unknown): SessionFailure | null {
  switch (error) {
    case AUTHORIZATION_NETWORK_ERROR:
      return 'keyNotFetched';
    case AUTHORIZATION_SERVER_KEY_UNREADABLE:
    case AUTHORIZATION_INVALID_SINGNATURE_ERROR:
      return 'notVerified';
    case AUTHORIZATION_SECURE_STORE_ERROR:
      return 'notKept';
    default:
      return null;
  }
}

export interface PasswordEffectDeps extends Omit<SharedWiring, 'input'> {
  field: RefObject<TextInput | null>;
  shake: () => void;
  /** The registration's latest ids, for the login's state request. */
  ids: () => { registrationId: string; insuredPersonUid: string };
  /** Runs the demo login; true once it has succeeded. */
  loginDemo: () => Promise<boolean | undefined | void>;
  reinitializeWithSigningCert: ReinitializeWithSigningCert;
}

/** Performs one effect of the password step; each answer comes back as an event. */
export async function performPassword(
  effect: PasswordEffect,
  dispatch: Dispatch<PasswordEvent>,
  deps: PasswordEffectDeps,
): Promise<void> {
  if (performShared(effect, { ...deps, input: deps.field }, dispatch)) return;
  const auth = AuthorizationProvider.get();
  switch (effect.type) {
    case 'shake':
      return deps.shake();
    case 'loginWithCredentials':
      try {
        const { state } = await auth.loginWithCredentials(
          effect.insuranceNumber,
          effect.password,
          deps.ids(),
        );
        return dispatch({
          type: 'loggedIn',
          registrationId: state?.registrationId ?? null,
          state: state?.state ?? null,
        });
      } catch (error) {
        void CrashReport.recordError(error, 'Exception when logging in with credentials');
        return dispatch({
          type: 'loginFailed',
          sessionFailure: sessionFailureOf(error),
          graphQLErrors: graphQLErrorsOf(error),
          errorType: networkOrServerError(error),
        });
      }
    case 'keepCredentials':
      try {
        await auth.setCredentials(effect.insuranceNumber, effect.password);
      } catch (error) {
        void CrashReport.recordError(error, 'Exception when setting credentials');
        return dispatch({ type: 'kept', ok: false });
      }
      return dispatch({ type: 'kept', ok: true });
    case 'demoLogin':
      return dispatch({ type: 'demoAnswered', ok: (await deps.loginDemo()) === true });
    case 'leaveDemo':
      try {
        await deps.reinitializeWithSigningCert({ newSigningKey: '' });
      } catch (error) {
        void CrashReport.recordError(error, 'Exception rebuilding after demo account');
      }
      await auth.loginAsAnonymous().catch(() => undefined);
      return dispatch({ type: 'demoLeft' });
  }
}
