import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ErrorType, networkOrServerError, type ErrorTypeValue } from '@/data/client/errorTypes';
import { useInternetCheckContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import {
  AUTHORIZATION_INVALID_SINGNATURE_ERROR,
  AUTHORIZATION_NETWORK_ERROR,
  AUTHORIZATION_SECURE_STORE_ERROR,
  AUTHORIZATION_SERVER_KEY_UNREADABLE,
} from '../../constants';
import { useTermsShake, type TermsShake } from '../components/TermsSwitch';
import { REGISTRATION_FORWARD_DELAY_MS } from '../constants';
import { useRegistrationContext } from '../RegistrationContext';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  getNavigationTargetByRegistrationState,
  graphQLErrorsOf,
} from '../RegistrationNavigation';
import { useCloseToAbort } from '../stepChrome';
import { useForwardTimer } from '../useForwardTimer';

const STEP = RouteKey.PasswordAuthentication;
export const MIN_PASSWORD_LENGTH = 6;

export type FieldColor = 'grey' | 'green';

/** The password was accepted, but the phone could not keep it for the PIN step. */
export const KEEP_FAILED_MESSAGE = 'registration/security/password/keepFailed';

/**
 * The server accepted the password, but its session could not be kept: the server's token key
 * was not fetched, could not be read, the token did not verify, or the phone's store failed.
 */
export type SessionFailure = 'keyNotFetched' | 'notVerified' | 'notKept';

const SESSION_FAILURE_MESSAGES: Record<SessionFailure, string> = {
  keyNotFetched: 'registration/security/password/sessionKeyNotFetched',
  notVerified: 'registration/security/password/sessionNotVerified',
  notKept: 'registration/security/password/sessionNotKept',
};

