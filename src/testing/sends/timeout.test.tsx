/**
 * A send slower than the client's deadline, whose answer comes afterwards: the client has given
 * up, the person is told it failed, and the late answer changes nothing on the screen.
 */
import '@/testing/mockIcons';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);
// A short deadline, so that little else falls due while the test moves its clock past it.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), REQUEST_TIMEOUT_MS: 120 }));

import { act } from '@testing-library/react-native';

import { answer, type GraphQLReply } from '../graphqlDouble';
import { makeEnv, prepareEachSend } from './sendRows';
import { SEND_ROWS } from './rows';

jest.setTimeout(20_000);

prepareEachSend();
afterEach(() => jest.useRealTimers());

/** Moves the test's clock on by `ms`, then lets what fell due settle and the hooks draw again. */
const pass = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(0);
  });
};

describe.each(SEND_ROWS.map((row) => [row.name, row] as const))(
  '%s held past the deadline',
  (_name, row) => {
    it('says it failed at the deadline and stays so when the late answer comes', async () => {
      const env = makeEnv(
        () =>
          new Promise<GraphQLReply>((resolve) =>
            setTimeout(() => resolve(answer({ [row.field]: row.accepted })), 400),
          ),
      );
      const flow = await row.open(env);
      // From the press on the clock is the test's: the deadline and the late answer fall when
      // it says, however slowly the machine runs.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      act(() => flow.press());
      await pass(0);
      expect(flow.outcome()).toBe('busy');
      await pass(119);
      expect(flow.outcome()).toBe('busy');
      await pass(81);
      expect(flow.outcome()).toBe('failed');
      await pass(400);
      expect(flow.outcome()).toBe('failed');
      expect(env.sends(row.operation)).toHaveLength(1);
    });
  },
);
