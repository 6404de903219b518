/*
 * Drives the SMS code step from the request for a code to the screen after it. The setup helper
 * mounts the step with scripted server answers, and the tests then deliver a message through a
 * fake SMS reader or type the digits, and check the requests, the texts and the navigation.
 * Mounting already sends the first request for a code, so counts of those requests start at one.
 * Delays are crossed with fake timers: 1500 ms before moving on, 3000 ms for the resend notice.
 * The reader is installed before each test, ahead of rendering, and reset afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetSmsReaderForTests, setSmsReaderForTests } from '@/platform/testing';
import { createFakeSmsReader, type FakeSmsReader } from '@/platform/smsReader/fakes';
import { VerifyPhoneNumber } from '../screens/VerifyPhoneNumber';
import {
  contextHolder,
  graphQLFailure,
  installAuthorization,
  mockNavigation,
  navigationHolder,
  networkFailure,
  renderStep,
  scriptedClient,
} from './screenHarness';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

/**
 * Shape of the server's answer to a code. A null stateResponse means that the server named no next
 * state, even when the status is MATCH.
 */
type Reply = {
  status: string;
  availableRetryAttempts: number;
  stateResponse: { registrationId: string; state: string } | null;
};
const reply = (r: Reply) => ({ data: { validateVerificationTokens: r } });
/**
 * Default answer to a request for a code; its tokenUid must come back in the validation request.
 */
const token = {
  data: {
    verificationTokens: {
      tokenUid: 'tok-1',
      verificationSubjectValue: null,
      verificationSubjectType: 'GSM',
      tokenTimeToLive: 300,
    },
  },
};

let reader: FakeSmsReader;

/**
 * Answers are functions so that each is produced when its request arrives. A rejected promise
 * built in advance could be reported as unhandled before the screen asked for it.
 */
async function setup(
  validations: (() => unknown)[],
  registrationType = 'RegistrationTypeInactiveAccount',
  /** The answers to the requests for a code, in turn; then the issued token. */
  tokenReplies: (() => unknown)[] = [],
) {
  // Copies are consumed with shift, which leaves the caller's arrays intact.
  const tokens = [...tokenReplies];
  const navigation = mockNavigation();
  navigationHolder.current = navigation;
  const queue = [...validations];
  const { client, requests } = scriptedClient(async (name) => {
    // Scripted answers are used up first, then each further request gets the valid token. With two
    // failures scripted, the third request succeeds.
    if (name === 'verificationTokens') return (tokens.shift()?.() ?? token) as never;
    const next = queue.shift();
    // A validation beyond the scripted ones is an error, so a code sent twice does not pass
    // unnoticed.
    if (!next) throw new Error('unexpected validation');
    return next() as never;
  });
  installAuthorization(client);
  renderStep(
    <VerifyPhoneNumber
      navigation={navigation as never}
      route={{ key: 'k', name: 'VerifyPhoneNumber', params: { stepCounter: 2 } }}
    />,
    {
      client,
      params: {
        registrationId: 'reg-1',
        insuredPersonUid: 'IP.1',
        mediformUid: 'MF-1',
        maskedMobileNumber: '+421 907 *** *44',
        registrationType,
      },
    },
  );
  // Lets the request made on mounting be answered, so a test starts with the token already
  // received or refused.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  // Filters on every call, because the list of requests keeps growing after setup returns.
  const validationsSent = () =>
    requests.filter((r) => r.operationName === 'validateVerificationToken');
  return { navigation, requests, validationsSent };
}

/**
 * Each digit goes into its own cell, numbered from 0, so '24680' fills cells 0 to 4. No button is
 * pressed: filling the last cell sends the code, and the zero advance lets the answer arrive.
 */
async function typeCode(code: string) {
  for (let i = 0; i < code.length; i += 1)
    fireEvent.changeText(screen.getByTestId(`verify-phone-number-code_${i}`), code[i]);
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The hash given here is the one expected as appHash in the request for a code.
  reader = createFakeSmsReader(['AppHash11']);
  setSmsReaderForTests(reader);
});
afterEach(() => {
  resetSmsReaderForTests();
  jest.useRealTimers();
});

