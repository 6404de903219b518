import { AuthorizationProvider, type Authorization } from '@/access';
import { fastStore, FastStoreKeys } from '@/core/fastStore';
import { setNavigatorReference } from '@/core/navigation/navigatorRef';
import {
  connectionError,
  createGraphQLDouble,
  graphQLErrorReply,
  type GraphQLReply,
} from '@/testing/graphqlDouble';
import {
  isDemoAccountConfigured,
  loginDemoAccount,
  loginIntoAccountProgrammatically,
} from '../demoAccount';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  DEMO_INSURANCE_NUMBER: '9900DE0001',
  DEMO_PASSWORD: 'Demo24',
  DEMO_LETTER_PIN: '87654321',
  SCRIPTED_LOGIN_PIN: '1357',
}));

const CHECK = {
  data: {
    checkAccountExistence: {
      insuredPersonUid: 'IP.DEMO',
      mediformUid: 'MF-D',
      hasActiveAccount: true,
      hasEhipAccount: true,
      hasMobileNumber: false,
      maskedMobileNumber: '',
      hasEmailAddress: false,
      maskedEmailAddress: '',
      blocked: false,
      isAdult: true,
      stateResponse: { registrationId: 'reg-9', state: 'LOGIN_STATE' },
    },
  },
};
const LETTER = {
  data: {
    validatePinCodeFromLetter: {
      status: 'MISMATCH',
      availableRetryAttempts: 2,
      stateResponse: null,
    },
  },
};

let calls: string[];
let navigate: jest.Mock;

function install(
  check: () => GraphQLReply | Promise<GraphQLReply> = () => ({ body: CHECK }),
  overrides: Partial<Record<keyof Authorization, jest.Mock>> = {},
) {
  calls = [];
  const graphql = createGraphQLDouble(async ({ operationName }) => {
    calls.push(operationName);
    return operationName === 'checkAccountExistence' ? await check() : { body: LETTER };
  });
  const client = graphql.apolloClient;
  const requests = graphql.requests;
  const step = (name: string, result?: unknown) => jest.fn(async () => (calls.push(name), result));
  const auth = {
    client,
    clearSession: step('clearSession'),
    clearCredentials: step('clearCredentials'),
    loginAsAnonymous: step('loginAsAnonymous'),
    loginWithCredentials: step('loginWithCredentials', {
      session: {},
      state: { registrationId: 'reg-9', state: 'LOGIN_SMS_VERIFICATION' },
    }),
    registerDevice: step('registerDevice', '02:00:00:00:00:00'),
    loginWithPin: step('loginWithPin'),
    isDeviceRegistered: jest.fn(async () => false),
    ...overrides,
  };
  AuthorizationProvider.authorization = auth as unknown as Authorization;
  return { auth, requests };
}

beforeEach(() => {
  navigate = jest.fn();
  setNavigatorReference({ navigate } as never);
  fastStore.delete(FastStoreKeys.DEMO_ACCOUNT);
});

