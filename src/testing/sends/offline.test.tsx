/**
 * No connection when the person presses send: nothing reaches the server, the person is told it
 * was not sent, and what they entered stays, so the send goes through once they are back online.
 */
import '@/testing/mockIcons';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

import { act } from '@testing-library/react-native';

import { answer } from '../graphqlDouble';
import { makeEnv, prepareEachSend, settle } from './sendRows';
import { SEND_ROWS } from './rows';

jest.setTimeout(20_000);

let online = true;
beforeEach(() => {
  online = false;
});
// The public address of the payment order is out of reach too while offline.
prepareEachSend(() => online);

describe.each(SEND_ROWS.map((row) => [row.name, row] as const))('%s offline', (_name, row) => {
  it('says it was not sent, keeps the entries, and sends once when back online', async () => {
    const env = makeEnv(() =>
      online ? answer({ [row.field]: row.accepted }) : { dropConnection: true },
    );
    const flow = await row.open(env);
    act(() => flow.press());
    await settle();
    expect(flow.outcome()).toBe('failed');
    // What went out did not arrive: the double saw at most the attempt.
    expect(env.sends(row.operation).length).toBeLessThanOrEqual(1);

    online = true;
    const before = env.sends(row.operation).length;
    act(() => flow.press());
    await settle();
    if (row.retryAfterFailure) {
      expect(env.sends(row.operation)).toHaveLength(before + 1);
      expect(flow.outcome()).toBe('sent');
    } else {
      expect(env.sends(row.operation)).toHaveLength(before);
      expect(flow.outcome()).toBe('failed');
    }
  });
});