describe('SMS code step', () => {
  it('asks for a code addressed to the app and shows the masked number', async () => {
    const { requests } = await setup([]);
    expect(requests[0]).toEqual({
      operationName: 'verificationTokens',
      variables: {
        insuredPersonUid: 'IP.1',
        mediformUID: 'MF-1',
        verificationSubjectType: 'GSM',
        stateRequest: { registrationId: 'reg-1' },
        appHash: 'AppHash11',
      },
    });
    expect(screen.getByText(/\+421 907 \*\*\* \*44, which you registered/)).toBeTruthy();
  });

  it('an SMS read automatically is validated once, and a match moves on 1500 ms later', async () => {
    const { navigation, validationsSent } = await setup([
      () =>
        reply({
          status: 'MATCH',
          availableRetryAttempts: 3,
          stateResponse: { registrationId: 'reg-2', state: 'ACCOUNT_CREATION_STATE' },
        }),
    ]);
    await act(async () => {
      // The text also holds the number 5, so the check on tokenChallenge shows that just the
      // five-digit code is taken.
      reader.deliver('Váš kód je 24680, platí 5 minút.');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(validationsSent()).toHaveLength(1);
    expect(validationsSent()[0].variables).toEqual({
      tokenUid: 'tok-1',
      tokenChallenge: '24680',
      stateRequest: { registrationId: 'reg-1' },
    });
    // After a code has been read the step stops listening, so a later message cannot start another
    // validation.
    expect(reader.handler).toBeNull();
    // The id from the answer is stored at once, ahead of the delayed move, so the next screen
    // finds reg-2.
    expect(contextHolder.current?.registrationId).toBe('reg-2');
    expect(screen.getByText('You have entered the correct code, let’s continue.')).toBeTruthy();

    await act(async () => jest.advanceTimersByTimeAsync(1500));
    // The step was opened with counter 2 and passes on 2 + 1 = 3.
    expect(navigation.navigate).toHaveBeenCalledWith('AccountCreation', { stepCounter: 3 });
  });

  it('the reader’s time-out signal changes nothing and keeps listening', async () => {
    const { validationsSent } = await setup([]);
    // This signal arrives through the same handler as a message, so it must not be taken for a
    // code or end the listening.
    await act(async () => reader.deliver('Timeout Error.'));
    expect(reader.handler).not.toBeNull();
    expect(validationsSent()).toHaveLength(0);
  });

  it('a lost connection is not shown as a wrong code and costs no attempt', async () => {
    // The first validation is lost on the way and the second is judged wrong with two attempts
    // left, which is the number the text must show.
    await setup([
      () => Promise.reject(networkFailure()),
      () => reply({ status: 'MISMATCH', availableRetryAttempts: 2, stateResponse: null }),
    ]);
    await typeCode('11111');
    expect(screen.getByText('No internet access')).toBeTruthy();
    expect(screen.queryByText('You entered an incorrect code')).toBeNull();

    // The cells are emptied by hand before another code is typed; after an expired code, sending
    // again prepares them instead.
    fireEvent.press(screen.getByTestId('verify-phone-number-reset'));
    await typeCode('22222');
    expect(screen.getByText('You entered an incorrect code')).toBeTruthy();
    expect(screen.getByText('You have two more chances to enter the SMS code.')).toBeTruthy();
  });

  it('an expired code says so and that a new one is the way on; the new code goes through', async () => {
    const { validationsSent } = await setup([
      () => graphQLFailure('VERIFICATION_TOKEN_EXPIRED'),
      () => reply({ status: 'MISMATCH', availableRetryAttempts: 2, stateResponse: null }),
    ]);
    await typeCode('24680');
    expect(screen.getByText('The code has expired')).toBeTruthy();
    expect(screen.getByText(/Tap “Send again” and enter the new code/)).toBeTruthy();
    expect(screen.queryByText('Authentication problem')).toBeNull();

    fireEvent.press(screen.getByTestId('verify-phone-number-resend'));
    // 3000 ms covers the lifetime of the resend notice, so the check also shows that the expiry
    // text does not come back after it.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText('The code has expired')).toBeNull();
    // The cells are ready for the new code, and the expired one cost no attempt.
    await typeCode('13579');
    expect(validationsSent().map((r) => r.variables.tokenChallenge)).toEqual(['24680', '13579']);
    expect(screen.getByText('You have two more chances to enter the SMS code.')).toBeTruthy();
  });

  it('a third wrong code says the account will be blocked', async () => {
    // One code is typed, yet the text speaks of the third time: it follows the server's
    // RETRIES_EXHAUSTED, not a count of entries on the phone.
    await setup([
      () => reply({ status: 'RETRIES_EXHAUSTED', availableRetryAttempts: 0, stateResponse: null }),
    ]);
    await typeCode('33333');
    expect(screen.getByText('You entered an incorrect code for the third time.')).toBeTruthy();
    expect(screen.getByText('Access to your account will be blocked for 5 minutes.')).toBeTruthy();
  });

  it('a timed-out registration opens its page 1500 ms after the failure', async () => {
    const { navigation } = await setup([() => graphQLFailure('REGISTER_FLOW_TIMED_OUT_ERROR')]);
    await typeCode('44444');
    // The move must wait for its delay; checking here, before time advances, would catch an
    // immediate jump.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationTimeout');
  });

  // With no state from the server the registration type decides: an active account with a password
  // goes on to create a PIN, while an inactive account has no next screen and gets a message.
  test.each([
    ['RegistrationTypeActiveAccountWithPassword', 'ApplicationPinCreation'],
    ['RegistrationTypeInactiveAccount', undefined],
  ])('a match without a state for %s', async (type, target) => {
    const { navigation } = await setup(
      [() => reply({ status: 'MATCH', availableRetryAttempts: 3, stateResponse: null })],
      type,
    );
    await typeCode('24680');
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    // No empty id replaces the one the server knows the registration by.
    expect(contextHolder.current?.registrationId).toBe('reg-1');
    if (target) {
      expect(navigation.navigate).toHaveBeenCalledWith(target, { stepCounter: 3 });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText(/cannot continue from here/)).toBeTruthy();
    }
  });

  it('resending shows its notice for 3000 ms; with no attempts left it sends nothing', async () => {
    const { requests } = await setup([
      () => reply({ status: 'RETRIES_EXHAUSTED', availableRetryAttempts: 0, stateResponse: null }),
    ]);
    fireEvent.press(screen.getByTestId('verify-phone-number-resend'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('The SMS code has been resent')).toBeTruthy();
    // One request from mounting plus one from the resend.
    expect(requests.filter((r) => r.operationName === 'verificationTokens')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText('The SMS code has been resent')).toBeNull();

    await typeCode('33333');
    fireEvent.press(screen.getByTestId('verify-phone-number-resend'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The count stays at two: once the attempts are used up, the button sends nothing and the
    // message about the third wrong code remains.
    expect(requests.filter((r) => r.operationName === 'verificationTokens')).toHaveLength(2);
    expect(screen.getByText('You entered an incorrect code for the third time.')).toBeTruthy();
  });

  // The first two fail as errors, but the third is a successful answer with null inside, which has
  // to be treated as a failure too.
  test.each<[string, () => unknown]>([
    ['a lost connection', () => Promise.reject(networkFailure())],
    ['a server error', () => graphQLFailure('INTERNAL_SERVER_ERROR')],
    ['an answer without a token', () => ({ data: { verificationTokens: null } })],
  ])(
    'a request for a code that fails with %s says so; sending again asks once more',
    async (_n, fail) => {
      // The same failure is scripted twice, for the request on mounting and for the first resend.
      // The second resend gets the default token, which makes three requests in all.
      const { requests } = await setup([], 'RegistrationTypeInactiveAccount', [fail, fail]);
      expect(screen.getByText('We could not send you the SMS code.')).toBeTruthy();
      expect(screen.getByText('Tap “Send again” to ask for a new one.')).toBeTruthy();

      // A resend that fails as well is not announced as resent.
      fireEvent.press(screen.getByTestId('verify-phone-number-resend'));
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByText('The SMS code has been resent')).toBeNull();
      expect(screen.getByText('We could not send you the SMS code.')).toBeTruthy();

      fireEvent.press(screen.getByTestId('verify-phone-number-resend'));
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(requests.filter((r) => r.operationName === 'verificationTokens')).toHaveLength(3);
      expect(screen.getByText('The SMS code has been resent')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      // Once the notice is gone the earlier failure must not reappear, since a valid token has
      // been received.
      expect(screen.queryByText('We could not send you the SMS code.')).toBeNull();
    },
  );
});
