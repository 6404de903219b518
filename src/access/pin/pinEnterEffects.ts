/*
 * Carries out the side effects that the PIN screen's step logic asks for, and reports outcomes
 * back as events. Each effect goes first to the shared timers, then to a switch that calls
 * storage, the server, the cache, navigation or the dots. No decision about the next step is taken
 * here: failures become events, are recorded, or are dropped, depending on whether the flow has to
 * react. The wrong-PIN count and the two login paths hold most of the logic.
 */
import type { RefObject } from 'react';
import type { IntlShape } from 'react-intl';
import type { UnknownAction } from '@reduxjs/toolkit';

import { iceSlice, personsSlice, preferencesSlice } from '@/data/store/slices';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Logger, PerformanceTracing, TracersKeys, Tracking } from '@/core/telemetry';
import { showAlert } from '@/platform/alert';
import { selectionFeedback } from '@/platform/haptics';
import { AuthorizationProvider } from '../AuthorizationProvider';
import { BIOMETRIC_CANCELLED } from '../constants';
import type { Dispatch } from '../flow/useStep';
import { performTimer, type Timers } from '../flow/useTimers';
import { checkPinLocally, isPersonCached, preparePinCheck } from './localChecks';
import type { BiometricTold, PinEnterEffect, PinEnterEvent } from './pinEnterStep';
import { classifyPinLoginFailure } from './pinFailure';
import type { PinInputHandle } from './PinInput';

