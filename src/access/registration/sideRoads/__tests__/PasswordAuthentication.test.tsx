/*
 * Runs the password step through its real hook and checks what it sends, shows, stores and opens.
 * setup fills the navigation and route holders, installs mocked login functions and renders the
 * screen; the small helpers then type, accept the terms and submit. The password login goes
 * through the loginWithCredentials mock, whereas the forgotten-password link goes through the
 * scripted client and shows up in requests. Timers are fake, so the 1500 ms before navigation
 * passes only when settle is given that time.
 */
import { ApolloError } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { InternetCheckContext } from '@/core/connectivity/contexts';
import { routeHolder } from '@/testing/navigation';
import { lendDemoLogin } from '../../demoLogin';
import { PasswordAuthentication } from '../PasswordAuthentication';
import {
  contextHolder,
  installAuthorization,
  mockNavigation,
  navigationHolder,
  renderStep,
  scriptedClient,
} from '../../__tests__/screenHarness';
import { serverFailure, settle } from './harness';

// The factory runs before the imports are ready, hence requireActual inside it.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);
// Pins the demo number to the one the demo cases pass as insuranceNumber and leaves the rest of
// the config as it is.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  DEMO_INSURANCE_NUMBER: '9900DE0001',
}));
// The demo road as the frame lends it, in a build that has the whole demo account.
const demoLogin = jest.fn();
// Lent once for the whole suite; the demo cases change only what demoLogin resolves to.
lendDemoLogin({ isConfigured: () => true, password: 'Demo24', login: demoLogin });

/**
 * Builds the error as the client would throw it for an error list. The code stands in both message
 * and code, and time is added only when given.
 */
const graphQLError = (code: string, time?: string) =>
  new ApolloError({ graphQLErrors: [{ message: code, code, ...(time ? { time } : {}) } as never] });
/**
 * A failure with networkError set and no GraphQL errors, so it says nothing about the password.
 */
const lostConnection = () =>
  new ApolloError({ networkError: new TypeError('Network request failed') });

