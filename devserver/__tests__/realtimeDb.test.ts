/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../index';
import { MAX_REALTIME_DB_BYTES, MAX_REALTIME_DB_WRITE_BYTES } from '../realtimeDb';
import { http, registerPhone } from '../testing';

let server: RunningDevServer;
/**
 * Both values are handed to the server at start and are the only pair the sign-in accepts.
 */
const EMAIL = 'db@zelvo.test';
const PASSWORD = 'db-secret';

beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    realtimeDbEmail: EMAIL,
    realtimeDbPassword: PASSWORD,
  });
});
afterAll(() => server.close());
// A reset restores the seed and ends the database sessions, so each test fetches its own token and
// cannot keep one from an earlier test.
beforeEach(() => server.admin.reset());

const db = (path: string) => `${server.url}/realtime-db${path}`;
const json = { 'content-type': 'application/json' };

/**
 * Returns the whole response rather than the token, so that refused sign-ins can be checked by
 * status too.
 */
async function signIn(email = EMAIL, password = PASSWORD) {
  return http(db('/signIn'), {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email, password }),
  });
}

async function token(): Promise<string> {
  return (await signIn()).json<{ idToken: string }>().idToken;
}

/**
 * The pin is typed as text or number because the seed holds both forms; whoever uses it as a
 * letter code has to convert it.
 */
type Records = Record<
  string,
  { icp: string; pass: string; pin: string | number; name: string; category?: string }
>;

it('signs in only with its e-mail and password, and answers data calls only with the token', async () => {
  // A wrong password, an unknown e-mail and two empty fields all give the same 400. Data calls
  // differ: with no token or an unknown one they give 401.
  for (const [email, password] of [
    [EMAIL, 'wrong'],
    ['other@zelvo.test', PASSWORD],
    ['', ''],
  ])
    expect((await signIn(email, password)).status).toBe(400);
  expect((await http(db('/accounts-DEV.json'))).status).toBe(401);
  expect(
    (await http(db('/accounts-DEV.json'), { headers: { authorization: 'Bearer forged' } })).status,
  ).toBe(401);
  const auth = { authorization: `Bearer ${await token()}` };
  const list = await http(db('/accounts-DEV.json'), { headers: auth });
  expect(list.status).toBe(200);
  const records = list.json<Records>();
  // Categories "B" then "A", one empty, one letter code stored as a number.
  expect(Object.values(records).map((r) => r.category)).toEqual(['B', 'A', '']);
  expect(Object.values(records).some((r) => typeof r.pin === 'number')).toBe(true);
  // The test list has the same keys in the same order as the development one.
  expect(
    Object.keys((await http(db('/accounts-TEST.json'), { headers: auth })).json<Records>()),
  ).toEqual(Object.keys(records));
});

it('writes a whole record, removes a path, refuses other paths, and a reset brings the seed back', async () => {
  // One header set serves both reading and writing: the token, plus the JSON content type the PUT
  // needs.
  const auth = { authorization: `Bearer ${await token()}`, ...json };
  const record = { icp: '9900100002', pass: 'p', pin: '1', name: 'Nový', category: 'A' };
  expect(
    (
      await http(db('/accounts-DEV/9900100002.json'), {
        method: 'PUT',
        headers: auth,
        body: JSON.stringify(record),
      })
    ).status,
  ).toBe(200);
  // Read back at its own path, the record equals what was sent, with no field added or lost.
  expect((await http(db('/accounts-DEV/9900100002.json'), { headers: auth })).json()).toEqual(
    record,
  );
  expect(
    (await http(db('/accounts-DEV/9900100001.json'), { method: 'DELETE', headers: auth })).status,
  ).toBe(200);
  const after = (await http(db('/accounts-DEV.json'), { headers: auth })).json<Records>();
  // The new record comes last although its number is the smallest: keys this large are no array
  // indexes in JavaScript, so objects keep them in the order of insertion.
  expect(Object.keys(after)).toEqual(['9900100003', '9900DE0001', '9900100002']);
  // Three paths that may not be removed: a slash hidden by encoding inside a name, a path without
  // the .json ending, and the root of the whole database.
  for (const bad of ['/accounts%2FDEV.json', '/accounts-DEV', '/.json'])
    expect((await http(db(bad), { method: 'DELETE', headers: auth })).status).toBe(400);

  // The old token is tried first to show that the reset ended its session; the seed can be read
  // only after a new sign-in.
  server.admin.reset();
  expect((await http(db('/accounts-DEV.json'), { headers: auth })).status).toBe(401);
  const fresh = { authorization: `Bearer ${await token()}` };
  expect(
    Object.keys((await http(db('/accounts-DEV.json'), { headers: fresh })).json<Records>()),
  ).toHaveLength(3);
});