export interface PinEnterNavigation {
  navigate(route: string, params?: object): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

/** What the PIN screen's effects act on. */
export interface PinEnterDeps {
  intl: IntlShape;
  navigation: PinEnterNavigation;
  dispatchAction: (action: UnknownAction) => void;
  setIsMaintenance: (value: boolean) => void;
  setOfflineLogin: (value: boolean) => void;
  setResolvingState: (value: boolean) => void;
  /**
   * `current` is null while the dots are not mounted; the shake effect copes with that.
   */
  pinInput: RefObject<PinInputHandle | null>;
  timers: Timers;
}

/** Title of the offline offer when the server failed (it was reached, so not "not connected"). */
const SERVER_FAILED_TITLE = 'backenderror/headertitle';

/** Writes the wrong-PIN count; a failed write is recorded and the screen goes on. */
async function storeCount(count: number): Promise<void> {
  try {
    // The error is caught here so that callers can go on to dispatch `countStored` whether or not
    // the write worked.
    await AuthorizationProvider.get().setIncorrectPinCount(count);
  } catch (error) {
    CrashReport.recordError(error, 'Exception storing incorrect pin count');
  }
}

/** Performs one effect of the PIN screen; each answer comes back as an event. */
export async function performPinEnter(
  effect: PinEnterEffect,
  dispatch: Dispatch<PinEnterEvent>,
  deps: PinEnterDeps,
): Promise<void> {
  // A true result means the timers have taken the effect, so the switch is skipped.
  if (performTimer(effect, deps.timers, dispatch)) return;
  const auth = AuthorizationProvider.get();
  switch (effect.type) {
    case 'readCount':
      // A failed read leaves the count at 0.
      return auth.getIncorrectPinCount().then(
        (count) => dispatch({ type: 'countRead', count }),
        () => undefined,
      );
    case 'askBiometry':
      // A failed query dispatches nothing, so the state stays as it was before the question.
      return auth.hasBiometryKeyAndIsBiometrySupported().then(
        (available) => dispatch({ type: 'biometryAnswered', available }),
        () => undefined,
      );
    case 'initializeData':
      deps.dispatchAction(iceSlice.actions.initialize());
      deps.dispatchAction(preferencesSlice.actions.initialize());
      return;
    case 'trackScreen':
      return Tracking.trackScreenView(RouteKey.PinEnter);
    case 'preparePinCheck':
      return preparePinCheck();
    case 'log':
      return Logger.log(effect.line, effect.value);
    case 'tick':
      return selectionFeedback();
    case 'checkHash':
      // `checkPinLocally` turns its own failures into false, so a missing or unreadable hash
      // arrives here as a plain mismatch.
      return dispatch({ type: 'hashChecked', match: await checkPinLocally(effect.pin) });
    case 'loginWithPin': {
      void PerformanceTracing.startTrace(TracersKeys.SERVER_PIN_VERIFYING);
      let uid: string;
      try {
        // Only the login call sits in the `try`, so an error thrown while handling the success
        // event is not classified as a login failure.
        uid = (await auth.loginWithPin(effect.pin)).insuredPersonUid;
      } catch (error) {
        void PerformanceTracing.stopTrace(TracersKeys.SERVER_PIN_VERIFYING);
        return dispatch({ type: 'pinLoginFailed', failure: classifyPinLoginFailure(error) });
      }
      // Stopped before the dispatch on both paths, so the trace covers the server call and not the
      // work that follows it.
      void PerformanceTracing.stopTrace(TracersKeys.SERVER_PIN_VERIFYING);
      return dispatch({ type: 'pinLoginSucceeded', uid });
    }
    case 'storeCount':
      await storeCount(effect.count);
      return dispatch({ type: 'countStored', count: effect.count });
    case 'raiseCount': {
      // Another tab of the browser may have counted wrong PINs since this screen opened.
      const stored = await auth.getIncorrectPinCount().catch(() => effect.held);
      // The stored count wins when it is a non-negative integer; otherwise the count held by the
      // screen is used. With 1 held and 2 stored the result is 3; with 1 held and a stored NaN or
      // -1 it is 2.
      const count = (Number.isInteger(stored) && stored >= 0 ? stored : effect.held) + 1;
      await storeCount(count);
      return dispatch({ type: 'countStored', count });
    }
    case 'shake': {
      const dots = deps.pinInput.current;
      // The flow waits for `shaken`, so it is sent at once when there are no dots to animate.
      if (dots) dots.animateIncorrectPin(() => dispatch({ type: 'shaken' }));
      else dispatch({ type: 'shaken' });
      return;
    }
    case 'readCache':
      // An empty uid or a failed cache read also comes back as not found.
      return dispatch({ type: 'cacheRead', found: await isPersonCached(effect.uid) });
    case 'offerOffline':
      return offerOffline(effect, dispatch, deps.intl);
    case 'keepToken':
      try {
        // A failure here is only recorded: the login has gone through by now, and `tokenKept` is
        // sent either way so that the flow does not stall.
        await auth.prepareOfflineLogin(effect.pin);
      } catch (error) {
        CrashReport.recordError(error, 'Exception preparing offline login');
      }
      return dispatch({ type: 'tokenKept' });
    case 'loginWithBiometrics':
      return biometricLogin(dispatch);
    case 'trackSuccess':
      return Tracking.trackAuthenticationSuccessful(effect.uid);
    case 'home':
      // Navigation comes first, then the resolving state is cleared. The maintenance and offline
      // flags are only ever raised here, never lowered.
      deps.navigation.navigate(RouteKey.AuthenticatedTabs, { insuredPersonUid: effect.uid });
      deps.setResolvingState(false);
      if (effect.maintenance) deps.setIsMaintenance(true);
      if (effect.offline) deps.setOfflineLogin(true);
      return;
    case 'deletePerson':
      deps.dispatchAction(personsSlice.actions.deletePerson());
      return;
    case 'leave':
      // Resetting replaces the whole history with one route, so going back cannot lead to the PIN
      // screen again.
      return deps.navigation.reset({ index: 0, routes: [{ name: RouteKey.Onboard }] });
  }
}

function offerOffline(
  effect: Extract<PinEnterEffect, { type: 'offerOffline' }>,
  dispatch: Dispatch<PinEnterEvent>,
  intl: IntlShape,
): void {
  // Any cause other than `network` gets the server-failure title; the question and the buttons are
  // the same for both.
  const title =
    effect.cause === 'network' ? 'pin/networkerror/alertbox/notconnected' : SERVER_FAILED_TITLE;
  showAlert(
    intl.formatMessage({ id: title }),
    intl.formatMessage({ id: 'pin/networkerror/alertbox/gotoofflinemode' }),
    [
      { text: intl.formatMessage({ id: 'pin/createnew/no' }), style: 'cancel' },
      {
        text: intl.formatMessage({ id: 'pin/createnew/yes' }),
        // The PIN travels with the event, so the offline path can go on without asking for it
        // again. The "no" button dispatches nothing.
        onPress: () => dispatch({ type: 'offlineAccepted', pin: effect.pin }),
      },
    ],
  );
}

async function biometricLogin(dispatch: Dispatch<PinEnterEvent>): Promise<void> {
  // The login tells what kind of failure it met before it fails; handled once it has failed.
  let told: BiometricTold = null;
  try {
    // The callbacks report progress while the login runs: two of them become events at once, the
    // other two only set `told`, which is read if the login then rejects.
    const session = await AuthorizationProvider.get().loginWithBiometrics({
      setVerificationInBiometry: (value) => dispatch({ type: 'biometryVerifying', value }),
      setNetworkErrorInBiometry: () => {
        told = 'connection';
      },
      setVerificationByBiometryError: (value) => dispatch({ type: 'biometryError', value }),
      onlyRequestFailed: () => {
        told = 'request';
      },
      afterOfflineLogin: false,
    });
    dispatch({ type: 'biometrySucceeded', uid: session.insuredPersonUid });
  } catch (error) {
    // Sends the classified error together with what the callbacks told. Cancelling is recognised
    // by identity with `BIOMETRIC_CANCELLED`, so a wrapped or copied error would count as an
    // ordinary failure.
    dispatch({
      type: 'biometryFailed',
      failure: classifyPinLoginFailure(error),
      told,
      cancelled: error === BIOMETRIC_CANCELLED,
    });
  }
}
