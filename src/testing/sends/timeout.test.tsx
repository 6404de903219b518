/**
 * A send slower than the client's deadline, whose answer comes afterwards: the client has given
 * up, the person is told it failed, and the late answer changes nothing on the screen.
 */
import '@/testing/mockIcons';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);
// A short deadline, so the test waits for real time.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), REQUEST_TIMEOUT_MS: 120 }));

import { act } from '@testing-library/react-native';

import { answer, type GraphQLReply } from '../graphqlDouble';
import { makeEnv, prepareEachSend, settle } from './sendRows';
import { SEND_ROWS } from './rows';

jest.setTimeout(20_000);

prepareEachSend();

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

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
      act(() => flow.press());
      await settle();
      expect(flow.outcome()).toBe('busy');
      await wait(200);
      await settle();
      expect(flow.outcome()).toBe('failed');
      await wait(400);
      await settle();
      expect(flow.outcome()).toBe('failed');
      expect(env.sends(row.operation)).toHaveLength(1);
    });
  },
);
