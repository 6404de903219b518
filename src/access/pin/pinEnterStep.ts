import { to, type Stepped } from '../flow/step';
import { timer, type TimerEffect } from '../flow/useTimers';
import { LOGOUT_DELAY_MS, MAX_PIN_ATTEMPTS, PIN_LENGTH } from './pinConstants';
import type { PinLoginFailure } from './pinFailure';

/** A connection problem: no answer, or a failing server. */
type Cause = 'network' | 'server';

/** Which login road the screen waits on, and with what. */
type PinEnterPhase =
  /** Waiting for a key, the biometric view or an answer of the biometric login. */
  | { kind: 'entry' }
  /** The PIN compared with the stored hash: for a maintenance login, or for the offline offer. */
  | { kind: 'checkingHash'; pin: string; next: 'maintenance' | Cause }
  | { kind: 'loggingIn'; pin: string }
  /**
   * The count is written before anything else: 0 after a login (`uid`), else the stored count
   * read again and raised by one, so that wrong PINs in other tabs of the browser count too.
   */
  | { kind: 'storingCount'; uid: string | null }
  /** The cached-person read, for a maintenance login or an offline offer. */
  | { kind: 'readingCache'; pin: string | null; next: 'maintenance' | Cause }
  /** That read waits for the kept store's restore, which tells who the logged-in person is. */
  | { kind: 'awaitingPerson'; pin: string | null; next: 'maintenance' | Cause }
  /** A login token is signed for the later silent login, then the app opens offline. */
  | { kind: 'openingOffline'; maintenance: boolean }
  /** The registration is being removed: no key is taken and no login opens the app. */
  | { kind: 'wiping' };

export interface PinEnterState {
  phase: PinEnterPhase;
  /** The logged-in person; maintenance mode and `isLocked` are read once per arrival. */
  uid: string;
  /** Whether `uid` is final: the kept store has been restored (or the store keeps nothing). */
  uidKnown: boolean;
  maintenance: boolean;
  isLocked: boolean;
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
}

/** How a biometric login that failed said its request went, before it failed. */
export type BiometricTold = 'connection' | 'request' | null;

export type PinEnterEvent =
  | { type: 'arrived' }
  /** The logged-in person's uid, as the store has it now, and whether its restore has landed. */
  | { type: 'uid'; uid: string; known: boolean }
  | { type: 'countRead'; count: number }
  | { type: 'biometryAnswered'; available: boolean }
  | { type: 'digit'; digit: string }
  | { type: 'delete' }
  | { type: 'biometricKey' }
  | { type: 'biometricView' }
  | { type: 'withPin' }
  | { type: 'newPin' }
  | { type: 'newPinNo' }
  | { type: 'newPinYes' }
  | { type: 'hashChecked'; match: boolean }
  | { type: 'pinLoginSucceeded'; uid: string }
  | { type: 'pinLoginFailed'; failure: PinLoginFailure }
  /** The count as written: a wrong PIN's is the stored one raised by one. */
  | { type: 'countStored'; count: number }
  | { type: 'shaken' }
  | { type: 'cacheRead'; found: boolean }
  | { type: 'offlineAccepted'; pin: string | null }
  | { type: 'tokenKept' }
  | { type: 'biometryVerifying'; value: boolean }
  | { type: 'biometryError'; value: boolean }
  | { type: 'biometrySucceeded'; uid: string }
  | { type: 'biometryFailed'; failure: PinLoginFailure; told: BiometricTold; cancelled: boolean }
  | { type: 'wipeWaited' };

export type PinEnterEffect =
  | { type: 'readCount' }
  | { type: 'askBiometry' }
  | { type: 'initializeData' }
  | { type: 'trackScreen' }
  | { type: 'preparePinCheck' }
  | { type: 'log'; line: string; value: number }
  | { type: 'tick' }
  | { type: 'checkHash'; pin: string }
  | { type: 'loginWithPin'; pin: string }
  | { type: 'storeCount'; count: number }
  /** Reads the stored count again (`held` when it cannot be read), raises it by one, writes it. */
  | { type: 'raiseCount'; held: number }
  | { type: 'shake' }
  | { type: 'readCache'; uid: string }
  | { type: 'offerOffline'; cause: Cause; pin: string | null }
  | { type: 'keepToken'; pin: string }
  | { type: 'loginWithBiometrics' }
  | { type: 'trackSuccess'; uid: string }
  | { type: 'home'; uid: string; offline: boolean; maintenance: boolean }
  | { type: 'deletePerson' }
  | TimerEffect<PinEnterEvent>
  | { type: 'leave' };

type Next = Stepped<PinEnterState, PinEnterEffect>;

export const initialPinEnterState = (context: {
  uid: string;
  uidKnown: boolean;
  maintenance: boolean;
  isLocked: boolean;
}): PinEnterState => ({
  phase: { kind: 'entry' },
  ...context,
  pin: '',
  verifying: false,
  verifyingByBiometry: false,
  biometricError: false,
  incorrectPinCount: 0,
  biometricsKeyVisible: false,
  biometricMode: false,
  newPinConfirmationVisible: false,
  serverError: false,
  networkError: false,
});

