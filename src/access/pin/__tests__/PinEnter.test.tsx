/*
 * Drives the PIN login screen from the outside: keys and buttons are pressed by test id, then the
 * texts, the screen landed on, the dispatched actions and the calls on a fake authorization are
 * checked. A test makes the fake, mounts the screen and lets one frame pass, either through a
 * shared helper or by hand where the biometric login must be scripted before it starts on arrival.
 * The clock is faked while promises run for real, so a wait both moves the clock and gives pending
 * work its turns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkIfMaintenance } from '@/core/remoteConfig/remoteConfigState';
import {
  resetHapticsForTests,
  resetSecureStoreForTests,
  setHapticsForTests,
} from '@/platform/testing';
import { createFailingHaptics, createRecordingHaptics } from '@/platform/haptics/fakes';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { graphQLFailure, networkFailure, serverFailure } from '@/testing/graphqlDouble';
import {
  cachePerson,
  createFakeAuthorization,
  mountPinEnter,
  PIN,
  SESSION,
  storePinHash,
  UID,
  type FakeAuthorization,
} from './harness';

// Jest lifts this call above the imports, so the screen also gets the mocked flag. The factory
// must not lean on variables of this file, which would not be set up yet when it runs.
jest.mock('@/core/remoteConfig/remoteConfigState', () => ({
  checkIfMaintenance: jest.fn(() => false),
}));
const maintenance = checkIfMaintenance as jest.Mock;

/**
 * The action type that marks the removal of the registration; tests look for it in the list of
 * dispatched types.
 */
const DELETE_PERSON = 'persons/deletePerson';

beforeEach(() => {
  // Timers and animation frames are faked; promises and bcrypt's turns run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A value given to mockReturnValue outlives the test that set it, so without this line the
  // maintenance block would leave its true behind for the tests after it.
  maintenance.mockReturnValue(false);
  resetSecureStoreForTests();
});
afterEach(() => {
  // Puts the real clock back, so that no faked timer function is left in place once a test is
  // over.
  jest.useRealTimers();
});

