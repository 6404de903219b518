/**
 * The send button pressed twice within one frame (both presses see the same draw), and once more
 * after the answer.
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

prepareEachSend();

describe.each(SEND_ROWS.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it('sends once for two presses in one frame, and says it was sent', async () => {
    const env = makeEnv(() => answer({ [row.field]: row.accepted }));
    const flow = await row.open(env);
    act(() => {
      flow.press();
      flow.press();
    });
    await settle();
    expect(env.sends(row.operation)).toHaveLength(1);
    expect(flow.outcome()).toBe('sent');

    act(() => flow.press());
    await settle();
    expect(env.sends(row.operation)).toHaveLength(row.afterAnswer === 'locked' ? 1 : 2);
  });
});
