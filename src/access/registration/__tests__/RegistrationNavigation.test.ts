/*
 * Pins down how registration picks its next screen, as tables of inputs and expected results. One
 * function maps a server state and a mobile flag to a route, another reads a list of GraphQL
 * errors, and a third turns a failed call into a status string. The error function has two
 * outputs: it returns a target with a code, and it writes a block into the registration record
 * through the setter it is given. Those cases therefore run against an in-memory record and check
 * both. An expected target of undefined means that there is no screen to open.
 */
import { RouteKey } from '@/core/navigation/RouteKey';
import { INITIAL_REGISTRATION_PARAMS } from '../RegistrationContext';
import {
  failureStatus,
  formatBlockedUntil,
  getNavigationTargetAndParamsByGraphQLErrors,
  getNavigationTargetByRegistrationState,
} from '../RegistrationNavigation';
import type { RegistrationParams, SetRegistrationParams } from '../types';

describe('registration state to next screen', () => {
  // The flag decides only for the two LOGIN_SMS states: LOGIN_SMS_VERIFICATION with false gives
  // the letter code, while undefined counts like a mobile being there. SMS_VERIFICATION_STATE goes
  // to the phone step even with false. The 'toString' row guards against a plain object lookup,
  // which would find the inherited method instead of undefined.
  test.each<[string | null | undefined, boolean | undefined, string | undefined]>([
    ['ACCOUNT_CREATION_STATE', undefined, RouteKey.AccountCreation],
    ['PASSWORD_CREATION_STATE', undefined, RouteKey.AccountCreation],
    ['VERIFICATION_QUESTIONS_STATE', undefined, RouteKey.VerifySecurityQuestionsAnswers],
    ['VERIFICATION_QUESTIONS_STATE_NO_PSWD', undefined, RouteKey.VerifySecurityQuestionsAnswers],
    ['SMS_VERIFICATION_STATE', undefined, RouteKey.VerifyPhoneNumber],
    ['SMS_VERIFICATION_STATE', false, RouteKey.VerifyPhoneNumber],
    ['LOGIN_SMS_VERIFICATION', undefined, RouteKey.VerifyPhoneNumber],
    ['LOGIN_SMS_VERIFICATION', false, RouteKey.LetterCodeVerification],
    ['LOGIN_SMS_VERIFICATION_NO_PSWD', true, RouteKey.VerifyPhoneNumber],
    ['LOGIN_SMS_VERIFICATION_NO_PSWD', false, RouteKey.LetterCodeVerification],
    ['LOGIN_STATE', undefined, RouteKey.PasswordAuthentication],
    ['PIN_CREATION_AND_REGISTER_DEVICE', undefined, RouteKey.ApplicationPinCreation],
    ['TIMED_OUT_STATE', undefined, undefined],
    ['DONE_STATE', undefined, undefined],
    ['ACCOUNT_DOES_NOT_EXIST_STATE', undefined, undefined],
    ['CREATED_STATE', undefined, undefined],
    ['REGISTER_DEVICE_REGISTRATION', undefined, undefined],
    ['LOGIN_NO_PSWD', undefined, undefined],
    ['toString', undefined, undefined],
    ['SOMETHING_ELSE', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p (mobile %p) -> %p', (state, hasMobile, target) => {
    expect(getNavigationTargetByRegistrationState(state, hasMobile)).toBe(target);
  });
});

/** A record holder that applies `setParams` as the provider does. */
function recordHolder(initial: Partial<RegistrationParams> = {}) {
  // The known insurance number lets a case notice a write that replaces the record instead of
  // extending it.
  let record: RegistrationParams = {
    ...INITIAL_REGISTRATION_PARAMS,
    insuranceNumber: '9900100001',
    ...initial,
  };
  // The function form receives the current record, so updates can build on each other; a plain
  // value replaces the record whole.
  const setParams: SetRegistrationParams = (next) => {
    record = typeof next === 'function' ? next(record) : next;
  };
  // A getter is needed because setParams reassigns the variable; handing out the record itself
  // would freeze the initial one.
  return { setParams, get: () => record };
}

describe('GraphQL errors to blocked or timed-out registration', () => {
  // Columns are the errors, the target, the returned code and the stored blockedUntil. A '-' means
  // blocked with a time that is absent or unreadable, whereas undefined means that no block was
  // written. An empty or null list still yields the code GRAPHQL_FAIL, but an error without a code
  // yields undefined.
  test.each([
    [
      [{ code: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT', time: '2024-03-05T08:07:09' }],
      RouteKey.AccountBlocked,
      'PROCESS_IS_PENALIZED_WITH_TIMEOUT',
      '08:07:09 05.03.2024',
    ],
    [
      [{ code: 'REGISTER_FLOW_ALREADY_EXISTS' }],
      RouteKey.AccountBlocked,
      'REGISTER_FLOW_ALREADY_EXISTS',
      '-',
    ],
    [
      [{ code: 'REGISTER_FLOW_ALREADY_EXISTS', time: 'not a time' }],
      RouteKey.AccountBlocked,
      'REGISTER_FLOW_ALREADY_EXISTS',
      '-',
    ],
    // Only the first error counts.
    [
      [{ code: 'OTHER' }, { code: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT' }],
      undefined,
      'OTHER',
      undefined,
    ],
    [
      [{ code: 'REGISTER_FLOW_TIMED_OUT_ERROR' }],
      RouteKey.RegistrationTimeout,
      'REGISTER_FLOW_TIMED_OUT_ERROR',
      undefined,
    ],
    [[{ message: 'no code' }], undefined, undefined, undefined],
    // A client that carries the code under extensions only.
    [
      [{ extensions: { code: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT', time: '2024-12-31T23:59:58' } }],
      RouteKey.AccountBlocked,
      'PROCESS_IS_PENALIZED_WITH_TIMEOUT',
      '23:59:58 31.12.2024',
    ],
    [[], undefined, 'GRAPHQL_FAIL', undefined],
    [null, undefined, 'GRAPHQL_FAIL', undefined],
  ])('%j', (errors, target, code, blockedUntil) => {
    const holder = recordHolder();
    const result = getNavigationTargetAndParamsByGraphQLErrors(errors, holder.setParams);
    expect(result).toEqual({ navigationTarget: target, errorCode: code });
    expect(holder.get().blockedUntil).toBe(blockedUntil);
    // The flag goes with the text: even '-' sets it to true, and without a block both fields stay
    // undefined.
    expect(holder.get().blockedTemporarily).toBe(blockedUntil === undefined ? undefined : true);
    // Every other field is kept.
    expect(holder.get().insuranceNumber).toBe('9900100001');
  });

  // A time-out yields a target but must not touch the record, so a block stored before it survives
  // with its time and flag.
  it('leaves an earlier block in place on a time-out', () => {
    const holder = recordHolder({ blockedUntil: '10:00:00 01.01.2024', blockedTemporarily: true });
    getNavigationTargetAndParamsByGraphQLErrors(
      [{ code: 'REGISTER_FLOW_TIMED_OUT_ERROR' }],
      holder.setParams,
    );
    expect(holder.get()).toMatchObject({
      blockedUntil: '10:00:00 01.01.2024',
      blockedTemporarily: true,
    });
  });

  it('formats a UTC time in the phone zone', () => {
    // Bratislava is UTC+2 in summer.
    expect(formatBlockedUntil('2024-07-01T10:00:00Z')).toBe('12:00:00 01.07.2024');
  });
});

describe('failure status of a call the server did not judge', () => {
  // A status code shows that a server did answer, so 500 and 503 give GRAPHQL_FAIL; a network
  // error without one gives NETWORK FAIL, spelled with a space. GraphQL errors alone give FAIL,
  // whatever their code here.
  test.each([
    [{ networkError: new Error('Network request failed') }, 'NETWORK FAIL'],
    [
      { networkError: Object.assign(new Error('boom'), { name: 'ServerError', statusCode: 500 }) },
      'GRAPHQL_FAIL',
    ],
    [{ networkError: { statusCode: 503 } }, 'GRAPHQL_FAIL'],
    [{ graphQLErrors: [{ code: 'INSURED_PERSON_NOT_FOUND' }] }, 'FAIL'],
  ])('%j -> %s', (failure, status) => {
    expect(failureStatus(failure)).toBe(status);
  });
});
