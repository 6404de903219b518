/*
 * Checks the PIN step as a sequence of authorization calls: the pad collects the PIN twice, and
 * two equal entries start reading the credentials, the password login, the device registration,
 * the PIN login and the clearing of the credentials. A recording authorization notes the order and
 * can hold or fail a chosen call, which lets a case close the step or quit the registration in the
 * middle. The later cases check what quitting must undo, which depends on whether a device has
 * been registered by then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asyncStorage } from '@/platform/asyncStorage';
import {
  resetAsyncStorageForTests,
  resetSecureStoreForTests,
  setSecureStoreForTests,
} from '@/platform/testing';
import { AbortRegistration } from '../AbortRegistration';
import { dropRegistrationCredentials } from '../abandon';
import { createMemorySecureStore } from '@/platform/secureStore/fakes';
import { ApplicationPinCreation } from '../screens/ApplicationPinCreation';
import {
  installAuthorization,
  mockNavigation,
  navigationHolder,
  renderStep,
  scriptedClient,
} from './screenHarness';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

/**
 * Controls one named call. `wait` holds it until the promise settles, and `fail` is thrown
 * afterwards, so both may be set together.
 */
interface Gate {
  wait?: Promise<void>;
  fail?: unknown;
}

/** An Authorization recording its calls; each call may wait on a gate or fail once. */
function fakeAuthorization(gates: Record<string, Gate> = {}) {
  const calls: string[] = [];
  // Models the one piece of state the calls share: a successful `registerDevice` sets it, `reset`
  // clears it, and `isDeviceRegistered` reads it without being recorded.
  let device = false;
  const call = (name: string, value: unknown, after?: () => void) =>
    jest.fn(async () => {
      // Recorded before the gate, so a call that is held or fails still appears in the list.
      calls.push(name);
      const gate = gates[name];
      if (gate?.wait) await gate.wait;
      if (gate?.fail !== undefined) {
        const failure = gate.fail;
        // Removing the failure makes it happen once; the next call of the same name succeeds,
        // which is what the retry case needs.
        delete gate.fail;
        throw failure;
      }
      // Runs only on success, so a failed registration does not count as a registered device.
      after?.();
      return value;
    });
  return {
    calls,
    members: {
      getCredentials: call('getCredentials', { username: '9900100002', password: 'Zelvo2024' }),
      loginWithCredentials: call('loginWithCredentials', {}),
      registerDevice: call('registerDevice', 'mac', () => (device = true)),
      loginWithPin: call('loginWithPin', {}),
      clearCredentials: call('clearCredentials', undefined),
      reset: call('reset', true, () => (device = false)),
      isDeviceRegistered: jest.fn(async () => device),
    },
  };
}

function setup(gates: Record<string, Gate> = {}) {
  const navigation = mockNavigation();
  navigationHolder.current = navigation;
  const auth = fakeAuthorization(gates);
  installAuthorization(scriptedClient(() => ({ data: {} })).client, auth.members as never);
  renderStep(<ApplicationPinCreation navigation={navigation as never} />, {
    params: { registrationId: 'reg-1', insuredPersonUid: 'IP.100002.SK' },
  });
  return { navigation, calls: auth.calls, members: auth.members };
}

/**
 * Presses the pad once per digit and then lets the step react. Four digits make up one full entry,
 * with no confirming key.
 */