// mockReset also drops the resolved value that an earlier case set, so no demo result leaks into
// the next one.
beforeEach(() => {
  jest.useFakeTimers();
  demoLogin.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * What a case may change; whatever it leaves out gets a default in setup. A missing forgotten
 * means that the case expects no request through the client.
 */
interface Setup {
  login?: jest.Mock;
  insuranceNumber?: string;
  forgotten?: () => unknown;
}

/**
 * The default insurance number differs from the demo number, so a case takes the demo road only if
 * it asks for it.
 */
async function setup({ login = jest.fn(), insuranceNumber = '9900100003', forgotten }: Setup = {}) {
  const navigation = mockNavigation();
  navigationHolder.current = navigation;
  // The route is given twice, here for code that reads it through the mocked navigation module and
  // below as a prop; both must hold the same step counter.
  routeHolder.current = { key: 'k', name: 'PasswordAuthentication', params: { stepCounter: 3 } };
  // Without a scripted answer every request through the client throws, which exposes an unwanted
  // one.
  const { client, requests } = scriptedClient(async () => {
    if (!forgotten) throw new Error('unexpected request');
    return forgotten() as never;
  });
  // Resolves by default, so the password counts as kept unless a case makes it reject.
  const setCredentials = jest.fn(async () => undefined);
  const loginAsAnonymous = jest.fn(async () => undefined);
  installAuthorization(client, {
    loginWithCredentials: login,
    setCredentials,
    loginAsAnonymous,
  } as never);
  // Returned to the tests so that they can check both that it is handed to the demo login and when
  // it is called.
  const reinitializeWithSigningCert = jest.fn(async () => undefined);
  const internet = {
    setOfflineLogin: jest.fn(),
    setIsMaintenance: jest.fn(),
    reinitializeWithSigningCert,
    purgePersistor: jest.fn(),
  };
  // The connectivity context wraps the screen because the step takes reinitializeWithSigningCert
  // from it. hasMobileNumber is false, which sends the login-SMS states to the letter code and not
  // to the SMS code.
  renderStep(
    <InternetCheckContext.Provider value={internet}>
      <PasswordAuthentication
        navigation={navigation as never}
        route={{ key: 'k', name: 'PasswordAuthentication', params: { stepCounter: 3 } }}
      />
    </InternetCheckContext.Provider>,
    {
      client,
      params: {
        registrationId: 'reg-1',
        insuredPersonUid: 'IP.3',
        insuranceNumber,
        hasMobileNumber: false,
      },
    },
  );
  await settle();
  return {
    navigation,
    requests,
    setCredentials,
    loginAsAnonymous,
    reinitializeWithSigningCert,
    login,
  };
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('password-input'), text);
/**
 * Fires the switch's own event with true; a case that skips this helper leaves the terms off.
 */
const acceptTerms = () =>
  fireEvent(screen.getByTestId('password-terms-switch'), 'valueChange', true);
/**
 * settle lets the login promise finish, so the checks after submit see its outcome.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('registration-next'));
  await settle();
};
/**
 * A login that succeeds with the given state. Its id, reg-2, differs from the starting reg-1,
 * which makes the change in the context visible.
 */
const accepted = (state: string, registrationId = 'reg-2') =>
  jest.fn(async () => ({ session: {}, state: { registrationId, state } }));

describe('password step', () => {
  // Each row breaks one of two conditions: abcde is one character short of six, and abcdef is long
  // enough but lacks the terms.
  it.each([
    ['five characters with the terms on', 'abcde', true],
    ['six characters with the terms off', 'abcdef', false],
  ])('%s sends nothing', async (_name, text, terms) => {
    const { login } = await setup();
    typePassword(text);
    if (terms) acceptTerms();
    await submit();
    // Leaving the field must not bring up a status either, nor start a login.
    fireEvent(screen.getByTestId('password-input'), 'blur');
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('registration-status')).toBeNull();
  });

  it('a correct password keeps the credentials, takes the new registration id and opens the letter code 1500 ms later', async () => {
    const { login, setCredentials, navigation } = await setup({
      login: accepted('LOGIN_SMS_VERIFICATION_NO_PSWD'),
    });
    typePassword('Zelvo2024');
    acceptTerms();
    // Two presses with no settle in between, as in a quick double tap; the check below expects a
    // single login call.
    fireEvent.press(screen.getByTestId('registration-next'));
    fireEvent.press(screen.getByTestId('registration-next'));
    await settle();

    // Comparing the whole call list proves both the arguments and that there was just one call.
    // The state request still carries the old id.
    expect(login.mock.calls).toEqual([
      ['9900100003', 'Zelvo2024', { registrationId: 'reg-1', insuredPersonUid: 'IP.3' }],
    ]);
    expect(setCredentials).toHaveBeenCalledWith('9900100003', 'Zelvo2024');
    expect(contextHolder.current?.registrationId).toBe('reg-2');
    expect(screen.getByText('You entered the correct password. Let’s continue.')).toBeTruthy();
    // No second login from the accepted password.
    await submit();
    expect(login).toHaveBeenCalledTimes(1);
    await settle(1500);
    // Without a mobile number the login-SMS state leads to the letter code.
    expect(navigation.navigate).toHaveBeenCalledWith('LetterCodeVerification', { stepCounter: 4 });
  });

  // Nine characters plus 141 make 150, so a limit or cut on the device would show up in the
  // argument sent.
  it('a long password is sent as typed: the server decides', async () => {
    const { login } = await setup({ login: accepted('LOGIN_SMS_VERIFICATION') });
    const long = `Zelvo2024${'x'.repeat(141)}`;
    typePassword(long);
    acceptTerms();
    await submit();
    expect(login.mock.calls[0][1]).toBe(long);
  });

  it('a password the phone cannot keep says so, and the button keeps it again and moves on', async () => {
    const { login, setCredentials, navigation } = await setup({
      login: accepted('PIN_CREATION_AND_REGISTER_DEVICE'),
    });
    // Only the first attempt to keep the credentials fails; the next uses the default and
    // succeeds.
    setCredentials.mockRejectedValueOnce('keychainError');
    typePassword('Zelvo2024');
    acceptTerms();
    await submit();
    // Well past the 1500 ms pause, to prove that the step waits for the credentials before it
    // moves on.
    await settle(3000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(/could not keep it for the next step/)).toBeTruthy();
    expect(screen.queryByText('You entered the correct password. Let’s continue.')).toBeNull();

    // This press repeats the storing but not the login: login stays at one call while
    // setCredentials reaches two with the same pair.
    await submit();
    expect(login).toHaveBeenCalledTimes(1);
    expect(setCredentials.mock.calls).toEqual([
      ['9900100003', 'Zelvo2024'],
      ['9900100003', 'Zelvo2024'],
    ]);
    expect(screen.getByText('You entered the correct password. Let’s continue.')).toBeTruthy();
    await settle(1500);
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationPinCreation', { stepCounter: 4 });
  });

  // The login itself worked, so its status must remain even though this state leads nowhere.
  it('a correct password whose state has no screen shows the accepted status and stays', async () => {
    const { navigation } = await setup({ login: accepted('DONE_STATE') });
    typePassword('Zelvo2024');
    acceptTerms();
    await submit();
    await settle(3000);
    expect(screen.getByText('You entered the correct password. Let’s continue.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The failures are functions, so each error is created when the login throws it. Only the first
  // row is a verdict on the password, and the other two must not blame it.
  it.each([
    [
      'a refused password',
      () => graphQLError('INVALID_CREDENTIALS'),
      'You entered an incorrect password',
    ],
    ['a lost connection', lostConnection, 'No internet access'],
    [
      'a failing server',
      () => new ApolloError({ networkError: serverFailure() }),
      'Authentication problem',
    ],
  ])('%s empties the field and says so until the next character', async (_name, failure, line) => {
    const login = jest.fn(async () => {
      throw failure();
    });
    const { navigation } = await setup({ login });
    typePassword('Wrong123');
    acceptTerms();
    await submit();
    expect(screen.getByText(line)).toBeTruthy();
    // After these failures the field is emptied, so the person types the password again from the
    // start.
    expect(screen.getByTestId('password-input').props.value).toBe('');
    // Empty again: the button does nothing until six characters are typed.
    await submit();
    expect(login).toHaveBeenCalledTimes(1);
    // A single character is enough to remove the status.
    typePassword('W');
    expect(screen.queryByTestId('registration-status')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Here login rejects with a plain code string and not with an Apollo error. Two different codes
  // share the text about a login that could not be verified.
  it.each([
    ['the server key not fetched', 'networkError', /the server’s key did not load/],
    ['the server key unreadable', 'serverKeyUnreadableError', /login could not be verified/],
    ['the token not verified', 'invalidSignatureError', /login could not be verified/],
    ['the store failing', 'keychainError', /this phone could not keep the login/],
  ])(
    'an accepted password whose session failed (%s) says so and keeps the field to try again',
    async (_name, code, line) => {
      // The first call rejects and later ones succeed, so the second submit shows that trying
      // again works without retyping.
      const login = jest
        .fn()
        .mockRejectedValueOnce(code)
        .mockImplementation(accepted('PIN_CREATION_AND_REGISTER_DEVICE'));
      const { navigation, setCredentials } = await setup({ login });
      typePassword('Zelvo2024');
      acceptTerms();
      await submit();
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText('You entered an incorrect password')).toBeNull();
      // Unlike after a refused password, the text stays, since the password was not what failed.
      expect(screen.getByTestId('password-input').props.value).toBe('Zelvo2024');
      // Credentials are kept only after a complete login, so a failed session must store nothing.
      expect(setCredentials).not.toHaveBeenCalled();

      await submit();
      expect(login.mock.calls.map((call) => call[1])).toEqual(['Zelvo2024', 'Zelvo2024']);
      expect(screen.getByText('You entered the correct password. Let’s continue.')).toBeTruthy();
      await settle(1500);
      expect(navigation.navigate).toHaveBeenCalledWith('ApplicationPinCreation', {
        stepCounter: 4,
      });
    },
  );

  // Two codes lead to the same blocked page, while the timed-out one has its own.
  it.each([
    ['PROCESS_IS_PENALIZED_WITH_TIMEOUT', 'AccountBlocked'],
    ['REGISTER_FLOW_ALREADY_EXISTS', 'AccountBlocked'],
    ['REGISTER_FLOW_TIMED_OUT_ERROR', 'RegistrationTimeout'],
  ])('the server error %s opens %s at once', async (code, target) => {
    const login = jest.fn(async () => {
      throw graphQLError(code, '2022-03-21T13:05:09.000Z');
    });
    const { navigation } = await setup({ login });
    typePassword('Zelvo2024');
    acceptTerms();
    await submit();
    // submit settles without the 1500 ms, so finding the call here proves that there is no pause.
    // No status may flash up either, as the next check shows.
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    expect(screen.queryByTestId('registration-status')).toBeNull();
  });

  it('the demo number with the demo password takes the demo road, never the password login', async () => {
    // A truthy result is what marks the demo login as successful.
    demoLogin.mockResolvedValue(true);
    const { login, reinitializeWithSigningCert } = await setup({ insuranceNumber: '9900DE0001' });
    typePassword('Demo24');
    acceptTerms();
    await submit();
    // The same function that the context provides must arrive, together with a setter for the
    // registration params.
    expect(demoLogin).toHaveBeenCalledWith(reinitializeWithSigningCert, expect.any(Function));
    expect(login).not.toHaveBeenCalled();
    // The step only hands the function over; on success calling it is up to the demo login, and
    // the mock does not.
    expect(reinitializeWithSigningCert).not.toHaveBeenCalled();
  });

  it('a failed demo login rebuilds without a key, logs in anonymously and says the password is wrong', async () => {
    // The demo login does not throw here: resolving to undefined is enough to count as a failure.
    demoLogin.mockResolvedValue(undefined);
    const { login, reinitializeWithSigningCert, loginAsAnonymous } = await setup({
      insuranceNumber: '9900DE0001',
    });
    typePassword('Demo24');
    acceptTerms();
    await submit();
    // After the failure the step itself makes this call and then the anonymous login, and it must
    // not try the password login as a second way in.
    expect(reinitializeWithSigningCert).toHaveBeenCalledWith({ newSigningKey: '' });
    expect(loginAsAnonymous).toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByText('You entered an incorrect password')).toBeTruthy();
  });

  // The number matches but the password does not, and both are needed for the demo road. Other1
  // has six characters, so it passes the length rule and reaches the normal login.
  it('the demo number with another password runs the normal login', async () => {
    const { login } = await setup({ insuranceNumber: '9900DE0001', login: accepted('DONE_STATE') });
    typePassword('Other1');
    acceptTerms();
    await submit();
    expect(demoLogin).not.toHaveBeenCalled();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('a forgotten-password answer with no next step leaves the registration with its password', async () => {
    const { navigation } = await setup({
      forgotten: () => ({
        data: { proceedToLoginWithoutPassword: { registrationId: 'reg-1', state: 'DONE_STATE' } },
      }),
    });
    fireEvent.press(screen.getByTestId('forgot-password'));
    await settle();
    expect(screen.getByText(/cannot continue from here/)).toBeTruthy();
    // The type without a password may be set only when there is a next step; otherwise the person
    // could no longer go on with the password on this same screen.
    expect(contextHolder.current?.registrationType).not.toBe(
      'RegistrationTypeActiveAccountWithoutPassword',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the forgotten-password link goes on without the password, but not while a login runs', async () => {
    // Filled in by the promise below when login is called, so the test decides when the running
    // login ends.
    let release: () => void = () => undefined;
    const login = jest.fn(
      () => new Promise<never>((_resolve, reject) => (release = () => reject(lostConnection()))),
    );
    const forgotten = () => ({
      data: {
        proceedToLoginWithoutPassword: {
          registrationId: 'reg-1',
          state: 'LOGIN_SMS_VERIFICATION_NO_PSWD',
        },
      },
    });
    const { navigation, requests } = await setup({ login, forgotten });
    // Starts a login that stays pending, which keeps the step busy for the first press on the
    // link.
    typePassword('Zelvo2024');
    acceptTerms();
    await submit();
    fireEvent.press(screen.getByTestId('forgot-password'));
    await settle();
    // The link is disabled during the login, so nothing may have reached the client.
    expect(requests).toHaveLength(0);

    // Ends the login with a lost connection, which frees the link without moving the step on.
    release();
    await settle();
    fireEvent.press(screen.getByTestId('forgot-password'));
    await settle();
    // This is the first request that gets through, and it sends the registration and person ids
    // but no password.
    expect(requests[0].variables).toEqual({
      stateRequest: { registrationId: 'reg-1', insuredPersonUid: 'IP.3' },
    });
    expect(contextHolder.current?.registrationType).toBe(
      'RegistrationTypeActiveAccountWithoutPassword',
    );
    expect(navigation.navigate).toHaveBeenCalledWith('LetterCodeVerification', { stepCounter: 4 });
  });

  // Each row gives a different way to get no usable next step: a rejected request, an error list,
  // a null answer and a state without a screen. The last has its own text, because there the
  // server did answer. The rejecting promises sit inside functions, so they exist only once the
  // request is made.
  it.each<[string, () => unknown, string]>([
    [
      'without a connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'No internet access',
    ],
    ['on a server failure', () => Promise.reject(serverFailure()), 'Authentication problem'],
    [
      'on an error list',
      () => ({ errors: [{ message: 'x', code: 'INVALID_REGISTRATION_STATE' }] }),
      'Authentication problem',
    ],
    [
      'on an answer without a state',
      () => ({ data: { proceedToLoginWithoutPassword: null } }),
      'Authentication problem',
    ],
    [
      'on a state with no screen here',
      () => ({
        data: { proceedToLoginWithoutPassword: { registrationId: 'reg-1', state: 'DONE_STATE' } },
      }),
      'The registration cannot continue from here. Please try again later or contact our customer line.',
    ],
  ])('the forgotten-password link says what failed %s', async (_name, forgotten, text) => {
    const { navigation } = await setup({ forgotten });
    fireEvent.press(screen.getByTestId('forgot-password'));
    await settle();
    // The link has its own status, separate from the one that belongs to the password login.
    expect(screen.getByTestId('forgot-password-status')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The same block code as in the login case, but arriving in the error list of the
  // forgotten-password answer; both roads must end on the same page.
  it('the forgotten-password link opens the blocked page on a temporary block', async () => {
    const { navigation } = await setup({
      forgotten: () => ({
        errors: [{ message: 'x', code: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT' }],
      }),
    });
    fireEvent.press(screen.getByTestId('forgot-password'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('AccountBlocked');
    // Besides opening the page, the step must record in the context that the block is temporary.
    expect(contextHolder.current?.blockedTemporarily).toBe(true);
  });
});
