/*
 * Exercises the letter-code step by typing into its eight cells and checking the texts, the
 * registration context and the navigation calls. setup renders the screen with a client that
 * answers from a queue of scripted replies, one per request. Timers are fake, so a case moves
 * through the 1500 ms pause before navigation by calling settle with a number of milliseconds.
 * Each case calls setup before it touches the screen, as the holders and the client are filled
 * there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LetterCodeVerification } from '../LetterCodeVerification';
import {
  contextHolder,
  graphQLFailure,
  installAuthorization,
  mockNavigation,
  navigationHolder,
  networkFailure,
  renderStep,
  scriptedClient,
} from '../../__tests__/screenHarness';
import { serverFailure, settle, typeCode } from './harness';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// and cannot use an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

/**
 * Common prefix of the cells' test ids; the cells are numbered from 0 to 7, as in
 * letter-code-input_0.
 */
const CELLS = 'letter-code-input';
/**
 * Builds a reply as a function, so it can stand in the queue next to functions that reject. The
 * registration id it returns is reg-2, different from the reg-1 that setup puts in the context, so
 * a test can see whether the new id was taken over.
 */
const answer =
  (status: string, availableRetryAttempts: number | null, state = 'LOGIN_SMS_VERIFICATION') =>
  () => ({
    data: {
      validatePinCodeFromLetter: {
        status,
        availableRetryAttempts,
        stateResponse: { registrationId: 'reg-2', state },
      },
    },
  });

// The timers must be fake before the screen mounts, otherwise its pauses would run in real time
// and settle could not step through them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Replies are used in order, one for each request. hasMobileNumber is false by default, which
 * closes the SMS road and leaves the SMS link without effect.
 */
async function setup(replies: (() => unknown)[], hasMobileNumber = false) {
  const navigation = mockNavigation();
  navigationHolder.current = navigation;
  // A copy, because shift empties the queue while the requests come in and the caller's array
  // should stay whole.
  const queue = [...replies];
  const { client, requests } = scriptedClient(async () => {
    // A request beyond the scripted ones throws, so a code sent too often does not get a made-up
    // success.
    const next = queue.shift();
    if (!next) throw new Error('unexpected request');
    return next() as never;
  });
  // The authorization has to be in place before renderStep mounts the screen that uses it.
  installAuthorization(client);
  renderStep(
    <LetterCodeVerification
      navigation={navigation as never}
      route={{ key: 'k', name: 'LetterCodeVerification', params: { stepCounter: 4 } }}
    />,
    { client, params: { registrationId: 'reg-1', insuredPersonUid: 'IP.3', hasMobileNumber } },
  );
  // Lets the work started on mount finish, so the test begins with a screen at rest.
  await settle();
  return { navigation, requests };
}

/**
 * Uses the query form, which returns null when there is no status; the get form would throw and
 * could not prove absence.
 */
const statusText = () => screen.queryByTestId('registration-status');