it('every seeded account logs in by the scripted sequence: check, password, letter code, device', async () => {
  const auth = { authorization: `Bearer ${await token()}` };
  const records = (await http(db('/accounts-DEV.json'), { headers: auth })).json<Records>();
  for (const record of Object.values(records)) {
    // The reset gives every account a fresh start. It also ends the database session, which does
    // no harm because all records were read before the loop.
    server.admin.reset();
    // The registration takes the letter code as text, hence the conversion for the record that
    // stores a number.
    const phone = await registerPhone(server.url, record.icp, record.pass, String(record.pin));
    expect(phone.token).toBeTruthy();
  }
});

it('serves the test environment on a path of its own; faults can name it', async () => {
  // Asks only for the type name, so the query needs no session and the status depends on the path
  // alone.
  const query = JSON.stringify({ query: '{ __typename }' });
  const test = await http(`${server.url}/graphql-test`, {
    method: 'POST',
    headers: json,
    body: query,
  });
  expect(test.status).toBe(200);
  // The fault is tied to one path: after it the test environment answers 500, while the same query
  // to /graphql still gets 200.
  await http(`${server.url}/admin/faults`, {
    method: 'POST',
    headers: { ...json, 'x-devserver-admin-token': server.adminToken },
    body: JSON.stringify({ type: 'http500', path: '/graphql-test' }),
  });
  expect(
    (await http(`${server.url}/graphql-test`, { method: 'POST', headers: json, body: query }))
      .status,
  ).toBe(500);
  expect(
    (await http(`${server.url}/graphql`, { method: 'POST', headers: json, body: query })).status,
  ).toBe(200);
});

describe('size limits', () => {
  const put = async (path: string, value: unknown, auth: Record<string, string>) =>
    (await http(db(path), { method: 'PUT', headers: auth, body: JSON.stringify(value) })).status;
  /** A record whose JSON text is about `bytes` long. */
  const blob = (bytes: number) => ({ data: 'x'.repeat(bytes - 11) });

  it('refuses a write over 1 MB and keeps what was there', async () => {
    const auth = { authorization: `Bearer ${await token()}`, ...json };
    // One byte over the limit is refused with 413, before anything exists at the path. The later
    // refusal meets a stored record, which has to survive it.
    expect(await put('/notes/big.json', blob(MAX_REALTIME_DB_WRITE_BYTES + 1), auth)).toBe(413);
    expect(await put('/notes/big.json', blob(MAX_REALTIME_DB_WRITE_BYTES - 100), auth)).toBe(200);
    expect(await put('/notes/big.json', blob(MAX_REALTIME_DB_WRITE_BYTES * 2), auth)).toBe(413);
    const kept = (await http(db('/notes/big.json'), { headers: auth })).json<{ data: string }>();
    // The record kept is the second one: the limit less 100 bytes, less the 11 of the wrapper,
    // leaves the limit less 111 letters.
    expect(kept.data.length).toBe(MAX_REALTIME_DB_WRITE_BYTES - 111);
  });

  it('stops taking writes when the whole database would pass 8 MB; replacing and removing free room', async () => {
    const auth = { authorization: `Bearer ${await token()}`, ...json };
    // Each chunk stays 1024 bytes under the limit for a single write, so a refusal below can come
    // only from the size of the whole database.
    const chunk = blob(MAX_REALTIME_DB_WRITE_BYTES - 1024);
    const statuses: number[] = [];
    // The writes run one after another, so the point where room runs out is a clean cut in the
    // list of statuses.
    for (let i = 0; i < 12; i++) statuses.push(await put(`/notes/n${i}.json`, chunk, auth));
    // The count also serves as an index. With 7 taken, n0 to n6 were stored and n7 is the first
    // refused, which the two checks on the slices confirm.
    const taken = statuses.filter((s) => s === 200).length;
    // About eight chunks of 1 MB fill it (with the seed); every later write is refused.
    expect(taken).toBeGreaterThanOrEqual(7);
    expect(statuses.slice(0, taken).every((s) => s === 200)).toBe(true);
    // A full database answers 507, a different status from the 413 for one write that is too
    // large.
    expect(statuses.slice(taken)).toEqual(Array(12 - taken).fill(507));
    const tree = (await http(db('/.json'), { headers: auth })).text;
    // Measured in bytes on the text of the whole tree as served, so keys and punctuation count
    // towards the limit as well.
    expect(Buffer.byteLength(tree)).toBeLessThanOrEqual(MAX_REALTIME_DB_BYTES);
    expect(JSON.parse(tree)['accounts-DEV']).toBeTruthy();
    // The same path written again takes no more room; a removal makes room for one more.
    expect(await put('/notes/n0.json', chunk, auth)).toBe(200);
    // Replacing n0 freed nothing, so this path is still refused. Once n0 is removed, the very same
    // write fits.
    expect(await put(`/notes/n${taken}.json`, chunk, auth)).toBe(507);
    await http(db('/notes/n0.json'), { method: 'DELETE', headers: auth });
    expect(await put(`/notes/n${taken}.json`, chunk, auth)).toBe(200);
    // A write under a node that is a text replaces that text, and counts it out.
    expect(await put('/notes/n1/data/inner.json', { a: 1 }, auth)).toBe(200);
  });
});
