import { gql, InMemoryCache } from '@apollo/client';

import { REQUEST_TIMEOUT_MS } from '@/config';
import { createGraphQLClient } from '../createClient';
import { RequestDeadlineError } from '../deadline';
import { ErrorType, networkOrServerError } from '../errorTypes';
import { createGraphQLDouble, expiredToken, type GraphQLHandler } from '@/testing/graphqlDouble';
import { installLoginPort, type LoginPort } from '../loginPort';

const mockAuthorization = {
  getSession: jest.fn(),
  isDeviceRegistered: jest.fn(),
  loginWithJwt: jest.fn(),
  loginAsAnonymous: jest.fn(),
};

installLoginPort({ get: () => mockAuthorization, initialize: jest.fn() } as unknown as LoginPort);

const PERSON = gql`
  query Person($insuredPersonUid: ID!) {
    getPerson(insuredPersonUid: $insuredPersonUid) {
      uid
      firstName
    }
  }
`;
const LOGIN_WITH_SIGNATURE = gql`
  mutation LoginWithSignature($token: String!) {
    loginWithSignature(token: $token) {
      idToken
    }
  }
`;

const personAnswer = {
  data: { getPerson: { __typename: 'InsuredPerson', uid: 'p1', firstName: 'Jana' } },
};

let token: string | null;

beforeEach(() => {
  jest.clearAllMocks();
  token = 'token-1';
  mockAuthorization.getSession.mockImplementation(async () => {
    if (!token) throw 'noSession';
    return { jwtToken: token, expiresIn: Date.now() + 60_000, insuredPersonUid: 'p1' };
  });
  mockAuthorization.isDeviceRegistered.mockResolvedValue(true);
  mockAuthorization.loginWithJwt.mockImplementation(async () => {
    token = 'token-2';
  });
  mockAuthorization.loginAsAnonymous.mockImplementation(async () => {
    token = 'anonymous-token';
  });
});

const setup = (handler?: GraphQLHandler) => {
  const server = createGraphQLDouble(handler);
  const client = createGraphQLClient(
    new InMemoryCache(),
    'http://server.test/graphql',
    server.fetch,
  );
  const person = () =>
    client.query({ query: PERSON, variables: { insuredPersonUid: 'p1' }, fetchPolicy: 'no-cache' });
  return { server, client, person };
};

describe('authorisation headers', () => {
  it('sends the bearer token and accept header with a session', async () => {
    const { server, person } = setup();
    server.reply({ body: personAnswer });
    await person();
    expect(server.requests[0].headers).toMatchObject({
      authorization: 'Bearer token-1',
      accept: 'application/json',
    });
  });

  it.each([
    ['no stored session', () => (token = null)],
    [
      'a failing secure store',
      () => mockAuthorization.getSession.mockRejectedValue('keychainError'),
    ],
  ])('sends neither header with %s', async (_label, arrange) => {
    arrange();
    const { server, person } = setup();
    server.reply({ body: personAnswer });
    await person();
    expect(server.requests[0].headers!.authorization).toBeUndefined();
    expect(server.requests[0].headers!.accept).not.toBe('application/json');
  });
});

