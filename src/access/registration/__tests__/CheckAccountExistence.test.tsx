/*
 * Checks the first step of the registration, where six typed digits start a check with the server
 * and its answer decides the next screen. A scripted client supplies the answers, `contextHolder`
 * exposes the registration record the step writes, and async storage holds the registration id
 * sent with later checks. Much of it concerns timing: an accepted number moves on only after a
 * pause, and an answer may arrive after the number was changed or the screen was left. The rest
 * covers how failures are worded and which condition wins when several apply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asyncStorage } from '@/platform/asyncStorage';
import { createFailingAsyncStorage, createMemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { CheckAccountExistence } from '../screens/CheckAccountExistence';
import {
  contextHolder,
  graphQLFailure,
  mockNavigation,
  navigationHolder,
  networkFailure,
  renderStep,
  scriptedClient,
  type Handler,
} from './screenHarness';
import { resetAsyncStorageForTests, setAsyncStorageForTests } from '@/platform/testing';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

/**
 * A successful answer for an adult with no account who continues with the SMS step. A case
 * overrides only the fields it is about; the spread is shallow, so an overridden `stateResponse`
 * must bring both its id and its state.
 */
const answer = (overrides: Record<string, unknown> = {}) => ({
  data: {
    checkAccountExistence: {
      insuredPersonUid: 'IP.100002.SK',
      mediformUid: 'MF-100002',
      hasActiveAccount: false,
      hasEhipAccount: false,
      hasMobileNumber: true,
      maskedMobileNumber: '+421 907 *** *44',
      hasEmailAddress: true,
      maskedEmailAddress: 'j****a@example.sk',
      blocked: false,
      isAdult: true,
      stateResponse: { registrationId: 'reg-42', state: 'SMS_VERIFICATION_STATE' },
      ...overrides,
    },
  },
});

/**
 * Renders the step with an empty record. Cases that need a stored registration id must put it into
 * storage before they type, because the check takes it from there.
 */
function setup(handler: Handler) {
  const navigation = mockNavigation();
  navigationHolder.current = navigation;
  const { client, requests } = scriptedClient(handler);
  renderStep(<CheckAccountExistence navigation={navigation as never} />, { client });
  return { navigation, requests };
}

/**
 * Fills the six cells one by one. The check starts when the last one is filled, without a button,
 * and the flush lets an immediate answer arrive. The clock moves by 0 ms, so the pause before the
 * next screen has not begun to pass.
 */
