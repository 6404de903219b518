import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { iceSlice, personsSlice, preferencesSlice, type PersonsState } from '@/data/store/slices';
import { useInternetCheckContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { checkIfMaintenance } from '@/core/remoteConfig/remoteConfigState';
import { useResolvingStateContext } from '@/core/ResolvingState';
import { CrashReport, Logger, PerformanceTracing, TracersKeys, Tracking } from '@/core/telemetry';
import { showAlert } from '@/platform/alert';
import { AuthorizationProvider } from '../AuthorizationProvider';
import { BIOMETRIC_CANCELLED } from '../constants';
import { selectionFeedback } from '@/platform/haptics';
import { checkPinLocally, isPersonCached } from './localChecks';
import { LOGOUT_DELAY_MS, MAX_PIN_ATTEMPTS, PIN_LENGTH } from './pinConstants';
import { classifyPinLoginFailure, isServerRefusal } from './pinFailure';
import type { PinInputHandle } from './PinInput';

export interface PinEnterNavigation {
  navigate(route: string, params?: object): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

export interface PinEnterState {
  pin: string;
  verifying: boolean;
  verifyingByBiometry: boolean;
  biometricError: boolean;
  incorrectPinCount: number;
  biometricsKeyVisible: boolean;
  biometricMode: boolean;
  newPinConfirmationVisible: boolean;
  serverError: boolean;
  networkError: boolean;
  /** The registration is being removed: the pad takes no key and no login may open the app. */
  wiping: boolean;
}

/** Title of the offline offer when the server failed (it was reached, so not "not connected"). */
const SERVER_FAILED_TITLE = 'backenderror/headertitle';

const loggedInUidOf = (state: { persons: PersonsState }): string =>
  state.persons?.data?.loggedInPerson?.uid ?? '';

/** The state and the roads of the PIN login screen. */
export function usePinEnter(navigation: PinEnterNavigation, isLocked: boolean) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const loggedInUid = useSelector(loggedInUidOf);
  const { setIsMaintenance, setOfflineLogin } = useInternetCheckContext();
  const { setResolvingState } = useResolvingStateContext();
  const [isMaintenance] = useState(checkIfMaintenance);

  const [pin, setPinState] = useState('');
  const [verifying, setVerifyingState] = useState(false);
  const [verifyingByBiometry, setVerifyingByBiometry] = useState(false);
  const [biometricError, setBiometricError] = useState(false);
  const [incorrectPinCount, setIncorrectCountState] = useState(0);
  const [biometricsKeyVisible, setBiometricsKeyVisible] = useState(false);
  const [biometricMode, setBiometricMode] = useState(false);
  const [newPinConfirmationVisible, setNewPinConfirmationVisible] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const [wiping, setWipingState] = useState(false);
  const pinInput = useRef<PinInputHandle>(null);

  // Handlers read these, not the rendered state: two keys may come before the next drawing.
  const pinRef = useRef('');
  const verifyingRef = useRef(false);
  const countRef = useRef(0);
  const wipingRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const setPin = (value: string): void => {
    pinRef.current = value;
    setPinState(value);
  };
  const setVerifying = (value: boolean): void => {
    verifyingRef.current = value;
    setVerifyingState(value);
  };
  const setIncorrectCount = (value: number): void => {
    countRef.current = value;
    setIncorrectCountState(value);
  };

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  // ------------------------------------------------------------------ shared steps

  /** Opens the logged-in frame, unless the registration is being removed. */
  const goHome = (insuredPersonUid: string): boolean => {
    if (wipingRef.current) return false;
    navigation.navigate(RouteKey.AuthenticatedTabs, { insuredPersonUid });
    setResolvingState(false);
    return true;
  };

  const leaveForStartPage = (): void =>
    navigation.reset({ index: 0, routes: [{ name: RouteKey.Onboard }] });

  /** Locks the pad and removes the registration; `delayMs` later the start page opens. */
  const removeRegistration = (delayMs: number): void => {
    if (wipingRef.current) return;
    wipingRef.current = true;
    setWipingState(true);
    dispatch(personsSlice.actions.deletePerson());
    if (delayMs <= 0) {
      leaveForStartPage();
      return;
    }
    timers.current.push(setTimeout(leaveForStartPage, delayMs));
  };

  const maximumAttempts = (): void => removeRegistration(LOGOUT_DELAY_MS);

  /** Keeps a login token signed with the PIN, for the connectivity watch's later silent login. */
  const keepOfflineToken = async (digits: string | undefined): Promise<void> => {
    if (digits === undefined) return; // a biometric login has already signed its token
    try {
      await AuthorizationProvider.get().prepareOfflineLogin(digits);
    } catch (error) {
      CrashReport.recordError(error, 'Exception preparing offline login');
    }
  };

  /** In maintenance mode, opens the app on the cached data. */
  const maintenanceLogin = async (digits?: string): Promise<void> => {
    if (!isMaintenance || !(await isPersonCached(loggedInUid))) {
      setVerifying(false);
      return;
    }
    await keepOfflineToken(digits);
    setVerifying(false);
    if (goHome(loggedInUid)) {
      setIsMaintenance(true);
      setOfflineLogin(true);
    }
  };

  /**
   * Without a connection, or with the server failing, offers to continue offline when the person
   * is cached. The status line and the offer name what happened.
   */
  const offlineOffer = async (
    digits: string | undefined,
    cause: 'network' | 'server',
  ): Promise<void> => {
    if (cause === 'network') setNetworkError(true);
    else setServerError(true);
    setVerifying(false);
    const uid = loggedInUid;
    if (!uid || !(await isPersonCached(uid))) return;
    showAlert(
      intl.formatMessage({
        id: cause === 'network' ? 'pin/networkerror/alertbox/notconnected' : SERVER_FAILED_TITLE,
      }),
      intl.formatMessage({ id: 'pin/networkerror/alertbox/gotoofflinemode' }),
      [
        { text: intl.formatMessage({ id: 'pin/createnew/no' }), style: 'cancel' },
        {
          text: intl.formatMessage({ id: 'pin/createnew/yes' }),
          onPress: () => {
            void keepOfflineToken(digits).then(() => {
              if (goHome(uid)) setOfflineLogin(true);
            });
          },
        },
      ],
    );
  };

  // ------------------------------------------------------------------ PIN login

  const onWrongPin = async (): Promise<void> => {
    const count = countRef.current + 1;
    setIncorrectCount(count);
    try {
      await AuthorizationProvider.get().setIncorrectPinCount(count);
    } catch (error) {
      CrashReport.recordError(error, 'Exception storing incorrect pin count');
    }
    if (count >= MAX_PIN_ATTEMPTS) maximumAttempts();
    setVerifying(false);
    const dots = pinInput.current;
    if (dots) dots.animateIncorrectPin(() => setPin(''));
    else setPin('');
  };

  const pinLogin = async (digits: string): Promise<void> => {
    setServerError(false);
    setBiometricError(false);
    setNetworkError(false);
    setVerifying(true);

    if (isMaintenance && (await checkPinLocally(digits))) {
      await maintenanceLogin(digits);
      return;
    }

    const auth = AuthorizationProvider.get();
    void PerformanceTracing.startTrace(TracersKeys.SERVER_PIN_VERIFYING);
    let insuredPersonUid: string;
    try {
      insuredPersonUid = (await auth.loginWithPin(digits)).insuredPersonUid;
    } catch (error) {
      void PerformanceTracing.stopTrace(TracersKeys.SERVER_PIN_VERIFYING);
      const failure = classifyPinLoginFailure(error);
      if (failure === 'wrongPin') {
        await onWrongPin();
        return;
      }
      if (failure === 'refused') {
        // The PIN opened the device key: the login failed for a reason that is not the user's.
        setServerError(true);
        setVerifying(false);
        return;
      }
      if (failure === 'server') setServerError(true);
      else setNetworkError(true);
      if (await checkPinLocally(digits)) await offlineOffer(digits, failure);
      setVerifying(false);
      return;
    }
    void PerformanceTracing.stopTrace(TracersKeys.SERVER_PIN_VERIFYING);
    try {
      await auth.setIncorrectPinCount(0);
    } catch {
      // The count is stored again after the next PIN.
    }
    setVerifying(false);
    setIncorrectCount(0);
    Tracking.trackAuthenticationSuccessful(insuredPersonUid);
    goHome(insuredPersonUid);
  };

  // ------------------------------------------------------------------ biometric login

  /** After a biometric login whose signed request failed: what the failure calls for. */
  const afterBiometricRequestFailed = async (
    error: unknown,
    told: 'connection' | 'request',
  ): Promise<void> => {
    const failure = classifyPinLoginFailure(error);
    if (failure === 'refused' || isServerRefusal(error)) {
      // The server refused the device: neither maintenance nor offline opens the cached data.
      setServerError(true);
      setVerifying(false);
      return;
    }
    if (told === 'connection')
      await offlineOffer(undefined, failure === 'server' ? 'server' : 'network');
    else await maintenanceLogin();
  };

  const biometricLogin = async (): Promise<void> => {
    if (wipingRef.current) return;
    // The login tells what kind of failure it met before it fails; handled once it has failed.
    const told: { kind: 'connection' | 'request' | null } = { kind: null };
    try {
      const session = await AuthorizationProvider.get().loginWithBiometrics({
        setVerificationInBiometry: (value) => {
          setVerifying(value);
          setVerifyingByBiometry(value);
        },
        setNetworkErrorInBiometry: () => {
          told.kind = 'connection';
        },
        setVerificationByBiometryError: setBiometricError,
        onlyRequestFailed: () => {
          told.kind = 'request';
        },
        afterOfflineLogin: false,
      });
      if (wipingRef.current) return;
      Tracking.trackAuthenticationSuccessful(session.insuredPersonUid);
      goHome(session.insuredPersonUid);
    } catch (error) {
      if (told.kind) await afterBiometricRequestFailed(error, told.kind);
      if (error !== BIOMETRIC_CANCELLED) setBiometricsKeyVisible(false);
    }
  };

  // ------------------------------------------------------------------ arrival

  const arrival = useRef({ biometricLogin, maximumAttempts });
  arrival.current = { biometricLogin, maximumAttempts };

  useEffect(() => {
    const auth = AuthorizationProvider.get();
    auth
      .getIncorrectPinCount()
      .then((count) => {
        if (!(count > 0)) return;
        if (count >= MAX_PIN_ATTEMPTS) {
          Logger.log('On incorrect did mount', count);
          arrival.current.maximumAttempts();
        } else if (countRef.current === 0) {
          setIncorrectCount(count);
        }
      })
      .catch(() => undefined);
    auth
      .hasBiometryKeyAndIsBiometrySupported()
      .then((available) => {
        setBiometricsKeyVisible(available);
        setBiometricMode(available);
        if (available && !isLocked) void arrival.current.biometricLogin();
      })
      .catch(() => undefined);
    dispatch(iceSlice.actions.initialize());
    dispatch(preferencesSlice.actions.initialize());
    Tracking.trackScreenView(RouteKey.PinEnter);
    // Once per arrival: the screen is dropped when it is left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ------------------------------------------------------------------ controls

  const locked = (): boolean =>
    verifyingRef.current || wipingRef.current || countRef.current >= MAX_PIN_ATTEMPTS;

  const onPressKey = useCallbackRef((digit: string): void => {
    if (locked() || !/^[0-9]$/.test(digit)) return;
    if (pinRef.current.length >= PIN_LENGTH) return;
    selectionFeedback();
    const next = pinRef.current + digit;
    setPin(next);
    if (next.length === PIN_LENGTH) void pinLogin(next);
  });

  const onPressDeleteKey = useCallbackRef((): void => {
    if (verifyingRef.current || wipingRef.current) return;
    setPin(pinRef.current.slice(0, -1));
  });

  const onPressBiometricsKey = useCallbackRef((): void => {
    if (verifyingRef.current || wipingRef.current) return;
    setBiometricMode(true);
    void biometricLogin();
  });

  const onBiometricInputPress = useCallbackRef((): void => {
    if (verifyingRef.current || wipingRef.current) return;
    void biometricLogin();
  });

  const onLoginWithPinCodePress = useCallbackRef((): void => setBiometricMode(false));

  const showNewPinConfirmation = useCallbackRef((): void => setNewPinConfirmationVisible(true));
  const hideNewPinConfirmation = useCallbackRef((): void => setNewPinConfirmationVisible(false));
  const confirmNewPin = useCallbackRef((): void => {
    setNewPinConfirmationVisible(false);
    removeRegistration(0);
  });

  const state: PinEnterState = {
    pin,
    verifying,
    verifyingByBiometry,
    biometricError,
    incorrectPinCount,
    biometricsKeyVisible,
    biometricMode,
    newPinConfirmationVisible,
    serverError,
    networkError,
    wiping,
  };

  return {
    state,
    pinInput,
    onPressKey,
    onPressDeleteKey,
    onPressBiometricsKey,
    onBiometricInputPress,
    onLoginWithPinCodePress,
    showNewPinConfirmation,
    hideNewPinConfirmation,
    confirmNewPin,
  };
}

/** A handler of stable identity that always runs the latest closure, so memoised widgets stay put. */
function useCallbackRef<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const ref = useRef(fn);
  ref.current = fn;
  return useCallback((...args: A) => ref.current(...args), []);
}