describe('session renewal on 401 "invalid_token"', () => {
  it('renews once and repeats the operation with the new token', async () => {
    const { server, person } = setup();
    server.reply(expiredToken, { body: personAnswer });
    const result = await person();
    expect(result.data.getPerson.firstName).toBe('Jana');
    expect(mockAuthorization.loginWithJwt).toHaveBeenCalledTimes(1);
    expect(server.requests.map((r) => r.headers!.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
  });

  it('renews an unregistered device anonymously', async () => {
    mockAuthorization.isDeviceRegistered.mockResolvedValue(false);
    const { server, person } = setup();
    server.reply(expiredToken, { body: personAnswer });
    await person();
    expect(mockAuthorization.loginAsAnonymous).toHaveBeenCalledTimes(1);
    expect(mockAuthorization.loginWithJwt).not.toHaveBeenCalled();
  });

  it('hands a second 401 to the caller without another renewal', async () => {
    const { server, person } = setup();
    server.reply(expiredToken, expiredToken, { body: personAnswer });
    await expect(person()).rejects.toMatchObject({ networkError: { statusCode: 401 } });
    expect(mockAuthorization.loginWithJwt).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(2);
  });

  it('fails the operation with the renewal failure and does not repeat it', async () => {
    mockAuthorization.loginWithJwt.mockRejectedValue('keychainError');
    const { server, person } = setup();
    server.reply(expiredToken, { body: personAnswer });
    await expect(person()).rejects.toMatchObject({ networkError: 'keychainError' });
    expect(server.requests).toHaveLength(1);
  });

  it('repeats a login operation once without renewing', async () => {
    const { server, client } = setup();
    server.reply(expiredToken, expiredToken);
    await expect(
      client.mutate({ mutation: LOGIN_WITH_SIGNATURE, variables: { token: 't' } }),
    ).rejects.toMatchObject({
      networkError: { statusCode: 401 },
    });
    expect(server.requests).toHaveLength(2);
    expect(mockAuthorization.loginWithJwt).not.toHaveBeenCalled();
  });

  it.each([
    ['a 401 without "invalid_token"', { status: 401, body: { error: 'other' } }],
    ['a 500', { status: 500, body: { errors: [{ message: 'boom' }] } }],
  ])('passes %s to the caller unchanged', async (_label, reply) => {
    const { server, person } = setup();
    server.reply(reply);
    await expect(person()).rejects.toMatchObject({ networkError: { statusCode: reply.status } });
    expect(server.requests).toHaveLength(1);
    expect(mockAuthorization.loginWithJwt).not.toHaveBeenCalled();
  });
});

describe('renewals of requests refused together', () => {
  it('sends one LoginWithSignature for five parallel 401s and repeats each once', async () => {
    const { server, client } = setup((request) => {
      if (request.operationName === 'LoginWithSignature') return { body: { data: {} } };
      return request.headers?.authorization === 'Bearer token-2'
        ? { body: personAnswer }
        : expiredToken;
    });
    mockAuthorization.loginWithJwt.mockImplementation(async () => {
      await client.mutate({ mutation: LOGIN_WITH_SIGNATURE, variables: { token: 'signed' } });
      token = 'token-2';
    });
    // Five different operations: the client would merge identical ones into one request.
    const results = await Promise.all(
      [1, 2, 3, 4, 5].map((n) =>
        client.query({
          query: PERSON,
          variables: { insuredPersonUid: `p${n}` },
          fetchPolicy: 'no-cache',
        }),
      ),
    );
    expect(results.map((r) => r.data.getPerson.firstName)).toEqual(Array(5).fill('Jana'));
    expect(server.requests.filter((r) => r.operationName === 'LoginWithSignature')).toHaveLength(1);
    const persons = server.requests.filter((r) => r.operationName === 'Person');
    expect(persons.map((r) => r.headers!.authorization)).toEqual([
      ...Array(5).fill('Bearer token-1'),
      ...Array(5).fill('Bearer token-2'),
    ]);
  });

  it('repeats without any login when a newer session was stored meanwhile', async () => {
    // A registration: the request left before the password login stored its session.
    mockAuthorization.isDeviceRegistered.mockResolvedValue(false);
    token = null;
    const { person } = setup((request) => {
      if (request.headers?.authorization === 'Bearer password-token') return { body: personAnswer };
      token = 'password-token';
      return expiredToken;
    });
    const result = await person();
    expect(result.data.getPerson.firstName).toBe('Jana');
    expect(mockAuthorization.loginAsAnonymous).not.toHaveBeenCalled();
    expect(mockAuthorization.loginWithJwt).not.toHaveBeenCalled();
    expect(token).toBe('password-token');
  });

  it('starts a new renewal for a later refusal once the first one has ended', async () => {
    const { server, person } = setup();
    server.reply(expiredToken, { body: personAnswer });
    await person();
    mockAuthorization.loginWithJwt.mockImplementation(async () => {
      token = 'token-3';
    });
    server.reply(expiredToken, { body: personAnswer });
    await person();
    expect(mockAuthorization.loginWithJwt).toHaveBeenCalledTimes(2);
    expect(server.requests.map((r) => r.headers!.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
      'Bearer token-2',
      'Bearer token-3',
    ]);
  });

  it('fails every waiting request with the failure of the shared renewal', async () => {
    mockAuthorization.loginWithJwt.mockRejectedValue('keychainError');
    const { person } = setup(() => expiredToken);
    const failures = await Promise.all(
      [person(), person(), person()].map((p) => p.catch((e: unknown) => e)),
    );
    expect(failures).toEqual(
      Array(3).fill(expect.objectContaining({ networkError: 'keychainError' })),
    );
    expect(mockAuthorization.loginWithJwt).toHaveBeenCalledTimes(1);
  });
});

describe('the deadline of every request', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('aborts a request with no answer and fails it as a network failure', async () => {
    const server = createGraphQLDouble(() => new Promise(() => undefined));
    const signals: (AbortSignal | null | undefined)[] = [];
    const client = createGraphQLClient(new InMemoryCache(), 'http://server.test/graphql', ((
      uri: string,
      init: RequestInit,
    ) => {
      signals.push(init.signal);
      return server.fetch(uri, init);
    }) as typeof fetch);
    const failure = client
      .query({ query: PERSON, variables: { insuredPersonUid: 'p1' }, fetchPolicy: 'no-cache' })
      .then(
        () => ({}) as { networkError?: unknown; message?: string },
        (e: unknown) => e as { networkError?: unknown; message?: string },
      );

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error.networkError).toBeInstanceOf(RequestDeadlineError);
    expect(signals[0]?.aborted).toBe(true);
    expect(networkOrServerError(error)).toBe(ErrorType.NETWORK_ERROR);
    expect(error.message).toBe('Network request failed');
  });

  it('takes an answer that arrives just before the deadline', async () => {
    let answer: (reply: { body: unknown }) => void = () => undefined;
    const { person } = setup(() => new Promise((resolve) => (answer = resolve)));
    const result = person();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 10);
    answer({ body: personAnswer });
    await jest.advanceTimersByTimeAsync(20);
    await expect(result).resolves.toMatchObject({ data: { getPerson: { firstName: 'Jana' } } });
  });

  it('gives a body that stops half-way the same deadline', async () => {
    const stalledBody = (async () => ({
      ok: true,
      status: 200,
      headers: { get: () => 'application/json' },
      text: () => new Promise(() => undefined),
    })) as unknown as typeof fetch;
    const client = createGraphQLClient(
      new InMemoryCache(),
      'http://server.test/graphql',
      stalledBody,
    );
    const failure = client
      .query({ query: PERSON, variables: { insuredPersonUid: 'p1' }, fetchPolicy: 'no-cache' })
      .then(
        () => ({}) as { networkError?: unknown },
        (e: unknown) => e as { networkError?: unknown },
      );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect((await failure).networkError).toBeInstanceOf(RequestDeadlineError);
  });
});