describe('letter code', () => {
  it('a correct code takes the returned registration id and opens the next step 1500 ms later', async () => {
    const { navigation, requests } = await setup([answer('MATCH', 3, 'LOGIN_SMS_VERIFICATION')]);
    await typeCode(CELLS, '12345678');

    // The request carries the old id, reg-1; only the reply brings reg-2.
    expect(requests[0].variables).toEqual({
      insuredPersonUid: 'IP.3',
      pinCode: '12345678',
      stateRequest: { registrationId: 'reg-1' },
    });
    expect(screen.getByText('You have entered the correct code, let’s continue.')).toBeTruthy();
    expect(contextHolder.current?.registrationId).toBe('reg-2');
    // 1499 ms and then 1 ms more pin the pause to exactly 1500 ms: one millisecond earlier nothing
    // may have happened.
    await settle(1499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await settle(1);
    // The state rule without a mobile-number flag: the SMS code step.
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPhoneNumber', { stepCounter: 5 });
  });

  // Each row holds the status, the attempts left, the headline and the description. Zero attempts
  // give the five-minute text under both statuses, but the headline about the third time belongs
  // to RETRIES_EXHAUSTED alone, which needs no count to show it.
  it.each([
    [
      'MISMATCH',
      2,
      'You entered an incorrect code',
      'You have two more chances to enter the code from the letter.',
    ],
    [
      'MISMATCH',
      1,
      'You entered an incorrect code',
      'You have one more chance to enter the code from the letter.',
    ],
    [
      'MISMATCH',
      0,
      'You entered an incorrect code',
      'Access to your account will be blocked for 5 minutes.',
    ],
    [
      'RETRIES_EXHAUSTED',
      0,
      'You entered an incorrect code for the third time.',
      'Access to your account will be blocked for 5 minutes.',
    ],
    [
      'RETRIES_EXHAUSTED',
      null,
      'You entered an incorrect code for the third time.',
      'Access to your account will be blocked for 5 minutes.',
    ],
  ])('%s with %s attempts left says so', async (status, left, line, description) => {
    const { navigation } = await setup([answer(status, left)]);
    await typeCode(CELLS, '00000000');
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // Longer than the 1500 ms pause, so a wrongly planned navigation would have shown itself by
    // now.
    await settle(2000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // In both rows the code itself matches. What differs is the id kept in the context: an end state
  // still brings reg-2, while a null state answer leaves reg-1.
  it.each([
    ['an end state', { registrationId: 'reg-2', state: 'DONE_STATE' }, 'reg-2'],
    ['no state answer', null, 'reg-1'],
  ])(
    'a correct code with %s says there is no next step and keeps the registration id',
    async (_case, stateResponse, registrationId) => {
      const { navigation } = await setup([
        () => ({
          data: {
            validatePinCodeFromLetter: {
              status: 'MATCH',
              availableRetryAttempts: 3,
              stateResponse,
            },
          },
        }),
      ]);
      await typeCode(CELLS, '12345678');
      // Twice the usual pause, to show that no navigation is merely late.
      await settle(3000);
      expect(screen.getByText(/cannot continue from here/)).toBeTruthy();
      // Only that: no "let's continue" above it.
      expect(screen.queryByText('You have entered the correct code, let’s continue.')).toBeNull();
      expect(contextHolder.current?.registrationId).toBe(registrationId);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The cells remain editable, so the person is not locked out of the step.
      expect(screen.getByTestId(`${CELLS}_0`).props.editable).not.toBe(false);
    },
  );

  // Four requests in a row on one screen. The count goes from none, to 1, through a network
  // failure that says nothing about it, to a reply without a count, where the remembered 1 must
  // still be shown.
  it('a wrong code without a count, before any came, has no description; a later count is kept through a lost connection', async () => {
    await setup([
      answer('MISMATCH', null),
      answer('MISMATCH', 1),
      () => Promise.reject(networkFailure()),
      answer('MISMATCH', null),
    ]);
    await typeCode(CELLS, '00000000');
    expect(screen.getByText('You entered an incorrect code')).toBeTruthy();
    expect(screen.queryByText(/more chance/)).toBeNull();

    // A tap on a cell after a wrong code empties the cells and starts again.
    fireEvent(screen.getByTestId(`${CELLS}_3`), 'focus');
    fireEvent(screen.getByTestId(`${CELLS}_3`), 'focus');
    await typeCode(CELLS, '00000001');
    expect(
      screen.getByText('You have one more chance to enter the code from the letter.'),
    ).toBeTruthy();

    fireEvent(screen.getByTestId(`${CELLS}_0`), 'focus');
    await typeCode(CELLS, '00000002');
    // Not the server's verdict on the code: no word of a wrong code or of attempts.
    expect(screen.getByText('No internet access')).toBeTruthy();
    expect(screen.queryByText('You entered an incorrect code')).toBeNull();

    // The first character of a new code already clears the old status, before anything is sent.
    fireEvent(screen.getByTestId(`${CELLS}_0`), 'focus');
    fireEvent.changeText(screen.getByTestId(`${CELLS}_0`), '1');
    expect(statusText()).toBeNull();
    // Fills cells 1 to 7, which completes the eight and triggers the fourth and last scripted
    // request.
    for (let i = 1; i < 8; i += 1) fireEvent.changeText(screen.getByTestId(`${CELLS}_${i}`), '3');
    await settle();
    expect(
      screen.getByText('You have one more chance to enter the code from the letter.'),
    ).toBeTruthy();
  });

  it('a failing server is said as such, not as a wrong code', async () => {
    await setup([() => Promise.reject(serverFailure())]);
    await typeCode(CELLS, '12345678');
    expect(screen.getByText('Authentication problem')).toBeTruthy();
  });

  // These two errors end the step on another page, yet the incorrect-code line shows during the
  // 1500 ms before it opens.
  it.each([
    ['REGISTER_FLOW_TIMED_OUT_ERROR', 'RegistrationTimeout'],
    ['PROCESS_IS_PENALIZED_WITH_TIMEOUT', 'AccountBlocked'],
  ])(
    'the server error %s shows the incorrect-code line and opens %s 1500 ms later',
    async (code, target) => {
      const { navigation } = await setup([() => graphQLFailure(code, '2022-03-21T13:05:09.000Z')]);
      await typeCode(CELLS, '12345678');
      expect(screen.getByText('You entered an incorrect code')).toBeTruthy();
      await settle(1499);
      expect(navigation.navigate).not.toHaveBeenCalled();
      await settle(1);
      expect(navigation.navigate).toHaveBeenCalledWith(target);
    },
  );

  // No replies are scripted, so a request from either link would fail in the client. The first
  // press must do nothing, because setup leaves the mobile number off.
  it('the SMS link works only with a mobile number; the help link opens the access-problem page', async () => {
    const { navigation } = await setup([]);
    fireEvent.press(screen.getByTestId('letter-code-sms'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('letter-code-cant-login'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountAccessProblem', {
      stepCounter: 4,
      accountAccessProblems: [],
    });
  });

  // The counter stays at 4, unlike after a correct code, where it moves on to 5.
  it('with a mobile number the SMS link opens the SMS step at the same position', async () => {
    const { navigation } = await setup([], true);
    fireEvent.press(screen.getByTestId('letter-code-sms'));
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPhoneNumber', { stepCounter: 4 });
  });
});