/** Lets pending promises and animation frames run. */
async function settle(ms = 0): Promise<void> {
  // The clock moves first, so that timers and frames due within ms fire; the rounds below then
  // serve the promises they started. With 0, only what is already due runs.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // One turn is not enough for a chain of awaits, or for hashing that gives up its turn several
  // times, so twenty real turns are given. The clock stands still meanwhile: a timer set during
  // these rounds counts its full delay from the next settle.
  for (let i = 0; i < 20; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** The screen's arrival comes once its first frame has been drawn: one frame of the fake clock. */
const FRAME_MS = 16;

/**
 * The digits are pressed back to back, with no wait between them, and only then is pending work
 * run. On return the login started by the fourth digit has had its answer handled, but the fake
 * clock has not moved, so a delay such as the shake is still ahead.
 */
async function type(digits: string): Promise<void> {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await settle();
}

/**
 * Counts the dots that PinInput marks as checked. The positions are those of a four-digit row, and
 * getByTestId throws if one is absent, so this works only while the dots are on screen.
 */
const filledDots = (): number =>
  [0, 1, 2, 3].filter(
    (i) => screen.getByTestId(`pin-input-dot-${i}`).props.accessibilityState?.checked,
  ).length;

/**
 * Makes the fake before mounting, then lets the first frame pass, so the stored count has been
 * read and any automatic biometric login started by the time it returns. Whatever a test changes
 * on the returned fake therefore acts on later steps, not on the arrival.
 */
async function arrive(
  options: {
    storedCount?: number;
    biometrics?: boolean;
    isLocked?: boolean;
    loggedInUid?: string;
  } = {},
): Promise<{ auth: FakeAuthorization; app: ReturnType<typeof mountPinEnter> }> {
  const auth = createFakeAuthorization(options);
  const app = mountPinEnter(options);
  await settle(FRAME_MS);
  return { auth, app };
}

describe('PIN login', () => {
  // The five keys are pressed without a wait, so the 9 arrives while the login started by the
  // fourth digit is still pending. A single call with exactly the PIN shows that the extra digit
  // neither changed it nor started a second login.
  it('opens the logged-in frame with the right PIN, resets the count, and never takes a fifth digit', async () => {
    const { auth, app } = await arrive({ storedCount: 1 });
    fireEvent.press(screen.getByTestId('pin-key-2'));
    fireEvent.press(screen.getByTestId('pin-key-5'));
    fireEvent.press(screen.getByTestId('pin-key-8'));
    fireEvent.press(screen.getByTestId('pin-key-0'));
    fireEvent.press(screen.getByTestId('pin-key-9'));
    await settle();

    expect(auth.loginWithPin.mock.calls).toEqual([[PIN]]);
    expect(auth.storedCount).toBe(0);
    // The landing element holds the route's parameters as JSON text, so parsing it checks which
    // person the logged-in frame was opened for.
    expect(JSON.parse(screen.getByTestId('landed-AuthenticatedTabs').props.children)).toEqual({
      insuredPersonUid: UID,
    });
    expect(app.setResolvingState).toHaveBeenCalledWith(false);
    expect(app.setOfflineLogin).not.toHaveBeenCalled();
  });

  it('gives a selection tick for each digit it takes, none for a fifth or a delete', async () => {
    const haptics = createRecordingHaptics();
    setHapticsForTests(haptics);
    const { auth } = await arrive();
    // A login that never answers keeps the row full, so the fifth digit below meets four entered
    // ones and not a row cleared by an outcome.
    auth.loginWithPin.mockImplementation(() => new Promise(() => undefined));
    for (const key of ['pin-key-1', 'pin-key-delete', 'pin-key-2', 'pin-key-5', 'pin-key-8'])
      fireEvent.press(screen.getByTestId(key));
    // Four of the five keys are digits (1, 2, 5, 8) and the delete adds nothing. Three digits are
    // left in the row, so the 0 is taken as the fourth, giving tick five, and the 9 is refused
    // without one.
    expect(haptics.given).toEqual(['selection', 'selection', 'selection', 'selection']);
    fireEvent.press(screen.getByTestId('pin-key-0'));
    fireEvent.press(screen.getByTestId('pin-key-9'));
    expect(haptics.given).toHaveLength(5);
    resetHapticsForTests();
  });

  // The login still gets the whole PIN, which shows that no digit was lost to the failing engine.
  it('a failing haptic engine never holds up a key', async () => {
    setHapticsForTests(createFailingHaptics());
    const { auth } = await arrive();
    await type(PIN);
    expect(auth.loginWithPin.mock.calls).toEqual([[PIN]]);
    resetHapticsForTests();
  });

  // With no stored count the first wrong PIN is number 1, and 3 - 1 = 2 attempts are left; from 1
  // it becomes 2, and the single attempt left takes the singular text.
  it.each([
    [undefined, 1, 'You have 2 attempts.'],
    [1, 2, 'You have 1 attempt.'],
  ])(
    'from a stored count of %s a wrong PIN stores %s, shakes, clears the dots and warns',
    async (stored, next, left) => {
      const { auth, app } = await arrive({ storedCount: stored });
      await type('1111');
      // The count is stored before the clock moves, so it does not wait for the shake to end.
      expect(auth.storedCount).toBe(next);
      // The dots shake first, then the digits go.
      expect(filledDots()).toBe(4);
      // The 600 ms cover the shake; the warning appears only once the digits are gone, since the
      // status line wants an empty row.
      await settle(600);
      expect(filledDots()).toBe(0);
      expect(screen.getByText('You entered an incorrect PIN')).toBeTruthy();
      expect(screen.getByText(left)).toBeTruthy();
      expect(app.dispatched()).not.toContain(DELETE_PERSON);

      fireEvent.press(screen.getByTestId('pin-key-1'));
      expect(screen.queryByText('You entered an incorrect PIN')).toBeNull();
    },
  );

  it('wrong PINs counted by another tab meanwhile count too: the third in all removes the registration', async () => {
    const { auth, app } = await arrive({ storedCount: 1 });
    expect(screen.getByText('You have 2 attempts.')).toBeTruthy();
    // A second tab of the browser takes a wrong PIN after this screen read the count.
    auth.storedCount = 2;
    await type('9999');
    // The result is 3 and not 2, so the count is read from the store again at the wrong PIN.
    // Adding one to the 1 seen on arrival would grant an extra try for each tab.
    expect(auth.storedCount).toBe(3);
    expect(app.dispatched()).toContain(DELETE_PERSON);
    await settle(600);
    expect(screen.getByText('You entered an incorrect PIN for the third time.')).toBeTruthy();
  });

  it('arriving with 2 stored warns of the last attempt, and one more wrong PIN removes the registration', async () => {
    const { auth, app } = await arrive({ storedCount: 2 });
    expect(screen.getByText('You have 1 attempt.')).toBeTruthy();

    await type('9999');
    expect(auth.storedCount).toBe(3);
    expect(app.dispatched()).toContain(DELETE_PERSON);
    await settle(600);
    expect(screen.getByText('You entered an incorrect PIN for the third time.')).toBeTruthy();
    expect(screen.getByText('You will be logged out of the app.')).toBeTruthy();

    // The pad is locked while the registration goes.
    await type(PIN);
    // The one call is that of 9999; the right PIN typed afterwards never reaches the login.
    expect(auth.loginWithPin).toHaveBeenCalledTimes(1);

    // Since the wrong PIN 600 + 2300 = 2900 ms have passed, and Onboard is not open yet; the next
    // 200 make 3100, so the move falls between the two.
    await settle(2300);
    expect(screen.queryByTestId('landed-Onboard')).toBeNull();
    await settle(200);
    expect(screen.getByTestId('landed-Onboard')).toBeTruthy();
  });

  // A count past the limit, such as 7, must act like the limit itself. A check for exactly 3 would
  // let it through to the pad.
  it.each([3, 7])(
    'arriving with %s stored removes the registration at once and opens Onboard 3,000 ms later',
    async (stored) => {
      const { auth, app } = await arrive({ storedCount: stored });
      // The length is checked, not just the presence, so that a second removal would fail the
      // test.
      expect(app.dispatched().filter((t) => t === DELETE_PERSON)).toHaveLength(1);
      // Neither wrong-PIN text appears, as no PIN was typed on this visit.
      expect(screen.queryByText('You entered an incorrect PIN')).toBeNull();
      expect(screen.queryByText('You entered an incorrect PIN for the third time.')).toBeNull();

      await type(PIN);
      expect(auth.loginWithPin).not.toHaveBeenCalled();

      // The wait began during the arrival and typing does not move the clock, so 2900 + 100 lands
      // exactly on the 3000 ms.
      await settle(2900);
      expect(screen.queryByTestId('landed-Onboard')).toBeNull();
      await settle(100);
      expect(screen.getByTestId('landed-Onboard')).toBeTruthy();
    },
  );

  // Failures come both as error objects and as bare strings. The string 'networkError' stands for
  // a key that could not be read and gives the authentication text, while a request without an
  // answer gives the internet text.
  it.each([
    [
      'a refused token',
      Object.assign(new Error('refused'), { graphQLErrors: [{ message: 'invalid signature' }] }),
      'Authentication problem',
    ],
    ['a bad server signature', 'invalidSignatureError', 'Authentication problem'],
    ['a store failure', 'keychainError', 'Authentication problem'],
    ['an unreadable token key', 'networkError', 'Authentication problem'],
    ['no answer', networkFailure(), 'No internet access'],
  ])('with the right PIN, %s is not counted as a wrong PIN', async (_name, failure, message) => {
    // Two are stored so that the mistake would be costly: counting this failure would make 3 and
    // remove the registration.
    const { auth, app } = await arrive({ storedCount: 2 });
    auth.loginWithPin.mockRejectedValue(failure);
    await type(PIN);
    // This is the time after which a wrong PIN has cleared the row; the four dots still filled
    // below show that these failures leave the digits alone.
    await settle(600);

    expect(auth.setIncorrectPinCount).not.toHaveBeenCalled();
    expect(auth.storedCount).toBe(2);
    expect(app.dispatched()).not.toContain(DELETE_PERSON);
    expect(screen.getByText(message)).toBeTruthy();
    expect(filledDots()).toBe(4);
  });
});

describe('server unreachable', () => {
  // The offer needs both halves: a stored hash that matches the typed PIN, and the person's data
  // in the cache. Each of the last two rows takes one half away.
  it.each([
    { name: 'hash matches, person cached', hash: true, cached: true, offered: true },
    { name: 'hash matches, person not cached', hash: true, cached: false, offered: false },
    { name: 'no stored hash, person cached', hash: false, cached: true, offered: false },
  ])('$name: offline offer shown = $offered', async ({ hash, cached, offered }) => {
    if (hash) await storePinHash();
    const { auth } = await arrive();
    // Filling the cache after the arrival is early enough, because it is looked into only when the
    // login fails.
    if (cached) cachePerson(auth);
    auth.loginWithPin.mockRejectedValue(networkFailure());
    await type(PIN);

    expect(screen.getByText('No internet access')).toBeTruthy();
    expect(auth.setIncorrectPinCount).not.toHaveBeenCalled();
    // The query gives an element or null, and the double negation turns that into the boolean the
    // table holds.
    expect(!!screen.queryByText('Continue in offline mode?')).toBe(offered);
    // The cache was read without asking the server.
    expect(auth.graphql.requests).toEqual([]);
  });

  it('"Yes" logs in offline with a token kept for the silent login; "No" keeps the digits', async () => {
    await storePinHash();
    const { auth, app } = await arrive();
    cachePerson(auth);
    auth.loginWithPin.mockRejectedValue(networkFailure());

    await type(PIN);
    // Button 0 is "No" and button 1 is "Yes".
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await settle();
    expect(filledDots()).toBe(4);
    expect(screen.queryByTestId('landed-AuthenticatedTabs')).toBeNull();

    // Declining leaves the row full, so no further digit would be taken. Deleting the last digit
    // and typing it again completes the PIN a second time, which starts a new login and brings the
    // offer back.
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    await type('0');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await settle();
    expect(auth.prepareOfflineLogin).toHaveBeenCalledWith(PIN);
    expect(screen.getByTestId('landed-AuthenticatedTabs')).toBeTruthy();
    expect(app.setOfflineLogin).toHaveBeenCalledWith(true);
    // The maintenance flag stays untouched, which tells this offline login from the one made
    // during maintenance.
    expect(app.setIsMaintenance).not.toHaveBeenCalled();
  });

  // An answer of HTTP 500 and an unreadable key share one pair of texts; only a request without an
  // answer speaks of the internet. In all three cases the offline login is still offered.
  it.each([
    [
      'the login answered HTTP 500',
      serverFailure(),
      'Authentication problem',
      'System unavailable',
    ],
    [
      'the token key could not be read after the login',
      'networkError',
      'Authentication problem',
      'System unavailable',
    ],
    [
      'the login got no answer',
      networkFailure(),
      'No internet access',
      'You are not connected to the internet',
    ],
  ])(
    'when %s, the status line and the offline offer name what happened',
    async (_name, failure, status, title) => {
      await storePinHash();
      const { auth } = await arrive();
      cachePerson(auth);
      auth.loginWithPin.mockRejectedValue(failure);
      await type(PIN);
      expect(screen.getByTestId('pin-status')).toHaveTextContent(status);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Continue in offline mode?')).toBeTruthy();
      expect(auth.setIncorrectPinCount).not.toHaveBeenCalled();
    },
  );

  // Here the server did answer, and it said no. Hash and cached person are both present, so the
  // refusal alone keeps the offer away.
  it.each([401, 403])(
    'a refusal answered with HTTP %i is not a connection problem: no offline offer',
    async (statusCode) => {
      await storePinHash();
      const { auth } = await arrive();
      cachePerson(auth);
      auth.loginWithPin.mockRejectedValue(serverFailure(statusCode));
      await type(PIN);
      expect(screen.getByTestId('pin-status')).toHaveTextContent('Authentication problem');
      expect(screen.queryByText('Continue in offline mode?')).toBeNull();
      expect(auth.setIncorrectPinCount).not.toHaveBeenCalled();
    },
  );

  it('a server error with a PIN that does not match the hash shows the server text only', async () => {
    // The hash belongs to another PIN than the one typed, while the person is cached, so the
    // failed comparison is the only reason for the offer to be absent.
    await storePinHash('1234');
    const { auth } = await arrive();
    cachePerson(auth);
    auth.loginWithPin.mockRejectedValue(serverFailure());
    await type(PIN);
    expect(screen.getByText('Authentication problem')).toBeTruthy();
    expect(screen.queryByText('Continue in offline mode?')).toBeNull();
  });
});

describe('maintenance', () => {
  // This runs after the outer beforeEach, which sets false, so true wins inside this block.
  beforeEach(() => maintenance.mockReturnValue(true));

  it('the right PIN with the person cached logs in offline without a request', async () => {
    await storePinHash();
    const { auth, app } = await arrive();
    cachePerson(auth);
    await type(PIN);

    // In maintenance the PIN is checked on the device alone: neither the login nor any query goes
    // out, and no question is asked before the cached data opens.
    expect(auth.loginWithPin).not.toHaveBeenCalled();
    expect(auth.graphql.requests).toEqual([]);
    expect(auth.prepareOfflineLogin).toHaveBeenCalledWith(PIN);
    expect(screen.getByTestId('landed-AuthenticatedTabs')).toBeTruthy();
    expect(app.setIsMaintenance).toHaveBeenCalledWith(true);
    expect(app.setOfflineLogin).toHaveBeenCalledWith(true);
  });

  // Maintenance alone must not open the cached data: when the server has refused the login, the
  // refusal wins although the person is cached.
  it.each([
    ['refuses the device', graphQLFailure('DEVICE_NOT_REGISTERED')],
    ['answers 401', serverFailure(401)],
  ])('a biometric login the server %s does not open the cached data', async (_name, refusal) => {
    const auth = createFakeAuthorization({ biometrics: true });
    cachePerson(auth);
    // The script is set before mounting because the login starts on arrival. It reports through
    // the callbacks the screen hands over and then rejects: a refusal carrying networkError goes
    // to one callback, a GraphQL refusal to the other.
    auth.loginWithBiometrics.mockImplementation(async (options) => {
      options?.setVerificationInBiometry?.(true);
      if ((refusal as { networkError?: unknown }).networkError)
        options?.setNetworkErrorInBiometry?.(true);
      else options?.onlyRequestFailed?.(refusal);
      throw refusal;
    });
    const app = mountPinEnter();
    await settle(FRAME_MS);
    expect(screen.queryByTestId('landed-AuthenticatedTabs')).toBeNull();
    expect(screen.queryByText('Continue in offline mode?')).toBeNull();
    expect(app.setIsMaintenance).not.toHaveBeenCalled();
    expect(app.setOfflineLogin).not.toHaveBeenCalled();
    expect(screen.getByText('Authentication problem')).toBeTruthy();
  });

  // An unreadable key is not a refusal, so the cached person is opened without a question. No PIN
  // hash is stored in this test: the biometric way does not need one.
  it('a biometric login whose server key cannot be read opens the cached data in maintenance', async () => {
    const auth = createFakeAuthorization({ biometrics: true });
    cachePerson(auth);
    auth.loginWithBiometrics.mockImplementation(async (options) => {
      options?.setVerificationInBiometry?.(true);
      options?.onlyRequestFailed?.('networkError');
      throw 'networkError';
    });
    const app = mountPinEnter();
    await settle(FRAME_MS);
    expect(screen.getByTestId('landed-AuthenticatedTabs')).toBeTruthy();
    expect(app.setIsMaintenance).toHaveBeenCalledWith(true);
  });

  // The hash matches but there is nothing to show offline, so the screen stays where it is and the
  // PIN does not have to be typed again.
  it('without the person in the cache it only stops verifying, the digits still entered', async () => {
    await storePinHash();
    const { auth } = await arrive();
    await type(PIN);

    expect(auth.loginWithPin).not.toHaveBeenCalled();
    expect(screen.queryByText('Checking the PIN…')).toBeNull();
    expect(filledDots()).toBe(4);
    expect(screen.queryByTestId('landed-AuthenticatedTabs')).toBeNull();
  });
});

describe('biometric login', () => {
  it('starts at arrival and opens the logged-in frame', async () => {
    const { auth } = await arrive({ biometrics: true });
    expect(auth.loginWithBiometrics).toHaveBeenCalledWith(
      expect.objectContaining({ afterOfflineLogin: false }),
    );
    expect(screen.getByTestId('landed-AuthenticatedTabs')).toBeTruthy();
  });

  // Being locked holds back only the automatic start; the button on the biometric view still
  // starts the login, exactly once.
  it('after a log-out shows the biometric view without starting the prompt', async () => {
    const { auth } = await arrive({ biometrics: true, isLocked: true });
    expect(screen.getByTestId('biometric-input')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(auth.loginWithBiometrics).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('biometric-input-start'));
    await settle();
    expect(auth.loginWithBiometrics).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancelled prompt keeps', 'AUTHENTICATION_CANCELED', true],
    ['any other failure hides', 'biometricsError', false],
  ])('%s the biometric key of the pad', async (_name, failure, keyShown) => {
    const auth = createFakeAuthorization({ biometrics: true, storedCount: 1 });
    auth.loginWithBiometrics.mockRejectedValue(failure);
    mountPinEnter();
    await settle(FRAME_MS);

    // Moving to the PIN view brings up the pad, whose fingerprint is drawn only while the
    // biometric key is visible. A failed biometric login also leaves the stored count at 1, as it
    // is no wrong PIN.
    fireEvent.press(screen.getByTestId('biometric-input-with-pin'));
    expect(screen.getByTestId('pin-pad')).toBeTruthy();
    expect(!!screen.queryByTestId('fingerprint-light')).toBe(keyShown);
    expect(auth.storedCount).toBe(1);
  });

  it('a missing biometric key shows the biometric error', async () => {
    const auth = createFakeAuthorization({ biometrics: true });
    auth.loginWithBiometrics.mockImplementation(async (options) => {
      // PinStatusLine puts verifying ahead of the biometric error, so the text can appear only
      // when verifying is off. The login then rejects with the value false, so the screen cannot
      // count on getting an error object.
      options?.setVerificationInBiometry?.(false);
      options?.setVerificationByBiometryError?.(true);
      throw false;
    });
    mountPinEnter();
    await settle(FRAME_MS);
    expect(screen.getByText('Biometric authentication failed')).toBeTruthy();
  });

  it('a success while the registration is being removed does not open the app', async () => {
    // The prompt is up before the stored count of 3 has been read.
    let readCount: () => void = () => undefined;
    // The two resolvers are caught when the screen calls the fakes, which lets the test choose the
    // order of the answers. Until then they are functions that do nothing.
    let confirm: () => void = () => undefined;
    const auth = createFakeAuthorization({ biometrics: true });
    auth.getIncorrectPinCount.mockImplementation(
      () => new Promise((resolve) => (readCount = () => resolve(3))),
    );
    auth.loginWithBiometrics.mockImplementation(
      () => new Promise((resolve) => (confirm = () => resolve(SESSION))),
    );
    mountPinEnter();
    await settle(FRAME_MS);
    expect(auth.loginWithBiometrics).toHaveBeenCalledTimes(1);

    // The count of 3 comes first and starts the removal; the confirmed login comes second and must
    // be dropped. In the other order the login would have found no removal under way.
    await act(async () => readCount());
    await act(async () => confirm());
    await settle();
    expect(screen.queryByTestId('landed-AuthenticatedTabs')).toBeNull();
    // Onboard opens 3000 ms after the count was read, so the late success neither stopped nor
    // delayed the removal.
    await settle(3000);
    expect(screen.getByTestId('landed-Onboard')).toBeTruthy();
  });

  it('a network failure after the prompt offers the offline login with the biometric token', async () => {
    await storePinHash();
    const auth = createFakeAuthorization({ biometrics: true });
    cachePerson(auth);
    auth.loginWithBiometrics.mockImplementation(async (options) => {
      options?.setVerificationInBiometry?.(true);
      options?.setNetworkErrorInBiometry?.(true);
      throw networkFailure();
    });
    const app = mountPinEnter();
    await settle(FRAME_MS);
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await settle();
    // No PIN was typed, so there is none to prepare a token from; the offline login goes ahead
    // without that call.
    expect(auth.prepareOfflineLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('landed-AuthenticatedTabs')).toBeTruthy();
    expect(app.setOfflineLogin).toHaveBeenCalledWith(true);
  });
});

describe('new PIN', () => {
  it('"No" only hides the confirmation; "Yes" removes the registration and opens Onboard at once', async () => {
    const { app } = await arrive();
    fireEvent.press(screen.getByTestId('pin-create-new'));
    fireEvent.press(screen.getByTestId('create-new-pin-no'));
    await settle();
    expect(screen.queryByTestId('create-new-pin-modal')).toBeNull();
    expect(app.dispatched()).not.toContain(DELETE_PERSON);

    fireEvent.press(screen.getByTestId('pin-create-new'));
    fireEvent.press(screen.getByTestId('create-new-pin-yes'));
    // The clock is moved by 0 ms, so landing on Onboard below shows that this way skips the 3000
    // ms wait of a removal after wrong PINs.
    await settle();
    expect(app.dispatched()).toContain(DELETE_PERSON);
    expect(screen.getByTestId('landed-Onboard')).toBeTruthy();
  });
});

describe('arrival', () => {
  it('loads the emergency data and the settings, and records the screen view', async () => {
    // The telemetry record is shared by the tests of this file, so screen views of earlier ones
    // must be cleared first.
    memoryTelemetry.clear();
    const { app } = await arrive();
    // arrayContaining accepts other actions and any order, so a further action on arrival does not
    // break this test.
    expect(app.dispatched()).toEqual(
      expect.arrayContaining(['ice/initialize', 'preferences/initialize']),
    );
    expect(memoryTelemetry.record.screenViews).toContainEqual({
      screen_name: 'PinEnter',
      screen_class: 'PinEnter',
    });
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
  });

  it('waits for the frame that first shows the screen: nothing is read or sent while it is drawn', async () => {
    memoryTelemetry.clear();
    const auth = createFakeAuthorization({ biometrics: true });
    const app = mountPinEnter();
    // Pending promises get a turn but the fake clock stays put, so the first frame has not passed.
    // The pad is already drawn, while the count, the biometric check, the actions and the screen
    // view are all still to come.
    await act(async () => undefined);
    expect(screen.getByTestId('pin-pad')).toBeTruthy();
    expect(auth.getIncorrectPinCount).not.toHaveBeenCalled();
    expect(auth.hasBiometryKeyAndIsBiometrySupported).not.toHaveBeenCalled();
    expect(app.dispatched()).toEqual([]);
    expect(memoryTelemetry.record.screenViews).toEqual([]);

    // One frame of 16 ms releases the whole arrival; the exact counts below show that each step
    // runs once.
    await settle(FRAME_MS);
    expect(auth.getIncorrectPinCount).toHaveBeenCalledTimes(1);
    expect(auth.loginWithBiometrics).toHaveBeenCalledTimes(1);
    expect(app.dispatched()).toEqual(
      expect.arrayContaining(['ice/initialize', 'preferences/initialize']),
    );
  });
});