describe('networkOrServerError', () => {
  it('classes the bare network part of a real 401 "invalid_token" as not authorised', async () => {
    const { server, client } = setup();
    // A login is only repeated, so the second refusal reaches the caller as the client made it.
    server.reply(expiredToken, expiredToken);
    const failure = (await client
      .mutate({ mutation: LOGIN_WITH_SIGNATURE, variables: { token: 't' } })
      .catch((e: unknown) => e)) as { networkError: unknown };
    expect(networkOrServerError(failure.networkError)).toBe(ErrorType.NOT_AUTHORIZED);
    expect(networkOrServerError(failure)).toBe(ErrorType.SERVER_ERROR);
  });

  it('classes real client failures', async () => {
    const { server, person } = setup();
    server.reply({ status: 503, body: {} });
    const serverFailure = await person().catch((e: unknown) => e);
    server.reply({ dropConnection: true });
    const dropped = await person().catch((e: unknown) => e);
    server.reply({ body: { data: null, errors: [{ message: 'bad', code: 'X' }] } });
    const graphQLFailure = await person().catch((e: unknown) => e);
    expect([serverFailure, dropped, graphQLFailure].map(networkOrServerError)).toEqual([
      ErrorType.SERVER_ERROR,
      ErrorType.NETWORK_ERROR,
      ErrorType.OTHER,
    ]);
  });

  it.each([
    [
      'a network part of status 503',
      { networkError: { name: 'Error', statusCode: 503 } },
      ErrorType.SERVER_ERROR,
    ],
    [
      'a network part named ServerParseError',
      { networkError: { name: 'ServerParseError' } },
      ErrorType.SERVER_ERROR,
    ],
    [
      'a network part of status 500 without the name',
      { networkError: { name: 'TypeError', statusCode: 500 } },
      ErrorType.NETWORK_ERROR,
    ],
    [
      'the message "Network request failed"',
      { message: 'Network request failed' },
      ErrorType.NETWORK_ERROR,
    ],
    ['the bare text "Network request failed"', 'Network request failed', ErrorType.NETWORK_ERROR],
    [
      'a bare 401 with another error',
      { statusCode: 401, result: { error: 'nope' } },
      ErrorType.OTHER,
    ],
    ['GraphQL errors only', { graphQLErrors: [{ message: 'x' }] }, ErrorType.OTHER],
    ['nothing at all', undefined, ErrorType.OTHER],
  ])('%s', (_label, failure, expected) => {
    expect(networkOrServerError(failure)).toBe(expected);
  });
});