const ENTRY: PinEnterPhase = { kind: 'entry' };
const wiping = (s: PinEnterState): boolean => s.phase.kind === 'wiping';
const busy = (s: PinEnterState): boolean => s.verifying || wiping(s);

/** Locks the pad and removes the registration; `delayMs` later the start page opens. */
function wipe(s: PinEnterState, delayMs: number, ...before: PinEnterEffect[]): Next {
  if (wiping(s)) return to(s, ...before);
  const next = { ...s, phase: { kind: 'wiping' } as const };
  const leave: PinEnterEffect =
    delayMs > 0 ? timer<PinEnterEvent>('wipe', delayMs, { type: 'wipeWaited' }) : { type: 'leave' };
  return to(next, ...before, { type: 'deletePerson' }, leave);
}

function startPinLogin(s: PinEnterState, pin: string): Next {
  const cleared = { ...s, pin, serverError: false, biometricError: false, networkError: false };
  const verifying = { ...cleared, verifying: true };
  if (s.maintenance)
    return to(
      { ...verifying, phase: { kind: 'checkingHash', pin, next: 'maintenance' } },
      { type: 'checkHash', pin },
    );
  return to({ ...verifying, phase: { kind: 'loggingIn', pin } }, { type: 'loginWithPin', pin });
}

function startBiometricLogin(s: PinEnterState, changes: Partial<PinEnterState> = {}): Next {
  if (wiping(s)) return to(s);
  return to({ ...s, ...changes }, { type: 'loginWithBiometrics' });
}

/** In maintenance mode the app opens on the cached data; otherwise verifying just ends. */
function maintenanceLogin(s: PinEnterState, pin: string | null): Next {
  if (!s.maintenance) return to({ ...s, verifying: false, phase: ENTRY });
  if (!s.uidKnown) return to({ ...s, phase: { kind: 'awaitingPerson', pin, next: 'maintenance' } });
  return to(
    { ...s, phase: { kind: 'readingCache', pin, next: 'maintenance' } },
    { type: 'readCache', uid: s.uid },
  );
}

/** A connection problem: said on the status line, and the offline login offered when cached. */
function offlineOffer(s: PinEnterState, pin: string | null, cause: Cause): Next {
  const told = {
    ...s,
    verifying: false,
    ...(cause === 'network' ? { networkError: true } : { serverError: true }),
  };
  if (!s.uidKnown) return to({ ...told, phase: { kind: 'awaitingPerson', pin, next: cause } });
  if (!s.uid) return to({ ...told, phase: ENTRY });
  return to(
    { ...told, phase: { kind: 'readingCache', pin, next: cause } },
    { type: 'readCache', uid: s.uid },
  );
}

/** Opens the app offline; a PIN login first signs a token for the later silent login. */
function openOffline(s: PinEnterState, pin: string | null, maintenance: boolean): Next {
  const opening = { ...s, phase: { kind: 'openingOffline', maintenance } as const };
  if (pin === null) return tokenKept(opening);
  return to(opening, { type: 'keepToken', pin });
}

function tokenKept(s: PinEnterState): Next {
  if (s.phase.kind !== 'openingOffline') return to(s);
  const { maintenance } = s.phase;
  return to(
    { ...s, phase: ENTRY, verifying: maintenance ? false : s.verifying },
    { type: 'home', uid: s.uid, offline: true, maintenance },
  );
}

function afterBiometricFailure(
  s: PinEnterState,
  failure: PinLoginFailure,
  told: BiometricTold,
): Next {
  if (told === null) return to(s);
  // The server refused the device: neither maintenance nor offline opens the cached data.
  if (failure === 'refused') return to({ ...s, serverError: true, verifying: false });
  if (told === 'connection')
    return offlineOffer(s, null, failure === 'server' ? 'server' : 'network');
  return maintenanceLogin(s, null);
}

