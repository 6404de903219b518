/**
 * The session expires during the flow: the server refuses the send with 401 "invalid_token", the
 * client renews the session once and repeats the send once.
 */
import '@/testing/mockIcons';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

import { act } from '@testing-library/react-native';

import { answer, expiredToken } from '../graphqlDouble';
import { makeEnv, prepareEachSend, settle } from './sendRows';
import { SEND_ROWS } from './rows';

jest.setTimeout(20_000);

prepareEachSend();

describe.each(SEND_ROWS.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it('is repeated once after one renewal and said to be sent', async () => {
    // Only n = 1 is refused; the repeat, n = 2, gets the row's accepted answer.
    const env = makeEnv((_operation, n) =>
      n === 1 ? expiredToken : answer({ [row.field]: row.accepted }),
    );
    const flow = await row.open(env);
    act(() => flow.press());
    await settle();
    const sends = env.server.requests.filter((r) => r.operationName === row.operation);
    // Comparing the whole list checks three things at once: exactly two sends, their order, and
    // that the repeat carries the new token, not the refused one.
    expect(sends.map((r) => r.headers?.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
    expect(env.login.loginWithJwt).toHaveBeenCalledTimes(1);
    expect(flow.outcome()).toBe('sent');
  });

  it('says it failed when the renewed session is refused too, and repeats no more', async () => {
    const env = makeEnv(() => expiredToken);
    const flow = await row.open(env);
    act(() => flow.press());
    await settle();
    // Every answer here is a 401, so a client that renewed on each refusal would go past two
    // sends.
    expect(env.sends(row.operation)).toHaveLength(2);
    expect(flow.outcome()).toBe('failed');
  });
});
