import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountCreation } from '../screens/AccountCreation';
import {
  installAuthorization,
  mockNavigation,
  navigationHolder,
  networkFailure,
  renderStep,
  scriptedClient,
  type Handler,
} from './screenHarness';

// Jest's Babel plugin lifts this call above the imports, so the factory cannot use names imported
// by the file and loads the mock module itself through `requireActual`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

const created = { data: { createAccount: { insuredPersonUid: 'IP.100002.SK' } } };

/**
 * Renders the step with the registration record already filled, as the earlier steps would leave
 * it. The defaults lead to a plain account creation; a case overrides the type to reach the
 * password reset, or `setCredentials` to make storing fail. The authorization is installed before
 * rendering so that the step finds it from its first render.
 */
async function setup(
  handler: Handler,
  registrationType = 'RegistrationTypeInactiveAccount',
  setCredentials = jest.fn(async () => undefined),
) {
  const navigation = mockNavigation();
  navigationHolder.current = navigation;
  const { client, requests } = scriptedClient(handler);
  installAuthorization(client, { setCredentials });
  renderStep(
    <AccountCreation
      navigation={navigation as never}
      route={{ key: 'k', name: 'AccountCreation', params: { stepCounter: 3 } }}
    />,
    {
      client,
      params: {
        registrationType,
        registrationId: 'reg-1',
        insuranceNumber: '9900100002',
        insuredPersonUid: 'IP.100002.SK',
        mediformUid: 'MF-100002',
      },
    },
  );
  // Lets work started by mounting settle inside `act`, so that a case begins on a stable screen.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { navigation, requests, setCredentials };
}

