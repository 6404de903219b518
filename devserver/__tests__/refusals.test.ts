/** @jest-environment node */
/**
 * What the insurer's server refuses and the stand-in refuses too: personal news for strangers,
 * push tokens withdrawn by a session that may only register a device, requests that ask for
 * too much at once, and introspection outside development starts.
 */
import { RecentNewsDocument } from '@/api/providers';
import { AddFcmTokenDocument, DeleteFcmTokensDocument } from '@/api/session';
import { startDevServer, type RunningDevServer } from '../index';
import { ACCOUNTS } from '../fixtures/accounts';
import { OLDER_CHILD_UID, PARENT_UID } from '../fixtures/persons';
import { documents, gql, registerParentPhone, registerPhone } from '../testing';
import { MAX_ALIASES, MAX_FIELDS } from '../graphql';

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let server: RunningDevServer;
/**
 * The token of Jana's registered phone, the session with full rights that the weaker ones below
 * are compared with.
 */
let jana: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  ({ token: jana } = await registerParentPhone(server.url));
});
afterAll(() => server.close());

/**
 * Opens a new anonymous session on every call, so no two cases share one.
 */
const anonymous = async () =>
  (await gql<Data>(server.url, documents.ANONYMOUS)).data!.loginAsAnonymous.idToken as string;

/** A password session of an account, as the registration's password step opens it. */
async function passwordSession(personUid: string): Promise<string> {
  const account = ACCOUNTS.find((a) => a.personUid === personUid)!;
  // The account check has to come first: the login must send back the registration id and the
  // person uid that it returns.
  const check = (
    await gql<Data>(
      server.url,
      documents.CHECK,
      { insuranceNumber: account.insuranceNumber },
      await anonymous(),
    )
  ).data!.checkAccountExistence;
  // Stops after the password. No device is registered, and that is what sets this session apart
  // from the one a registered phone gets.
  const login = await gql<Data>(server.url, documents.LOGIN, {
    username: account.insuranceNumber,
    password: account.password,
    stateRequest: {
      registrationId: check.stateResponse.registrationId,
      insuredPersonUid: check.insuredPersonUid,
    },
  });
  return login.data!.loginWithCredentials.idToken as string;
}

describe('the news feed', () => {
  // Asks for 50 items, well above the 12 Jana has, so a single page holds the entire feed and the
  // lists can be compared whole.
  const feed = async (insuredPersonUid: string, token: string) =>
    (
      await gql<Data>(server.url, RecentNewsDocument, { insuredPersonUid, first: 50 }, token)
    ).data!.recentNews.edges.map((e: Data) => e.node) as Data[];
  // Tells personal items by the start of their type; any other type counts as public.
  const PERSONAL = /^(PRESCRIPTION_|EXAMINATION_|INSURANCE_CARD_)/;

  it('gives a person their own notices, and anyone the public items', async () => {
    const own = await feed(PARENT_UID, jana);
    expect(own).toHaveLength(12);
    expect(own.find((n) => n.uid === 'NEWS-02')?.prescriptionUid).toBe('IP.100001.SK-RX-01');
    // Jana's own feed without the personal items becomes the list that every stranger has to
    // receive, in the same order.
    const publicUids = own.filter((n) => !PERSONAL.test(n.itemType)).map((n) => n.uid);
    // Without a public item the strangers' lists would be compared with an empty one, and a feed
    // that gives them nothing would pass.
    expect(publicUids.length).toBeGreaterThan(0);

    // Another fully registered person, to show that a device session alone is not enough: the
    // notices go to their owner.
    const maria = ACCOUNTS.find((a) => a.personUid === 'IP.100003.SK')!;
    const other = await registerPhone(
      server.url,
      maria.insuranceNumber,
      maria.password!,
      maria.letterCode!,
    );
    // Each entry names the case, the person asked for and the session that asks. Asking for
    // someone else's news raises no error; the answer just shrinks to the public items.
    const strangers: [string, string, string][] = [
      ['an anonymous visitor asking for Jana', PARENT_UID, await anonymous()],
      ['an anonymous visitor', 'anonymous.x', await anonymous()],
      ['a password session asking for Jana', PARENT_UID, await passwordSession(PARENT_UID)],
      // Jana may act for Matej, but her notices are not his.
      ['Jana asking for her child', OLDER_CHILD_UID, jana],
      ['another person asking for Jana', PARENT_UID, other.token],
    ];
    for (const [who, uid, token] of strangers) {
      const seen = await feed(uid, token);
      // The name of the case is compared along with the uids, so a failure inside the loop tells
      // which visitor it was.
      expect([who, seen.map((n) => n.uid)]).toEqual([who, publicUids]);
      // Checks the content as well as the uids: no item may carry a link to a prescription or an
      // examination.
      expect(seen.some((n) => n.prescriptionUid || n.examinationUid)).toBe(false);
    }
  });
});