/** The PIN login screen's rules. */
export function pinEnterStep(s: PinEnterState, event: PinEnterEvent): Next {
  const phase = s.phase;
  switch (event.type) {
    case 'arrived':
      return to(
        s,
        { type: 'readCount' },
        { type: 'askBiometry' },
        { type: 'initializeData' },
        { type: 'trackScreen' },
        { type: 'preparePinCheck' },
      );
    case 'uid': {
      const next =
        s.uid === event.uid && s.uidKnown === event.known
          ? s
          : { ...s, uid: event.uid, uidKnown: event.known };
      if (phase.kind !== 'awaitingPerson' || !event.known) return to(next);
      // The restore has landed: the login that waited for it goes on.
      if (phase.next === 'maintenance') return maintenanceLogin(next, phase.pin);
      return offlineOffer(next, phase.pin, phase.next);
    }
    case 'countRead':
      if (!(event.count > 0)) return to(s);
      if (event.count >= MAX_PIN_ATTEMPTS)
        return wipe(s, LOGOUT_DELAY_MS, {
          type: 'log',
          line: 'On incorrect did mount',
          value: event.count,
        });
      // A count this screen has already raised is the newer one.
      return to(s.incorrectPinCount === 0 ? { ...s, incorrectPinCount: event.count } : s);
    case 'biometryAnswered': {
      const shown = { ...s, biometricsKeyVisible: event.available, biometricMode: event.available };
      return event.available && !s.isLocked ? startBiometricLogin(shown) : to(shown);
    }

    case 'digit': {
      const locked = busy(s) || s.incorrectPinCount >= MAX_PIN_ATTEMPTS;
      if (locked || !/^[0-9]$/.test(event.digit) || s.pin.length >= PIN_LENGTH) return to(s);
      const pin = s.pin + event.digit;
      if (pin.length < PIN_LENGTH) return to({ ...s, pin }, { type: 'tick' });
      const login = startPinLogin(s, pin);
      return to(login.state, { type: 'tick' }, ...login.effects);
    }
    case 'delete':
      return busy(s) ? to(s) : to({ ...s, pin: s.pin.slice(0, -1) });
    case 'biometricKey':
      return busy(s) ? to(s) : startBiometricLogin(s, { biometricMode: true });
    case 'biometricView':
      return busy(s) ? to(s) : startBiometricLogin(s);
    case 'withPin':
      return to({ ...s, biometricMode: false });
    case 'newPin':
      return to({ ...s, newPinConfirmationVisible: true });
    case 'newPinNo':
      return to({ ...s, newPinConfirmationVisible: false });
    case 'newPinYes':
      return wipe({ ...s, newPinConfirmationVisible: false }, 0);

    case 'hashChecked':
      if (phase.kind !== 'checkingHash') return to(s);
      if (phase.next === 'maintenance') {
        if (event.match) return maintenanceLogin(s, phase.pin);
        return to(
          { ...s, phase: { kind: 'loggingIn', pin: phase.pin } },
          { type: 'loginWithPin', pin: phase.pin },
        );
      }
      if (event.match) return offlineOffer(s, phase.pin, phase.next);
      return to({ ...s, verifying: false, phase: ENTRY });
    case 'pinLoginSucceeded':
      if (phase.kind !== 'loggingIn') return to(s);
      return to(
        { ...s, phase: { kind: 'storingCount', uid: event.uid } },
        { type: 'storeCount', count: 0 },
      );
    case 'pinLoginFailed': {
      if (phase.kind !== 'loggingIn') return to(s);
      if (event.failure === 'wrongPin')
        return to(
          { ...s, phase: { kind: 'storingCount', uid: null } },
          { type: 'raiseCount', held: s.incorrectPinCount },
        );
      // The PIN opened the device key: the login failed for a reason that is not the user's.
      if (event.failure === 'refused')
        return to({ ...s, serverError: true, verifying: false, phase: ENTRY });
      const told = event.failure === 'server' ? { serverError: true } : { networkError: true };
      return to(
        { ...s, ...told, phase: { kind: 'checkingHash', pin: phase.pin, next: event.failure } },
        { type: 'checkHash', pin: phase.pin },
      );
    }
    case 'countStored': {
      if (phase.kind !== 'storingCount') return to(s);
      const done = { ...s, verifying: false, phase: ENTRY };
      if (phase.uid !== null)
        return to(
          { ...done, incorrectPinCount: 0 },
          { type: 'trackSuccess', uid: phase.uid },
          { type: 'home', uid: phase.uid, offline: false, maintenance: false },
        );
      const counted = { ...done, incorrectPinCount: event.count };
      if (event.count >= MAX_PIN_ATTEMPTS) {
        const wiped = wipe(counted, LOGOUT_DELAY_MS);
        return to(wiped.state, ...wiped.effects, { type: 'shake' });
      }
      return to(counted, { type: 'shake' });
    }
    case 'shaken':
      return to({ ...s, pin: '' });

    case 'cacheRead':
      if (phase.kind !== 'readingCache') return to(s);
      if (phase.next === 'maintenance') {
        if (event.found) return openOffline(s, phase.pin, true);
        return to({ ...s, verifying: false, phase: ENTRY });
      }
      return to(
        { ...s, phase: ENTRY },
        ...(event.found
          ? [{ type: 'offerOffline' as const, cause: phase.next, pin: phase.pin }]
          : []),
      );
    case 'offlineAccepted':
      return wiping(s) ? to(s) : openOffline(s, event.pin, false);
    case 'tokenKept':
      return tokenKept(s);

    case 'biometryVerifying':
      return to({ ...s, verifying: event.value, verifyingByBiometry: event.value });
    case 'biometryError':
      return to({ ...s, biometricError: event.value });
    case 'biometrySucceeded':
      if (wiping(s)) return to(s);
      return to(
        s,
        { type: 'trackSuccess', uid: event.uid },
        { type: 'home', uid: event.uid, offline: false, maintenance: false },
      );
    case 'biometryFailed': {
      if (wiping(s)) return to(s);
      const after = afterBiometricFailure(s, event.failure, event.told);
      // A cancelled prompt changes nothing; any other failure hides the pad's biometric key.
      if (event.cancelled) return after;
      return to({ ...after.state, biometricsKeyVisible: false }, ...after.effects);
    }

    case 'wipeWaited':
      return to(s, { type: 'leave' });
  }
}
