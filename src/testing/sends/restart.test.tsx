/**
 * The app restarted (the page reloaded) while a send is in flight, and again after it answered.
 * The kept store is the app's own, over a storage that outlives the run; the server is the same.
 */
import '@/testing/mockIcons';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

import { act } from '@testing-library/react-native';

import { createMemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { answer, type GraphQLReply } from '../graphqlDouble';
import { keptStore, makeEnv, prepareEachSend, type SendRow, settle } from './sendRows';
import { SEND_ROWS } from './rows';

jest.setTimeout(30_000);

prepareEachSend();

/** Runs the app, lets `during` act, restarts it over the same storage and server. */
async function acrossRestart(
  row: SendRow,
  script: (operation: string, n: number) => GraphQLReply | Promise<GraphQLReply>,
  during: (flow: Awaited<ReturnType<SendRow['open']>>) => Promise<void>,
) {
  const storage = createMemoryAsyncStorage();
  const first = makeEnv(script, { store: await keptStore(storage) });
  await during(await row.open(first));
  await (first.store as { flushWrites?: () => Promise<void> }).flushWrites?.();
  first.close();
  const second = makeEnv(script, { server: first.server, store: await keptStore(storage) });
  return { second, flow: await row.open(second) };
}

describe.each(SEND_ROWS.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it('restarted in flight: opens ready to send, and sends once more', async () => {
    let release: () => void = () => undefined;
    const ok = answer({ [row.field]: row.accepted });
    const script = (_operation: string, n: number) =>
      n === 1 ? new Promise<GraphQLReply>((resolve) => (release = () => resolve(ok))) : ok;
    const { second, flow } = await acrossRestart(row, script, async (flow) => {
      act(() => flow.press());
      await settle();
      expect(flow.outcome()).toBe('busy');
    });
    expect(flow.outcome()).toBe('idle');
    release();
    act(() => flow.press());
    await settle();
    expect(second.sends(row.operation)).toHaveLength(2);
    expect(flow.outcome()).toBe('sent');
    second.close();
  });

  it('restarted after the answer: no success kept, the form works again', async () => {
    const ok = answer({ [row.field]: row.accepted });
    const { second, flow } = await acrossRestart(
      row,
      () => ok,
      async (flow) => {
        act(() => flow.press());
        await settle();
        expect(flow.outcome()).toBe('sent');
      },
    );
    expect(flow.outcome()).toBe('idle');
    act(() => flow.press());
    await settle();
    expect(second.sends(row.operation)).toHaveLength(2);
    expect(flow.outcome()).toBe('sent');
    second.close();
  });
});