async function typeNumber(six: string) {
  for (let i = 0; i < six.length; i += 1) {
    fireEvent.changeText(screen.getByTestId(`check-account-existence-code_${i}`), six[i]);
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

// Storage and telemetry are shared between cases. A registration id left behind would be sent with
// the next check and change its variables.
beforeEach(async () => {
  jest.useFakeTimers();
  memoryTelemetry.clear();
  resetAsyncStorageForTests();
  await asyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('insurance-number step', () => {
  it('stores the answer and the registration id, then opens the SMS step 1500 ms later', async () => {
    const { navigation, requests } = setup(() => answer());
    await typeNumber('100002');

    // The cells hold only the last six digits; the step puts 9900 in front, so 100002 is sent as
    // 9900100002.
    expect(requests[0].variables).toEqual({ insuranceNumber: '9900100002' });
    expect(screen.getByText('You have entered the correct number, let’s continue.')).toBeTruthy();
    expect(await asyncStorage.getItem('registrationId')).toBe('reg-42');
    expect(contextHolder.current).toMatchObject({
      registrationType: 'RegistrationTypeInactiveAccount',
      registrationId: 'reg-42',
      insuranceNumber: '9900100002',
      insuredPersonUid: 'IP.100002.SK',
      mediformUid: 'MF-100002',
      hasMobileNumber: true,
      maskedMobileNumber: '+421 907 *** *44',
    });

    // Checks both sides of the limit: nothing has moved at 1499 ms, and one more millisecond opens
    // the next screen.
    await act(async () => jest.advanceTimersByTimeAsync(1499));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPhoneNumber', { stepCounter: 2 });
  });

  // Before a login the crash report may carry harmless facts about the person, but neither the
  // insurance number nor the masked phone and e-mail, which would still help to identify someone.
  it('keeps the number and the masked contacts out of the crash report before a login', async () => {
    setup(() => answer());
    await typeNumber('100002');
    const { crashUserId, attributes } = memoryTelemetry.record;
    expect(crashUserId).toBeUndefined();
    const reported = JSON.stringify(attributes);
    // Shows that attributes were reported at all; otherwise the three negative checks below would
    // pass on an empty record.
    expect(reported).toContain('isAdult');
    expect(reported).not.toContain('9900100002');
    expect(reported).not.toContain('*** *44');
    expect(reported).not.toContain('example.sk');
  });

  // An id kept from an earlier attempt goes along with the check, so the server can connect the
  // two.
  it('sends the stored registration id with the check', async () => {
    await asyncStorage.setItem('registrationId', 'reg-old');
    const { requests } = setup(() => answer());
    await typeNumber('100002');
    expect(requests[0].variables).toEqual({
      insuranceNumber: '9900100002',
      registrationId: 'reg-old',
    });
  });

  it('a second complete entry while a check runs sends no second request', async () => {
    let release: (value: ReturnType<typeof answer>) => void = () => undefined;
    const { requests } = setup(() => new Promise((resolve) => (release = resolve)));
    await typeNumber('100002');
    // Writes the same digit into the last cell again. The number is complete once more but
    // unchanged, so the check already running is enough.
    fireEvent.changeText(screen.getByTestId('check-account-existence-code_5'), '2');
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(requests).toHaveLength(1);
    // Answers the held request before the test ends, so that no state update happens outside
    // `act`.
    await act(async () => {
      release(answer());
      await jest.advanceTimersByTimeAsync(0);
    });
  });

  describe('a number corrected while its check runs', () => {
    /** Each check waits until the test answers it; the answers name the number checked. */
    function heldChecks() {
      // Kept in the order the checks were sent, so a case can answer them in any order it likes.
      const pending: { number: string; answer: () => void }[] = [];
      const result = setup((_operation, variables) => {
        // The answer is built from the number that was checked: 9900100003 loses its first four
        // digits and gives IP.100003.SK and reg-100003. This is how a case can tell whose answer
        // was used.
        const number = String(variables.insuranceNumber);
        return new Promise((resolve) => {
          pending.push({
            number,
            answer: () =>
              resolve(
                answer({
                  insuredPersonUid: `IP.${number.slice(4)}.SK`,
                  stateResponse: {
                    registrationId: `reg-${number.slice(4)}`,
                    state: 'SMS_VERIFICATION_STATE',
                  },
                }),
              ),
          });
        });
      });
      return { ...result, pending };
    }
    // Answers all given checks within one `act`, in the order of the list, before the step can
    // react to any of them.
    const answerAll = async (checks: { answer: () => void }[]) =>
      act(async () => {
        for (const check of checks) check.answer();
        await jest.advanceTimersByTimeAsync(0);
      });

    // Both orders are needed. Simply taking the last answer to arrive would pass when the old one
    // comes first and fail when it comes second.
    it.each([
      ['before', 'old answer first'],
      ['after', 'newest answer first'],
    ])(
      'the newest number is checked and goes on; the old answer, arriving %s, is dropped',
      async (_when, order) => {
        const { navigation, requests, pending } = heldChecks();
        await typeNumber('100002');
        // Changing the last cell gives a different complete number, so a second check goes out
        // while the first is unanswered.
        fireEvent.changeText(screen.getByTestId('check-account-existence-code_5'), '3');
        await act(async () => jest.advanceTimersByTimeAsync(0));
        expect(requests.map((r) => r.variables.insuranceNumber)).toEqual([
          '9900100002',
          '9900100003',
        ]);

        const [old, newest] = pending;
        await answerAll(order === 'old answer first' ? [old, newest] : [newest, old]);
        // Twice the 1500 ms pause, long enough for a move scheduled by the dropped answer to show
        // up as a second navigation.
        await act(async () => jest.advanceTimersByTimeAsync(3000));

        expect(contextHolder.current).toMatchObject({
          insuranceNumber: '9900100003',
          insuredPersonUid: 'IP.100003.SK',
          registrationId: 'reg-100003',
        });
        // The stored id is checked as well as the record, since an outdated answer could overwrite
        // either of them.
        expect(await asyncStorage.getItem('registrationId')).toBe('reg-100003');
        expect(navigation.navigate).toHaveBeenCalledTimes(1);
      },
    );

    // Here no newer answer replaces the old one. The edit alone must make it worthless, because
    // the cells no longer show the number it speaks about.
    it('a cell changed while the check runs: its answer neither says the number is right nor moves on', async () => {
      const { navigation, pending } = heldChecks();
      await typeNumber('100002');
      const cell = screen.getByTestId('check-account-existence-code_3');
      fireEvent(cell, 'focus');
      fireEvent.changeText(cell, '5');
      await answerAll(pending);
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      expect(screen.queryByText('You have entered the correct number, let’s continue.')).toBeNull();
      expect(contextHolder.current?.insuranceNumber).not.toBe('9900100002');
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  // Sorts failures by what the person can do about them. Only the two codes about the number
  // itself blame the input; a failing server, an unknown code or no code at all is shown as a
  // general problem, so that nobody is told a correct number does not exist. The 500 rejects the
  // call, while the listed errors come in an answer that did arrive.
  test.each<[string, Handler, string]>([
    ['no connection', () => Promise.reject(networkFailure()), 'No internet access'],
    [
      'a server failure',
      () =>
        Promise.reject(
          Object.assign(new Error('Internal'), { name: 'ServerError', statusCode: 500 }),
        ),
      'Authentication problem',
    ],
    [
      'a rejected number',
      () => graphQLFailure('INSURED_PERSON_NOT_FOUND'),
      'You have entered a non-existent insurance number (IČP)',
    ],
    [
      'a number the server cannot read',
      () => graphQLFailure('INVALID_INSURANCE_NUMBER'),
      'You have entered a non-existent insurance number (IČP)',
    ],
    [
      'a server failure answered in a 200 with an error list',
      () => graphQLFailure('INTERNAL_SERVER_ERROR'),
      'Authentication problem',
    ],
    [
      'an error code this app does not know',
      () => graphQLFailure('SOMETHING_NEW'),
      'Authentication problem',
    ],
    [
      'an error without a code',
      () => ({ errors: [{ message: 'Unexpected' } as never] }),
      'Authentication problem',
    ],
  ])('%s is shown as what it is', async (_name, handler, text) => {
    const { navigation } = setup(handler);
    await typeNumber('100009');
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The server has accepted the number, but without the stored id the registration could not be
  // resumed, so the step stays where it is and must not claim success.
  it('an accepted number whose registration id cannot be kept says so and can be tried again', async () => {
    const { navigation, requests } = setup(() => answer());
    // Swapped in after rendering and before typing, so it is the writing of the answer's id that
    // meets the broken storage.
    setAsyncStorageForTests(createFailingAsyncStorage());
    await typeNumber('100002');
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(/could not save it/)).toBeTruthy();
    expect(screen.queryByText('You have entered the correct number, let’s continue.')).toBeNull();

    setAsyncStorageForTests(createMemoryAsyncStorage());
    // The first touch of the cells starts them afresh; the number is entered again.
    fireEvent(screen.getByTestId('check-account-existence-code_5'), 'focus');
    await typeNumber('100002');
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    // The repeated entry has the same digits as the first, yet it is checked again because the
    // earlier attempt did not finish.
    expect(requests).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPhoneNumber', { stepCounter: 2 });
    expect(await asyncStorage.getItem('registrationId')).toBe('reg-42');
  });

  // The time carries no offset and is expected back with the same hour, so it has to be read as
  // local time: 2024-03-05T08:07:09 becomes 08:07:09 05.03.2024 in any time zone.
  it('a temporary block opens the blocked page at once with its time', async () => {
    const { navigation } = setup(() =>
      graphQLFailure('PROCESS_IS_PENALIZED_WITH_TIMEOUT', '2024-03-05T08:07:09'),
    );
    await typeNumber('100006');
    // Reached without advancing the clock, and called without a `stepCounter`: a block skips the
    // pause that follows an accepted number.
    expect(navigation.navigate).toHaveBeenCalledWith('AccountBlocked');
    expect(contextHolder.current).toMatchObject({
      blockedUntil: '08:07:09 05.03.2024',
      blockedTemporarily: true,
    });
  });

  // Shows which condition wins. Being under 18 comes before a block, and a block comes before the
  // state, since LOGIN_STATE alone would open the password screen. An existing account goes on
  // with step 3 instead of 2. The login-SMS state opens the SMS step even without a mobile number,
  // because the letter code is chosen only where `hasMobileNumber` is passed on as false.
  test.each([
    ['under 18, even when blocked', { isAdult: false, blocked: true }, 'InsuredPersonUnder18', 2],
    [
      'blocked',
      { blocked: true, stateResponse: { registrationId: 'r', state: 'LOGIN_STATE' } },
      'AccountBlocked',
      2,
    ],
    [
      'an existing account',
      { hasEhipAccount: true, stateResponse: { registrationId: 'r', state: 'LOGIN_STATE' } },
      'PasswordAuthentication',
      3,
    ],
    [
      'the login SMS without a mobile number',
      {
        hasMobileNumber: false,
        stateResponse: { registrationId: 'r', state: 'LOGIN_SMS_VERIFICATION' },
      },
      'VerifyPhoneNumber',
      2,
    ],
  ])('%s', async (_name, overrides, target, stepCounter) => {
    const { navigation } = setup(() => answer(overrides));
    await typeNumber('100001');
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(navigation.navigate).toHaveBeenCalledWith(target, { stepCounter });
  });

  // DONE_STATE has no entry in the table of targets, so no next screen is found. The record is
  // still written, and the step says so instead of waiting silently.
  it('an end state writes the parameters and says the flow cannot go on', async () => {
    const { navigation } = setup(() =>
      answer({ stateResponse: { registrationId: 'reg-9', state: 'DONE_STATE' } }),
    );
    await typeNumber('100002');
    // Waits twice the usual pause, so that a move scheduled by mistake would have happened.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(contextHolder.current?.registrationId).toBe('reg-9');
    expect(screen.getByText(/cannot continue from here/)).toBeTruthy();
  });

  it('leaving the screen cancels the pending move', async () => {
    const navigation = mockNavigation();
    navigationHolder.current = navigation;
    const { client } = scriptedClient(() => answer());
    // Renders directly instead of through `setup`, which does not hand back the view needed for
    // unmounting.
    const view = renderStep(<CheckAccountExistence navigation={navigation as never} />, { client });
    await typeNumber('100002');
    // The answer has been accepted and the 1500 ms pause is running. Unless unmounting clears that
    // timer, the 2000 ms below would open a screen after the person has left.
    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