describe('push tokens', () => {
  // A function rather than a value, because the list has to be read anew after each attempt.
  const tokens = () => server.admin.state.pushTokens.map((t) => t.registrationToken);

  it('a password session, which may only register a device, withdraws none', async () => {
    const add = await gql<Data>(
      server.url,
      AddFcmTokenDocument,
      { rgpId: '100001', registrationToken: 'jana-push', osType: 'android', deviceId: 'd1' },
      jana,
    );
    expect(add.errors).toBeUndefined();
    // Person and device stay the same in every attempt; only the session changes, so the outcome
    // depends on it alone.
    const withdraw = (token: string) =>
      gql<Data>(
        server.url,
        DeleteFcmTokensDocument,
        { insuredPersonUid: PARENT_UID, deviceId: 'd1', allDevices: false },
        token,
      );
    for (const token of [await passwordSession(PARENT_UID), await anonymous()]) {
      expect((await withdraw(token)).errors?.[0]).toMatchObject({ code: 'FORBIDDEN' });
      // The refusal must also leave the list untouched, so the stored token is checked after each
      // attempt and not just once at the end.
      expect(tokens()).toEqual(['jana-push']);
    }
    // The device-signed session of the person withdraws it.
    expect((await withdraw(jana)).errors).toBeUndefined();
    expect(tokens()).toEqual([]);
  });
});

describe('what one request may ask for', () => {
  const post = (query: string, token?: string) => gql<Data>(server.url, query, {}, token);

  // The limits count what a query asks for, not its length. The second case is one alias over. In
  // the third, MAX_FIELDS / 2 spreads of a three-field fragment expand to one and a half times the
  // limit: with a limit of 200, 100 spreads would give 300 fields.
  it.each([
    [
      'a thousand aliased anonymous logins',
      `mutation Many { ${Array.from({ length: 1000 }, (_, i) => `l${i}: loginAsAnonymous { idToken }`).join(' ')} }`,
    ],
    [
      'aliased person reads beyond the limit',
      `query Many { ${Array.from({ length: MAX_ALIASES + 1 }, (_, i) => `p${i}: getPerson(insuredPersonUid: "${PARENT_UID}") { uid }`).join(' ')} }`,
    ],
    [
      'one fragment spread in many places',
      `query Many { getPerson(insuredPersonUid: "${PARENT_UID}") { ${'... on InsuredPerson { ...F } '.repeat(MAX_FIELDS / 2)} } } fragment F on InsuredPerson { uid firstName lastName }`,
    ],
  ])('refuses %s with a GraphQL error, before any runs', async (_name, query) => {
    const started = server.admin.state.pushTokens.length;
    const answer = await post(query, jana);
    // The whole request is turned down: status 400, no data at all, not even for the first
    // aliases, and exactly one error.
    expect(answer.status).toBe(400);
    expect(answer.data).toBeUndefined();
    expect(answer.errors).toEqual([expect.objectContaining({ code: 'QUERY_TOO_COMPLEX' })]);
    expect(server.admin.state.pushTokens).toHaveLength(started);
  });

  // The counterpart of the refusals: two aliases of the same field for two people pass, and each
  // answer comes back under its own alias.
  it('still answers the app’s own documents and a few aliases', async () => {
    const answer = await post(
      `query Few { a: getPerson(insuredPersonUid: "${PARENT_UID}") { uid } b: getPerson(insuredPersonUid: "${OLDER_CHILD_UID}") { uid } }`,
      jana,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ a: { uid: PARENT_UID }, b: { uid: OLDER_CHILD_UID } });
  });
});

describe('introspection', () => {
  const INTROSPECT = 'query Schema { __schema { queryType { name } } }';

  it('is answered only by a development start; __typename always', async () => {
    // The shared server was started without the introspection option, so the schema query fails
    // validation, even for a fully registered person.
    const refused = await gql<Data>(server.url, INTROSPECT, {}, jana);
    expect(refused.status).toBe(400);
    expect(refused.errors?.[0]).toMatchObject({ code: 'GRAPHQL_VALIDATION_FAILED' });
    // The type name is a meta field too, but it stays available on the same server that refused
    // the schema.
    const typename = await gql<Data>(server.url, 'query T { __typename }', {}, jana);
    expect(typename.data).toEqual({ __typename: 'Query' });

    // A second server runs beside the first on a free port of its own. It needs its own
    // registration, since Jana's token was issued by the other server.
    const development = await startDevServer({ port: 0, introspection: true });
    try {
      const { token } = await registerParentPhone(development.url);
      const answer = await gql<Data>(development.url, INTROSPECT, {}, token);
      expect(answer.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
    } finally {
      // Closed even when an expectation fails, since afterAll closes only the shared server and
      // this one would keep running.
      await development.close();
    }
  });
});
