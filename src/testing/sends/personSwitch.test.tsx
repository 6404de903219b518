/**
 * Another person made active (the family sheet, the header's selector) between opening a flow
 * and pressing send.
 */
import '@/testing/mockIcons';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

import { act } from '@testing-library/react-native';

import { answer } from '../graphqlDouble';
import { JANA, makeEnv, MATEJ, prepareEachSend, settle } from './sendRows';
import { SEND_ROWS } from './rows';

jest.setTimeout(20_000);

prepareEachSend();

const sentFor = { opener: JANA, shown: MATEJ } as const;

describe.each(SEND_ROWS.map((row) => [row.name, row.onSwitch, row] as const))(
  '%s after a switch of person (%s)',
  (_name, rule, row) => {
    it('sends for the person the screen shows, or starts again', async () => {
      const env = makeEnv(() => answer({ [row.field]: row.accepted }));
      const flow = await row.open(env);
      env.switchTo(MATEJ);
      await settle();
      act(() => flow.press());
      await settle();
      const sends = env.sends(row.operation);
      if (rule === 'restarts') {
        expect(sends).toEqual([]);
        expect(flow.outcome()).toBe('idle');
      } else {
        expect(sends.map(row.personOf)).toEqual([sentFor[rule]]);
        expect(flow.outcome()).toBe('sent');
      }
    });
  },
);
