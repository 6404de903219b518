/**
 * Every way out of a registration that does not end in a registered device deletes the kept
 * insurance number and password and stops the renewal of the password login, which holds the
 * password as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SECURE_STORE_KEY_CREDENTIALS } from '@/core/secureStore/keys';
import { setRestartForTests } from '@/platform/testing';
import { createFakeRestart } from '@/platform/restart/fakes';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import { createRig, type Rig } from '../../testing/setup';
import { networkFailure } from '@/testing/graphqlDouble';
import { AbortRegistration } from '../AbortRegistration';
import { ApplicationPinCreation } from '../screens/ApplicationPinCreation';
import { RegistrationTimeout } from '../screens/RegistrationTimeout';
import { AccountBlocked } from '../sideRoads/AccountBlocked';
import { mockNavigation, navigationHolder, renderStep } from './screenHarness';

// jest.mock calls are hoisted above the imports, so the factory has to fetch its module itself
// through requireActual.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);
// Persisting counts as allowed in this suite, whatever the real switch would answer.
jest.mock('@/data/store/persistenceSwitch', () => ({
  isPersistingAllowedFn: jest.fn(async () => true),
}));

const HOUR = 3_600_000;
let rig: Rig;

/** A registration past the password step: a password login with its renewal, the kept credentials. */
async function pastThePasswordStep(): Promise<void> {
  // A fresh rig per test gives an empty call count, so the single login made here is the 1 that
  // the first test expects at its end.
  rig = createRig();
  AuthorizationProvider.authorization = rig.auth;
  await rig.auth.loginWithCredentials('9900100002', rig.server.password, {
    registrationId: 'reg-1',
  });
  await rig.auth.setCredentials('9900100002', rig.server.password);
}

/** Lets the store answer, then lets two session lifetimes pass. */
async function settle(): Promise<void> {
  // Five rounds of advancing by zero milliseconds let chained promises and timers that are already
  // due finish, while the fake clock stays where it is. One round would settle just the first
  // links of a longer chain.
  for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  // These three stay real because promise-based code may lean on them to go on; with them faked,
  // awaiting the store could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Runs while the fake clock is still installed, so timers set under it can still be cleared. The
  // optional call covers a test that failed before it made a rig, and a rejected clearing must not
  // hide the test's own result.
  await rig?.auth.clearSession().catch(() => undefined);
  jest.useRealTimers();
});

const navigation = () => {
  navigationHolder.current = mockNavigation();
  return navigationHolder.current as never;
};

it.each<[string, () => void]>([
  [
    'the end link of the abort screen',
    () => {
      renderStep(<AbortRegistration navigation={navigation()} />);
      fireEvent.press(screen.getByText('END'));
    },
  ],
  [
    'the OK of the time-out page',
    () => {
      renderStep(<RegistrationTimeout navigation={navigation()} />);
      fireEvent.press(screen.getByTestId('registration-timeout-ok'));
    },
  ],
  [
    'going on without logging in from a blocked account',
    () => {
      renderStep(<AccountBlocked navigation={navigation()} />, {
        params: { blockedTemporarily: true, blockedUntil: '14:05:09 21.03.2022' },
      });
      fireEvent.press(screen.getByTestId('account-blocked-continue'));
    },
  ],
])('%s deletes the credentials and stops the password renewal', async (_way, leave) => {
  await pastThePasswordStep();
  leave();
  await settle();
  expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(false);
  // The kept entry is already gone here; this second half looks at the password held in memory. A
  // renewal still running would log in again within two hours and raise the count above 1.
  await act(async () => jest.advanceTimersByTimeAsync(2 * HOUR));
  expect(rig.server.count('LoginWithCredentials')).toBe(1);
});

it('the restart link of a failed PIN step deletes the credentials before the app restarts', async () => {
  await pastThePasswordStep();
  const restart = createFakeRestart();
  setRestartForTests(restart);
  // Set after the password step, so the first login succeeded and the one that the PIN step makes
  // is the one that fails.
  rig.server.failures.set('LoginWithCredentials', networkFailure());
  renderStep(<ApplicationPinCreation navigation={navigation()} />, {
    params: { registrationId: 'reg-1', insuredPersonUid: 'person-1' },
  });
  // Eight presses enter 1357 twice.
  for (const digit of '13571357') fireEvent.press(screen.getByTestId(`pin-pad-key-${digit}`));
  await settle();
  expect(screen.getByTestId('pin-state-pinError')).toBeTruthy();
  // The failure alone keeps the credentials, which shows that the deletion checked below comes
  // from the restart link.
  expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(true);

  fireEvent.press(screen.getByTestId('pin-restart-app'));
  // Directly after the press the deletion is still pending and the restart has to wait for it;
  // restarting first could leave the password on the device.
  expect(restart.restarts).toBe(0);
  await settle();
  expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(false);
  expect(restart.restarts).toBe(1);
});

it('a run that starts deletes credentials that an earlier run left mid-registration', async () => {
  await pastThePasswordStep();
  // Initialising over the store that still holds the entry plays the next start of the app. No
  // screen is rendered, so the deletion comes from the start itself.
  AuthorizationProvider.initialize(rig.server.client, rig.purge);
  await settle();
  expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(false);
  await rig.auth.clearSession();
});