async function enter(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-pad-key-${digit}`));
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

const state = (name: string) => screen.getByTestId(`pin-state-${name}`);

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh store for each test, so that a PIN hash kept by one case cannot reach the next.
  setSecureStoreForTests(createMemorySecureStore());
});
afterEach(() => {
  resetSecureStoreForTests();
  jest.useRealTimers();
});

describe('PIN creation', () => {
  // The third entry, 5678, comes after the sequence has run and must not start another; the exact
  // list of five calls would show any repeat.
  it('the same PIN twice runs the sequence once and opens the success page', async () => {
    const { navigation, calls, members } = setup();
    await enter('1234');
    expect(state('pinProvidedOnce')).toBeTruthy();
    await enter('1234');
    await enter('5678');

    // The order matters: the credentials are cleared last, because a failure before that point
    // still needs them for a retry.
    expect(calls).toEqual([
      'getCredentials',
      'loginWithCredentials',
      'registerDevice',
      'loginWithPin',
      'clearCredentials',
    ]);
    expect(members.loginWithCredentials).toHaveBeenCalledWith('9900100002', 'Zelvo2024', {
      registrationId: 'reg-1',
    });
    expect(members.registerDevice).toHaveBeenCalledWith(
      '1234',
      { registrationId: 'reg-1' },
      expect.any(Function),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationSuccessful', {
      insuredPersonUid: 'IP.100002.SK',
    });
  });

  it('with the kept password gone (the registration left idle) it leads to the time-out page and sends nothing', async () => {
    const { navigation, calls, members } = setup();
    // Replaces the recording wrapper, so this version has to add its own name to `calls`.
    members.getCredentials.mockImplementation(async () => {
      calls.push('getCredentials');
      return null;
    });
    await enter('1234');
    await enter('1234');
    expect(calls).toEqual(['getCredentials']);
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationTimeout');
    // An expired registration is not shown as a PIN error, since entering the PIN again could not
    // help.
    expect(screen.queryByTestId('pin-state-pinError')).toBeNull();
  });

  // The entry after the mismatch is used up: 1234 against 4321 fails, the next 1234 only returns
  // the step to its start, and 9999 twice then forms the new pair. If that 1234 counted as a first
  // entry, the first 9999 would be a mismatch again.
  it('after a mismatch the next entry only clears the message, then two equal entries start', async () => {
    const { calls } = setup();
    await enter('1234');
    await enter('4321');
    expect(state('pinsNotEqual')).toBeTruthy();
    await enter('1234');
    expect(state('pinNotProvided')).toBeTruthy();
    expect(calls).toHaveLength(0);
    await enter('9999');
    await enter('9999');
    expect(calls[0]).toBe('getCredentials');
  });

  it('the close button stops a running sequence', async () => {
    // The promise executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value until then.
    let release: () => void = () => undefined;
    const { navigation, calls } = setup({
      registerDevice: { wait: new Promise<void>((r) => (release = r)) },
    });
    await enter('1234');
    await enter('1234');
    expect(state('pinsEqual')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header_right_button'));
    expect(navigation.navigate).toHaveBeenCalledWith('AbortRegistration');
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(0);
    });
    // The registration already under way completes, but the step must notice that it was closed
    // and go no further.
    expect(calls).not.toContain('loginWithPin');
    expect(navigation.navigate).not.toHaveBeenCalledWith(
      'RegistrationSuccessful',
      expect.anything(),
    );
    expect(state('pinNotProvided')).toBeTruthy();
  });

  // The first run registers the device and then fails at the PIN login. The second run finds the
  // device registered and skips that call, but still has to log in with the PIN and clear the
  // credentials.
  it('a retry after a failed PIN login does not register a second device', async () => {
    const { navigation, calls } = setup({
      loginWithPin: { fail: { networkError: new Error('Network request failed') } },
    });
    await enter('1234');
    await enter('1234');
    expect(state('pinError')).toBeTruthy();
    expect(screen.getByText('No internet access')).toBeTruthy();

    await enter('1234');
    await enter('1234');
    // The reused device gets its PIN hash stored (bcrypt yields to timers while it works).
    for (let i = 0; i < 50 && !calls.includes('clearCredentials'); i += 1) {
      await act(async () => jest.advanceTimersByTimeAsync(100));
    }
    expect(calls.filter((c) => c === 'registerDevice')).toHaveLength(1);
    expect(calls.slice(-2)).toEqual(['loginWithPin', 'clearCredentials']);
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationSuccessful', {
      insuredPersonUid: 'IP.100002.SK',
    });
  });

  describe('quitting the registration', () => {
    /** Closes the step, then ends the registration on the abort page. */
    async function quit() {
      // Pressed before the second render, because `screen` refers to the latest rendered tree and
      // the PIN step's button is out of its reach afterwards.
      fireEvent.press(screen.getByTestId('header_right_button'));
      renderStep(<AbortRegistration navigation={mockNavigation() as never} />);
      fireEvent.press(screen.getByText('END'));
    }
    const settle = async () => {
      // Quitting awaits several steps one after another, so it gets five rounds instead of one.
      for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTimeAsync(0));
    };

    beforeEach(async () => {
      resetAsyncStorageForTests();
      // Quitting should remove this id; without a stored value the check for null would prove
      // nothing.
      await asyncStorage.setItem('registrationId', 'reg-1');
    });

    it('while the device registers: once it is registered, it is wiped again with the registration id', async () => {
      let release: () => void = () => undefined;
      const { calls } = setup({
        registerDevice: { wait: new Promise<void>((r) => (release = r)) },
      });
      await enter('1234');
      await enter('1234');
      await quit();
      await settle();
      // Nothing is undone while the server may still be registering the phone.
      expect(calls).not.toContain('reset');
      await act(async () => {
        release();
        await jest.advanceTimersByTimeAsync(0);
      });
      await settle();
      // One `reset` follows the registration, and `loginWithPin` is missing because the closed
      // step did not continue.
      expect(calls).toEqual(['getCredentials', 'loginWithCredentials', 'registerDevice', 'reset']);
      expect(await asyncStorage.getItem('registrationId')).toBeNull();
    });

    // What is undone depends on how far the first run came. A failed PIN login leaves a registered
    // device, so `reset` is called; a failed password login leaves only the stored credentials to
    // clear.
    it.each<[string, Record<string, Gate>, string[]]>([
      [
        'after a failed PIN login: the registered device is wiped',
        { loginWithPin: { fail: { networkError: new Error('Network request failed') } } },
        ['reset'],
      ],
      [
        'before any device was registered: only the credentials go',
        { loginWithCredentials: { fail: { networkError: new Error('Network request failed') } } },
        ['clearCredentials'],
      ],
    ])('%s', async (_case, gates, undo) => {
      const { calls } = setup(gates);
      await enter('1234');
      await enter('1234');
      expect(state('pinError')).toBeTruthy();
      // Marks the end of the failed run, so that the slice below holds only the calls made by
      // quitting.
      const before = calls.length;
      await quit();
      await settle();
      expect(calls.slice(before)).toEqual(undo);
    });

    it('a finished registration is kept when the registration stack closes', async () => {
      const { calls } = setup();
      await enter('1234');
      await enter('1234');
      await settle();
      expect(calls).toContain('clearCredentials');
      // Calls directly what ends a registration when its stack closes. After a success it must not
      // wipe the phone that has just been registered.
      await act(async () => dropRegistrationCredentials());
      expect(calls).not.toContain('reset');
      expect(await asyncStorage.getItem('registrationId')).toBe('reg-1');
    });
  });
});
