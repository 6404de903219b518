/**
 * A send that fails: an error status, a dropped connection, a GraphQL error code, or an answer
 * without the field the flow reads. The server gets it once, and the person is told it failed.
 */
import '@/testing/mockIcons';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

import { answer, graphQLErrorReply, type GraphQLReply } from '../graphqlDouble';
import { makeEnv, prepareEachSend, type SendRow, settle } from './sendRows';
import { SEND_ROWS } from './rows';

jest.setTimeout(20_000);

prepareEachSend();

const FAULTS: [string, (row: SendRow) => GraphQLReply][] = [
  ['HTTP 500', () => ({ status: 500, body: { errors: [{ message: 'Internal error' }] } })],
  ['a dropped connection', () => ({ dropConnection: true })],
  ['a GraphQL error code', () => graphQLErrorReply('INTERNAL_SERVER_ERROR')],
  ['an answer without its field', (row) => answer({ [row.field]: null })],
];

const CELLS = SEND_ROWS.flatMap((row) =>
  FAULTS.map(([fault, reply]) => [row.name, fault, row, reply] as const),
);

describe.each(CELLS)('%s under %s', (_name, _fault, row, reply) => {
  it('is sent once and said to have failed', async () => {
    const env = makeEnv((_operation, n) =>
      n === 1 ? reply(row) : answer({ [row.field]: row.accepted }),
    );
    const flow = await row.open(env);
    flow.press();
    await settle();
    expect(env.sends(row.operation)).toHaveLength(1);
    expect(flow.outcome()).toBe('failed');
  });
});