/**
 * Moves the clock by 0 ms, which runs the timers already due and lets pending promise callbacks
 * finish. A real delay before the next screen would therefore still be waiting after it.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('account-creation-password'), text);
const acceptTerms = () =>
  fireEvent(screen.getByTestId('account-creation-terms'), 'valueChange', true);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('account creation', () => {
  // Both presses come before the flush, so the second one arrives while the first request is still
  // unanswered. Comparing the whole request list catches a duplicate as well as a wrong variable.
  it('a double press creates the account once, keeps the credentials and opens the PIN step at once', async () => {
    const { navigation, requests, setCredentials } = await setup(() => created);
    typePassword('Zelvo2024');
    acceptTerms();
    fireEvent.press(screen.getByTestId('registration-next'));
    fireEvent.press(screen.getByTestId('registration-next'));
    await flush();

    expect(requests).toEqual([
      {
        operationName: 'CreateAccount',
        variables: {
          insuranceNumber: '9900100002',
          password: 'Zelvo2024',
          mediformUid: 'MF-100002',
          stateRequest: { registrationId: 'reg-1' },
        },
      },
    ]);
    expect(setCredentials).toHaveBeenCalledTimes(1);
    expect(setCredentials).toHaveBeenCalledWith('9900100002', 'Zelvo2024');
    // The route was opened with `stepCounter` 3, so the next screen gets 3 + 1 = 4.
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationPinCreation', { stepCounter: 4 });
  });

  // The registration type decides the operation: only the active account without a password is
  // reset, and an empty type falls back to creating an account.
  test.each([
    ['RegistrationTypeActiveAccountWithoutPassword', 'PasswordReset'],
    ['RegistrationTypeActiveAccountWithPassword', 'CreateAccount'],
    ['', 'CreateAccount'],
  ])('registration type %p sends %s', async (type, operation) => {
    const { requests } = await setup(
      () => (operation === 'PasswordReset' ? { data: { passwordReset: true } } : created),
      type,
    );
    typePassword('Zelvo2024');
    acceptTerms();
    fireEvent.press(screen.getByTestId('registration-next'));
    await flush();
    expect(requests.map((r) => r.operationName)).toEqual([operation]);
    if (operation === 'PasswordReset') {
      // The reset identifies the person by `insuredPersonUid`, both at the top level and inside
      // `stateRequest`, where the creation sends the insurance number and `mediformUid`.
      expect(requests[0].variables).toEqual({
        insuredPersonUid: 'IP.100002.SK',
        password: 'Zelvo2024',
        stateRequest: { insuredPersonUid: 'IP.100002.SK', registrationId: 'reg-1' },
      });
    }
  });

  // The limit is checked for both operations, since each sends the password in a request of its
  // own.
  describe.each([
    ['creation', 'RegistrationTypeInactiveAccount'],
    ['reset', 'RegistrationTypeActiveAccountWithoutPassword'],
  ])('a long password at %s', (_step, type) => {
    const answer = () =>
      type === 'RegistrationTypeInactiveAccount' ? created : { data: { passwordReset: true } };
    // The fixed start has 9 characters, so 128 gives 9 + 119 letters "a". A length below 9 would
    // make `repeat` throw.
    const longPassword = (length: number) => `Zelvo2024${'a'.repeat(length - 9)}`;

    it('of 128 characters is sent whole', async () => {
      const { requests } = await setup(answer, type);
      typePassword(longPassword(128));
      acceptTerms();
      fireEvent.press(screen.getByTestId('registration-next'));
      await flush();
      // Compares the complete text, so a password shortened on its way to the server fails here.
      expect(requests[0].variables.password).toBe(longPassword(128));
      expect(screen.queryByText(/at most 128 characters/)).toBeNull();
    });

    // 129 is the first length over the limit; the larger ones show that the refusal does not
    // depend on being close to it.
    it.each([129, 150, 5_000])(
      'of %i characters is refused with the limit said, never cut',
      async (length) => {
        const { requests, setCredentials } = await setup(answer, type);
        typePassword(longPassword(length));
        acceptTerms();
        expect(screen.getByText(/at most 128 characters/)).toBeTruthy();
        // The field must still hold everything that was typed. Silently cutting it would create an
        // account with a password the person does not know.
        expect(screen.getByTestId('account-creation-password').props.value).toBe(
          longPassword(length),
        );
        fireEvent.press(screen.getByTestId('registration-next'));
        await flush();
        expect(requests).toEqual([]);
        expect(setCredentials).not.toHaveBeenCalled();

        // Shortened to the limit, it goes.
        typePassword(longPassword(128));
        expect(screen.queryByText(/at most 128 characters/)).toBeNull();
        fireEvent.press(screen.getByTestId('registration-next'));
        await flush();
        expect(requests[0].variables.password).toBe(longPassword(128));
      },
    );
  });

  // Each press leaves exactly one condition unmet: first the password lacks its capital letter
  // while the terms are accepted, then the password is good but the terms are withdrawn. Dropping
  // either check would let a request through.
  it('sends nothing while a rule is unmet or the terms are not accepted', async () => {
    const { requests } = await setup(() => created);
    typePassword('zelvo2024');
    acceptTerms();
    fireEvent.press(screen.getByTestId('registration-next'));
    fireEvent(screen.getByTestId('account-creation-terms'), 'valueChange', false);
    typePassword('Zelvo2024');
    fireEvent.press(screen.getByTestId('registration-next'));
    await flush();
    expect(requests).toHaveLength(0);
  });

  it('a lost connection is said, and nothing moves on', async () => {
    // The call itself rejects instead of answering with an error list, which is how a lost
    // connection reaches the step.
    const { navigation, setCredentials } = await setup(() => Promise.reject(networkFailure()));
    typePassword('Zelvo2024');
    acceptTerms();
    fireEvent.press(screen.getByTestId('registration-next'));
    await flush();
    expect(screen.getByText('No internet access')).toBeTruthy();
    expect(setCredentials).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The account exists on the server after the first press, so the step has to remember that and
  // resume at storing the credentials. Repeating the whole sequence would ask the server to create
  // the same account twice.
  it('when keeping the credentials fails, a second press only stores them again', async () => {
    // Fails once and then succeeds. The rejection is a bare string, so the step must cope with a
    // failure that is not an `Error`.
    const setCredentials = jest
      .fn()
      .mockRejectedValueOnce('keychainError')
      .mockResolvedValueOnce(undefined);
    const { navigation, requests } = await setup(
      () => created,
      'RegistrationTypeInactiveAccount',
      setCredentials,
    );
    typePassword('Zelvo2024');
    acceptTerms();
    fireEvent.press(screen.getByTestId('registration-next'));
    await flush();
    expect(screen.getByText('The password could not be saved. Please try again.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('registration-next'));
    await flush();
    // Still one request after two presses, against two attempts to store.
    expect(requests).toHaveLength(1);
    expect(setCredentials).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationPinCreation', { stepCounter: 4 });
  });
});
