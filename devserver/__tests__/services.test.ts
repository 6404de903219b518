/** @jest-environment node */
import { GraphQLError } from 'graphql';

import { ApiError, formatError } from '../errors';
import { startDevServer, type RunningDevServer } from '../index';
import { MAX_KEPT_MAILS } from '../services';
import { gql, http } from '../testing';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, mailApiKey: 'test-key' });
});
afterAll(() => server.close());
beforeEach(() => server.admin.reset());

const mail = {
  personalizations: [{ to: [{ email: 'podnety@example.sk' }], subject: 'Nahlásenie problému' }],
  from: { email: 'aplikacia@example.sk' },
  content: [{ type: 'text/html', value: '<p>Aplikácia spadla.</p>' }],
  attachments: [
    {
      filename: 'screen.png',
      size: 3,
      content: 'iVBO',
      type: 'image/png',
      uid: 'u1',
      uri: 'file:///x',
    },
  ],
};
const send = (body: unknown, key = 'test-key') =>
  http(`${server.url}/mail/v3/mail/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
    body: JSON.stringify(body),
  });

import { RECEIPT_ID_NOT_JSON, RECEIPT_ID_WITHOUT_RECEIPT } from '../fixtures/dental';

describe('mail delivery', () => {
  it('accepts a mail with 202 and keeps it for tests to read', async () => {
    const answer = await send(mail);
    expect(answer.status).toBe(202);
    expect(server.admin.mails()).toEqual([expect.objectContaining({ body: mail })]);
    const listed = await http(`${server.url}/admin/mails`, {
      headers: { 'x-devserver-admin-token': server.adminToken },
    });
    expect(listed.json<{ mails: unknown[] }>().mails).toHaveLength(1);
  });

  it.each([
    ['a wrong key', mail, 'other-key', 401],
    ['an empty key', mail, '', 401],
    ['no recipient', { ...mail, personalizations: [{ to: [], subject: 's' }] }, 'test-key', 400],
    ['a bad sender', { ...mail, from: { email: 'nobody' } }, 'test-key', 400],
    ['no subject', { ...mail, personalizations: [{ to: [{ email: 'a@b.sk' }] }] }, 'test-key', 400],
    ['no content', { ...mail, content: [] }, 'test-key', 400],
    [
      'an attachment that is not base64',
      { ...mail, attachments: [{ filename: 'a', content: '%%%' }] },
      'test-key',
      400,
    ],
  ])('refuses %s', async (_name, body, key, status) => {
    expect((await send(body, key)).status).toBe(status);
    expect(server.admin.mails()).toHaveLength(0);
  });

  it('keeps only the latest mails', async () => {
    for (let i = 0; i < MAX_KEPT_MAILS + 3; i++)
      server.admin.state.mails.push({ receivedAt: '', body: i });
    await send(mail);
    const kept = server.admin.mails();
    expect(kept).toHaveLength(MAX_KEPT_MAILS);
    expect(kept[kept.length - 1]).toEqual(expect.objectContaining({ body: mail }));
  });
});

describe('e-receipt, public IP, remote configuration, reachability', () => {
  const find = (body: string) =>
    http(`${server.url}/ekasa/mdu/api/v1/opd/receipt/find`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body,
    });

  it('finds a known receipt with price, issue date and provider number', async () => {
    const answer = await find(JSON.stringify({ receiptId: 'O-0A1B2C3D4E5F60718293A4B5C6D7E8F9' }));
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      receipt: {
        totalPrice: 85.5,
        ico: '12345678',
        issueDate: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/),
      },
    });
  });

  it.each([
    ['an unknown receipt', JSON.stringify({ receiptId: 'O-00' }), 404],
    ['a body without an id', '{}', 400],
    ['a body that is not JSON', '{', 400],
  ])('answers JSON with no receipt for %s', async (_name, body, status) => {
    const answer = await find(body);
    expect(answer.status).toBe(status);
    expect(answer.json<{ receipt: unknown }>().receipt).toBeNull();
  });

  it('answers 200 without a receipt field, and 200 with a body that is not JSON, for two ids', async () => {
    const without = await find(JSON.stringify({ receiptId: RECEIPT_ID_WITHOUT_RECEIPT }));
    expect(without.status).toBe(200);
    expect(without.json()).not.toHaveProperty('receipt');
    const notJson = await find(JSON.stringify({ receiptId: RECEIPT_ID_NOT_JSON }));
    expect(notJson.status).toBe(200);
    expect(() => JSON.parse(notJson.text)).toThrow();
  });

  it('answers the public IP as text, the remote values as JSON and the health probe', async () => {
    expect((await http(`${server.url}/ip`)).text).toBe('198.51.100.23');
    expect((await http(`${server.url}/remote-config`)).json()).toEqual({
      FEATURE_DENTAL_BENEFIT: 'enabled',
      MAINTENANCE_MODE: 'hidden',
      FEATURE_COVID_PASS_TEST: 'enabled',
      FEATURE_COVID_PASS_RECOVERY: 'enabled',
      FEATURE_COVID_PASS_VACCINATION: 'enabled',
      MAINTENANCE_MODE_DEV: 'hidden',
      MAIN_LINK_COVID: false,
    });
    expect((await http(`${server.url}/health`)).status).toBe(200);
  });
});

describe('malformed requests', () => {
  const post = (body: string) =>
    http(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });

  it.each([
    ['a body that is not JSON', '{"query":'],
    ['a JSON list', '[1,2]'],
    ['no query', '{}'],
    ['a syntax error', JSON.stringify({ query: 'query {' })],
    ['an unknown field', JSON.stringify({ query: '{ getTokenKey { nothing } }' })],
    [
      'a missing variable',
      JSON.stringify({
        query: 'mutation M($s: String!) { loginWithSignature(signedPayload: $s) { idToken } }',
      }),
    ],
    [
      'variables that are not an object',
      JSON.stringify({ query: '{ getTokenKey { alg } }', variables: 'x' }),
    ],
    [
      'two operations without a name',
      JSON.stringify({ query: 'query A { getTokenKey { alg } } query B { getTokenKey { alg } }' }),
    ],
  ])('refuses %s with a 400 GraphQL error', async (_name, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(answer.json<{ errors: { message: string }[] }>().errors[0].message).toEqual(
      expect.any(String),
    );
  });

  it('refuses a mutation sent with GET and a body over the size limit, and keeps serving', async () => {
    const get = await http(
      `${server.url}/graphql?query=${encodeURIComponent('mutation { loginAsAnonymous { idToken } }')}`,
    );
    expect(get.status).toBe(405);
    const huge = await post(
      JSON.stringify({ query: '{ getTokenKey { alg } }', pad: 'x'.repeat(26 * 1024 * 1024) }),
    );
    expect(huge.status).toBe(413);
    expect((await gql(server.url, '{ getTokenKey { alg } }')).data).toEqual({
      getTokenKey: { alg: 'RS256' },
    });
  });

  it('reports a fault of its own as a plain internal error without the inner message', () => {
    const wrapped = new GraphQLError('database password is hunter2', {
      path: ['getPerson'],
      originalError: new Error('database password is hunter2'),
    });
    expect(formatError(wrapped)).toEqual({
      message: 'Internal server error',
      path: ['getPerson'],
      code: 'INTERNAL_SERVER_ERROR',
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
    const coded = new GraphQLError('blocked', {
      originalError: new ApiError(
        'PROCESS_IS_PENALIZED_WITH_TIMEOUT',
        'blocked',
        '2030-01-01T00:00:00.000Z',
      ),
    });
    expect(formatError(coded)).toMatchObject({
      message: 'blocked',
      code: 'PROCESS_IS_PENALIZED_WITH_TIMEOUT',
      time: '2030-01-01T00:00:00.000Z',
    });
  });
});