describe('scripted login', () => {
  it('registers the phone in the order of the registration and opens the success page', async () => {
    const { auth, requests } = install();
    const reinit = jest.fn();
    const success = jest.fn();
    const done = await loginIntoAccountProgrammatically(
      reinit,
      jest.fn(),
      { insuranceNumber: '9900DE0001', password: 'Demo24', pinCode: '87654321' },
      { isDemoAccount: true, success, pin: '2468' },
    );

    expect(done).toBe(true);
    // A refused letter code does not stop the flow: the server judges the device registration.
    expect(calls).toEqual([
      'checkAccountExistence',
      'loginWithCredentials',
      'ValidatePinCodeFromLetter',
      'registerDevice',
      'loginWithPin',
      'clearCredentials',
    ]);
    expect(requests[0].variables).toEqual({ insuranceNumber: '9900DE0001' });
    expect(auth.loginWithCredentials).toHaveBeenCalledWith('9900DE0001', 'Demo24', {
      registrationId: 'reg-9',
      insuredPersonUid: 'IP.DEMO',
    });
    expect(requests[1].variables).toEqual({
      insuredPersonUid: 'IP.DEMO',
      pinCode: '87654321',
      stateRequest: { registrationId: 'reg-9' },
    });
    expect(auth.registerDevice).toHaveBeenCalledWith('2468', { registrationId: 'reg-9' }, reinit);
    expect(auth.loginWithPin).toHaveBeenCalledWith('2468');
    expect(fastStore.getBoolean(FastStoreKeys.DEMO_ACCOUNT)).toBe(true);
    expect(navigate).toHaveBeenCalledWith('RegistrationSuccessful', {
      insuredPersonUid: 'IP.DEMO',
    });
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('a lost connection at the account check reports once and goes nowhere', async () => {
    install(() => Promise.reject(connectionError()));
    const error = jest.fn();
    const done = await loginIntoAccountProgrammatically(
      jest.fn(),
      jest.fn(),
      { insuranceNumber: 'x', password: 'y', pinCode: 'z' },
      { isDemoAccount: false, error },
    );
    expect(done).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(calls).toEqual(['checkAccountExistence']);
  });

  it('a timed-out registration at the account check opens the time-out page inside the registration stack', async () => {
    install(() => graphQLErrorReply('REGISTER_FLOW_TIMED_OUT_ERROR'));
    const error = jest.fn();
    await loginIntoAccountProgrammatically(
      jest.fn(),
      jest.fn(),
      { insuranceNumber: 'x', password: 'y', pinCode: 'z' },
      { isDemoAccount: false, error },
    );
    expect(error).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('AnonymousTabs', {
      screen: 'AnonymousProfileStack',
      params: { screen: 'RegistrationTimeout' },
    });
  });

  it('a success callback that throws is reported and the result is nothing', async () => {
    install();
    const error = jest.fn();
    const done = await loginIntoAccountProgrammatically(
      jest.fn(),
      jest.fn(),
      { insuranceNumber: 'x', password: 'y', pinCode: 'z' },
      {
        isDemoAccount: false,
        pin: '2468',
        success: () => {
          throw new Error('boom');
        },
        error,
      },
    );
    expect(navigate).toHaveBeenCalledWith('RegistrationSuccessful', {
      insuredPersonUid: 'IP.DEMO',
    });
    expect(error).toHaveBeenCalledTimes(1);
    expect(done).toBeUndefined();
  });
});

describe('demo login', () => {
  it('switches to the test environment, logs in anonymously and resolves true after the scripted login', async () => {
    const { auth } = install();
    const reinit = jest.fn(async () => undefined);
    expect(await loginDemoAccount(reinit, jest.fn())).toBe(true);
    expect(calls.slice(0, 4)).toEqual([
      'clearSession',
      'clearCredentials',
      'loginAsAnonymous',
      'checkAccountExistence',
    ]);
    expect(reinit).toHaveBeenCalledWith({ newSigningKey: '', switchToTest: true });
    expect(auth.registerDevice).toHaveBeenCalledWith('1357', { registrationId: 'reg-9' }, reinit);
  });

  it('an anonymous login that fails is passed over', async () => {
    install(undefined, { loginAsAnonymous: jest.fn(async () => Promise.reject('AnonymousError')) });
    expect(
      await loginDemoAccount(
        jest.fn(async () => undefined),
        jest.fn(),
      ),
    ).toBe(true);
  });

  it('a scripted login that fails resolves with nothing and leaves the test environment when no device was registered', async () => {
    const failing = jest.fn(async () => Promise.reject(new Error('refused')));
    install(undefined, { loginWithCredentials: failing });
    const reinit = jest.fn(async () => {
      fastStore.set(FastStoreKeys.DEMO_ACCOUNT, true);
    });
    expect(await loginDemoAccount(reinit, jest.fn())).toBeUndefined();
    expect(fastStore.getBoolean(FastStoreKeys.DEMO_ACCOUNT)).toBe(false);
  });

  it('a failing rebuild resolves with nothing before any login', async () => {
    const { auth } = install();
    expect(
      await loginDemoAccount(
        jest.fn(async () => Promise.reject(new Error('rebuild'))),
        jest.fn(),
      ),
    ).toBeUndefined();
    expect(auth.loginAsAnonymous).not.toHaveBeenCalled();
  });
});

describe('demo road configuration', () => {
  const full = {
    insuranceNumber: '9900DE0001',
    password: 'Demo24',
    letterPin: '87654321',
    envUrl: 'https://test.example/graphql',
  };
  it.each([
    ['complete', full, '1357', true],
    ['without the number', { ...full, insuranceNumber: '' }, '1357', false],
    ['without the password', { ...full, password: '' }, '1357', false],
    ['without the letter code', { ...full, letterPin: '' }, '1357', false],
    ['without the local PIN', full, '', false],
    ['with a local PIN that is not four digits', full, '12a4', false],
  ])('%s', (_name, account, pin, expected) => {
    expect(isDemoAccountConfigured(account, pin)).toBe(expected);
  });
});