/** Which session failure a failed password login met, if any; null for a refused or lost login. */
export function sessionFailureOf(error: unknown): SessionFailure | null {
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

/** An accepted login whose credentials still have to be kept before the step moves on. */
interface AcceptedLogin {
  insuranceNumber: string;
  password: string;
  state: string | null | undefined;
}

/** The status line's text for the last login. */
export function passwordStatusMessage(
  accepted: boolean,
  errorType: ErrorTypeValue,
  keepFailed = false,
  sessionFailure: SessionFailure | null = null,
): string {
  if (sessionFailure) return SESSION_FAILURE_MESSAGES[sessionFailure];
  if (keepFailed) return KEEP_FAILED_MESSAGE;
  if (accepted) return 'registration/security/password/correctPassword';
  if (errorType === ErrorType.SERVER_ERROR) return 'registration/start/info/serverError';
  if (errorType === ErrorType.NETWORK_ERROR) return 'registration/start/info/networkError';
  return 'registration/security/password/wrongPassword';
}

export interface PasswordAuthenticationInput {
  navigation: NavigationProp<ParamListBase>;
  stepCounter: number;
  /** Whether the number and password are those of the demo account. */
  isDemoLogin: (insuranceNumber: string, password: string) => boolean;
  /** Runs the demo login; true once it has succeeded. */
  loginDemo: () => Promise<boolean | undefined | void>;
}

export interface PasswordAuthenticationState {
  insuranceNumber: string;
  busy: boolean;
  hidden: boolean;
  terms: boolean;
  fieldText: string;
  accepted: boolean;
  statusShown: boolean;
  fieldColor: FieldColor;
  errorType: ErrorTypeValue;
  /** The password was accepted but could not be kept; the button tries keeping it again. */
  keepFailed: boolean;
  /** The password was accepted but its session could not be kept; the field keeps its text. */
  sessionFailure: SessionFailure | null;
  /** The button's primary look. */
  primary: boolean;
  shake: TermsShake;
  field: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  toggleHidden: () => void;
  setTerms: (accepted: boolean) => void;
  onPressTerms: () => void;
  onSubmit: () => Promise<void>;
  onClose: () => void;
}

/** The password step: the login with the account's password and the move to the next step. */
export function usePasswordAuthentication({
  navigation,
  stepCounter,
  isDemoLogin,
  loginDemo,
}: PasswordAuthenticationInput): PasswordAuthenticationState {
  const {
    insuredPersonUid,
    insuranceNumber,
    registrationId,
    hasMobileNumber,
    setParams,
    setParam,
  } = useRegistrationContext();
  const { reinitializeWithSigningCert } = useInternetCheckContext();

  const [busy, setBusy] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [terms, setTerms] = useState(false);
  const [fieldText, setFieldText] = useState('');
  const [password, setPassword] = useState('');
  const [longEnough, setLongEnough] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [statusShown, setStatusShown] = useState(false);
  const [fieldColor, setFieldColor] = useState<FieldColor>('grey');
  const [errorType, setErrorType] = useState<ErrorTypeValue>(ErrorType.OTHER);
  const [keepFailed, setKeepFailed] = useState(false);
  const [sessionFailure, setSessionFailure] = useState<SessionFailure | null>(null);
  /** Set while an accepted login waits for its credentials to be kept. */
  const unkept = useRef<AcceptedLogin | null>(null);
  const shake = useTermsShake();
  const field = useRef<TextInput>(null);
  const busyRef = useRef(false);
  const forward = useForwardTimer();

  const onClose = useCloseToAbort(STEP, forward.cancel);

  const onChangeText = useCallback((text: string) => {
    // A new password is logged in afresh.
    unkept.current = null;
    setKeepFailed(false);
    setSessionFailure(null);
    setFieldText(text);
    setPassword(text);
    setLongEnough(text.length >= MIN_PASSWORD_LENGTH);
    setStatusShown(false);
  }, []);

  const onBlur = useCallback(() => {
    if (password.length >= MIN_PASSWORD_LENGTH && !terms) shake.shake();
  }, [password, terms, shake]);

  const finishBusy = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);

  const runDemoLogin = useCallback(async () => {
    CrashReport.log('Logging demo account');
    if ((await loginDemo()) === true) return;
    // Back to the regular server without a key, and an anonymous session again.
    try {
      await reinitializeWithSigningCert({ newSigningKey: '' });
    } catch (error) {
      void CrashReport.recordError(error, 'Exception rebuilding after demo account');
    }
    await AuthorizationProvider.get()
      .loginAsAnonymous()
      .catch(() => undefined);
    setAccepted(false);
    setErrorType(ErrorType.OTHER);
    setStatusShown(true);
    setFieldColor('grey');
    finishBusy();
  }, [finishBusy, loginDemo, reinitializeWithSigningCert]);

  /** Keeps the accepted credentials for the PIN step, then opens the next step. */
  const keepAndMoveOn = useCallback(
    async (login: AcceptedLogin) => {
      try {
        await AuthorizationProvider.get().setCredentials(login.insuranceNumber, login.password);
        CrashReport.log('Credentials set');
      } catch (error) {
        void CrashReport.recordError(error, 'Exception when setting credentials');
        // Said as what it is, and the button tries again; the login itself stands.
        unkept.current = login;
        setAccepted(false);
        setKeepFailed(true);
        setFieldColor('grey');
        return;
      }
      unkept.current = null;
      setKeepFailed(false);
      setAccepted(true);
      setFieldColor('green');
      const target = getNavigationTargetByRegistrationState(login.state, hasMobileNumber);
      Registration.step(STEP, target ?? '');
      if (target) {
        forward.schedule(
          () => navigation.navigate(target, { stepCounter: stepCounter + 1 }),
          REGISTRATION_FORWARD_DELAY_MS,
        );
      }
    },
    [forward, hasMobileNumber, navigation, stepCounter],
  );

  const onSubmit = useCallback(async () => {
    if (busyRef.current) return;
    // An accepted password is not sent again: the next step is on its way.
    if (accepted && statusShown) return;
    if (!terms || !longEnough) {
      if (longEnough && !terms) shake.shake();
      return;
    }
    const waiting = unkept.current;
    if (waiting) {
      busyRef.current = true;
      setBusy(true);
      CrashReport.log('Keeping credentials again');
      await keepAndMoveOn(waiting);
      finishBusy();
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setErrorType(ErrorType.OTHER);
    setSessionFailure(null);
    Keyboard.dismiss();
    CrashReport.log('Submitting password');
    const submitted = password;

    if (isDemoLogin(insuranceNumber, submitted)) {
      await runDemoLogin();
      return;
    }

    const auth = AuthorizationProvider.get();
    let state: { registrationId?: string | null; state?: string | null } | null | undefined;
    try {
      ({ state } = await auth.loginWithCredentials(insuranceNumber, submitted, {
        registrationId,
        insuredPersonUid,
      }));
    } catch (error) {
      void CrashReport.recordError(error, 'Exception when logging in with credentials');
      const failedSession = sessionFailureOf(error);
      if (failedSession) {
        // The password is right: say what failed instead, and keep it in the field to try again.
        setSessionFailure(failedSession);
        setAccepted(false);
        setStatusShown(true);
        setFieldColor('grey');
        finishBusy();
        return;
      }
      const graphQLErrors = graphQLErrorsOf(error);
      if (graphQLErrors.length > 0) {
        const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
          graphQLErrors,
          setParams,
        );
        if (navigationTarget) {
          finishBusy();
          Registration.fail(STEP, errorCode, navigationTarget);
          navigation.navigate(navigationTarget);
          return;
        }
      }
      field.current?.clear();
      setFieldText('');
      setPassword('');
      setLongEnough(false);
      setErrorType(networkOrServerError(error));
      setAccepted(false);
      setStatusShown(true);
      setFieldColor('grey');
      finishBusy();
      return;
    }

    CrashReport.log('Logging in with credentials');
    setStatusShown(true);
    setPassword('');
    setFieldColor('green');
    setAccepted(true);
    finishBusy();
    // The server may hand on a new registration id; every later step speaks of that one.
    if (state?.registrationId) setParam('registrationId', state.registrationId);
    await keepAndMoveOn({ insuranceNumber, password: submitted, state: state?.state });
  }, [
    accepted,
    finishBusy,
    insuranceNumber,
    insuredPersonUid,
    isDemoLogin,
    keepAndMoveOn,
    longEnough,
    navigation,
    password,
    registrationId,
    runDemoLogin,
    setParam,
    setParams,
    shake,
    statusShown,
    terms,
  ]);

  const onPressTerms = useCallback(() => {
    Registration.step(STEP, RouteKey.TermsAndConditions);
    navigation.navigate(RouteKey.TermsAndConditions);
  }, [navigation]);

  const toggleHidden = useCallback(() => {
    if (!busy) setHidden((value) => !value);
  }, [busy]);

  return {
    insuranceNumber,
    busy,
    hidden,
    terms,
    fieldText,
    accepted,
    statusShown,
    fieldColor,
    errorType,
    keepFailed,
    sessionFailure,
    primary: terms && longEnough && !busy && !(statusShown && accepted),
    shake,
    field,
    onChangeText,
    onBlur,
    toggleHidden,
    setTerms,
    onPressTerms,
    onSubmit,
    onClose,
  };
}
