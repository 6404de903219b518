/*
 * Checks how long the registration stack lets the credentials live. They are put into the secure
 * store through a real authorization from the test rig, the stack is rendered over it, and the
 * store is read again after the stack closes, loses focus or sits idle. The rig's server counts
 * password logins, which shows whether the session is still being renewed in the background. Since
 * `AuthorizationProvider.authorization` is shared, each rig has to be assigned there before its
 * stack renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { SECURE_STORE_KEY_CREDENTIALS } from '@/core/secureStore/keys';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import { createRig } from '../../testing/setup';
import { AnonymousProfileStack } from '../AnonymousProfileStack';
import { renderStep, scriptedClient } from './screenHarness';

it('opens on the insurance-number step', async () => {
  const { client } = scriptedClient(() => ({ data: {} }));
  renderStep(
    <NavigationContainer>
      <AnonymousProfileStack />
    </NavigationContainer>,
    { client },
  );
  // An empty async `act` gives the navigator's effects and promises a turn before the screen is
  // queried.
  await act(async () => undefined);
  expect(screen.getByTestId('check-account-existence-screen')).toBeTruthy();
  expect(screen.getByTestId('check-account-existence-code_5')).toBeTruthy();
});

it('deletes the kept credentials when the stack closes', async () => {
  const rig = createRig();
  AuthorizationProvider.authorization = rig.auth;
  await rig.auth.setCredentials('9900100002', 'Secret-1');
  const { client } = scriptedClient(() => ({ data: {} }));
  const view = renderStep(
    <NavigationContainer>
      <AnonymousProfileStack />
    </NavigationContainer>,
    { client },
  );
  await act(async () => undefined);
  // Confirms that opening the stack leaves the credentials alone; without this the check after
  // unmounting could pass for the wrong reason.
  expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(true);
  view.unmount();
  // The deletion is asynchronous, so it needs a turn after the unmount before the store is read.
  await act(async () => undefined);
  expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(false);
});

// A tab navigator keeps a visited tab mounted by default, so cleaning up on unmount alone would
// miss this way out. The stack has to react to losing focus as well.
it('left through the tab bar, it ends the registration: no password is kept or sent again', async () => {
  // Leaves the tick, immediate and microtask queues real so that promises settle by themselves,
  // while the timers behind session renewal obey the test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const rig = createRig();
  AuthorizationProvider.authorization = rig.auth;
  await rig.auth.loginWithCredentials('9900100001', rig.server.password, null);
  await rig.auth.setCredentials('9900100001', rig.server.password);
  const { client } = scriptedClient(() => ({ data: {} }));
  const Tabs = createBottomTabNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  renderStep(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator>
        <Tabs.Screen name="Registration" component={AnonymousProfileStack} />
        <Tabs.Screen name="Home" component={() => null} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { client },
  );
  await act(async () => undefined);
  expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(true);
  await act(async () => navigation.navigate('Home'));
  await act(async () => undefined);
  expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(false);
  await act(async () => jest.advanceTimersByTimeAsync(10 * 60_000));
  // The single login is the one made by the test itself; a renewal within the ten minutes would
  // raise the count to 2.
  expect(rig.server.count('LoginWithCredentials')).toBe(1);
  await rig.auth.clearSession();
  jest.useRealTimers();
});

describe('a registration left idle', () => {
  const MINUTE = 60_000;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  /** A registration past the password step, its stack on screen. */
  async function pastThePasswordStep() {
    const rig = createRig();
    AuthorizationProvider.authorization = rig.auth;
    await rig.auth.loginWithCredentials('9900100001', rig.server.password, null);
    await rig.auth.setCredentials('9900100001', rig.server.password);
    const { client } = scriptedClient(() => ({ data: {} }));
    renderStep(
      <NavigationContainer>
        <AnonymousProfileStack />
      </NavigationContainer>,
      { client },
    );
    await act(async () => undefined);
    return rig;
  }
  const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  // The limit is five minutes without activity. At 299,000 ms the credentials are still there, and
  // one second later, at 300,000 ms, they are gone.
  it('drops the password and stops renewing the password login once an SMS code would have expired', async () => {
    const rig = await pastThePasswordStep();
    await wait(5 * MINUTE - 1000);
    expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(true);
    await wait(1000);
    expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(false);
    // Two further hours give a surviving renewal timer ample time to log in again.
    await wait(2 * 60 * MINUTE);
    expect(rig.server.count('LoginWithCredentials')).toBe(1);
    await rig.auth.clearSession();
  });

  // Three touches, each after four minutes, and a last wait of four minutes make 16 minutes in
  // total, yet no idle stretch reaches five. The credentials survive only if a touch restarts the
  // countdown.
  it('keeps both while the person is busy in it', async () => {
    const rig = await pastThePasswordStep();
    const screenView = screen.getByTestId('check-account-existence-screen');
    for (let i = 0; i < 3; i += 1) {
      await wait(4 * MINUTE);
      // React Native asks this question of the views when a touch begins, so the event stands for
      // a tap anywhere on the screen and need not hit a control.
      fireEvent(screenView, 'startShouldSetResponderCapture');
    }
    await wait(4 * MINUTE);
    expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(true);
    await rig.auth.clearSession();
  });
});
