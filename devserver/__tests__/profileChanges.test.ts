/** @jest-environment node */
import { ChangeCorrespondentAddressDocument, GetCitiesDocument } from '@/api/person';
import { ChangeEmailDocument, ChangePhoneNumberDocument } from '@/api/profile';
import { startDevServer, type RunningDevServer } from '../index';
import {
  OLDER_CHILD_UID,
  PARENT_UID,
  SEARCH_ONLY_CITIES,
  type CityRecord,
} from '../fixtures/persons';
import { pageOfPostalCodes } from '../resolvers/person';
import { gql, http, registerParentPhone } from '../testing';

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type CityNode = { uid: string; name: string; postalCodes: string[] };

let server: RunningDevServer;
let token: string;
/**
 * Spread into the variables of each change, so every request in this file acts for the registered
 * parent.
 */
const me = { insuredPersonUid: PARENT_UID };
const call = (document: Parameters<typeof gql>[1], variables: Record<string, unknown>) =>
  gql<Data>(server.url, document, variables, token);

// One server and one parent session serve the whole file, with no reset between tests. Changes
// made by an earlier test are still there for a later one, so a new test must not count on the
// seeded address.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  ({ token } = await registerParentPhone(server.url));
});
afterAll(() => server.close());

/**
 * Only the number of postal codes matters to the paging tests, so uid and name are the same and
 * the codes are numbered from zero: city('A', 3) holds A0, A1 and A2.
 */
const city = (uid: string, codes: number): CityRecord => ({
  uid,
  name: uid,
  postalCodes: Array.from({ length: codes }, (_, i) => `${uid}${i}`),
  district: { uid: 'D', name: 'D', code: 'D', region: { uid: 'R', name: 'R' } },
});

describe('pages of municipalities counted in postal codes', () => {
  // Counted in codes, A covers positions 0 to 2, C 3 and 4, D 5, and F 6 to 9. B and E take up no
  // position: B sits at 3 and E at 6. The list holds 10 codes in all.
  const list = [city('A', 3), city('B', 0), city('C', 2), city('D', 1), city('E', 0), city('F', 4)];
  const uids = (offset: number, first: number) =>
    pageOfPostalCodes(list, offset, first).edges.map((e) => e.node.uid);

  // Offset and size both count postal codes, yet a municipality is never split. With size 4, A
  // gives 3 codes, B none and C brings the sum to 5, where the page ends. Offset 6 must start at
  // E, not F: E has no codes, so an offset that skipped it would drop it from every page.
  it.each([
    ['a first page filled by whole municipalities', 0, 3, ['A'], true],
    ['one passing the size is taken whole', 0, 4, ['A', 'B', 'C'], true],
    ['the next page starts after the codes held', 5, 3, ['D', 'E', 'F'], false],
    ['a municipality without codes on the boundary is not lost', 6, 10, ['E', 'F'], false],
    ['past the end', 10, 3, [], false],
  ])('%s', (_case, offset, first, expected, hasNextPage) => {
    expect(uids(offset, first)).toEqual(expected);
    expect(pageOfPostalCodes(list, offset, first).pageInfo.hasNextPage).toBe(hasNextPage);
  });
});

describe('the address search of the stand-in', () => {
  // The search text has outer spaces, small letters and no accents, and still has to find every
  // "Nová Ves" entry.
  it('pages through the "Nová Ves" villages: two pages, no one twice, none left out', async () => {
    const search = async (offset: number) =>
      (
        await call(GetCitiesDocument, {
          name: '  nova ves ',
          first: 400,
          offset,
          postalCode: '',
          cityUid: '',
        })
      ).data!.getCities as { pageInfo: { hasNextPage: boolean }; edges: { node: CityNode }[] };
    const first = await search(0);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // The next offset is the sum of postal codes received, not the number of municipalities. The
    // sum may pass 400, because the last municipality is taken whole.
    const held = first.edges.reduce((sum, e) => sum + e.node.postalCodes.length, 0);
    expect(held).toBeGreaterThanOrEqual(400);
    const second = await search(held);
    expect(second.pageInfo.hasNextPage).toBe(false);
    const all = [...first.edges, ...second.edges].map((e) => e.node.uid);
    // A set drops repeats, so equal sizes prove that no municipality came on both pages.
    expect(new Set(all).size).toBe(all.length);
    // Both sides are sorted because the check is about which municipalities came, not about their
    // order.
    expect(all.sort()).toEqual(SEARCH_ONLY_CITIES.map((c) => c.uid).sort());
    expect([...first.edges, ...second.edges].some((e) => e.node.postalCodes.length === 0)).toBe(
      true,
    );
  });
});

describe('scripted refusals of the change forms', () => {
  // Only the street varies between the cases, so a refusal can come from nothing else in the
  // address.
  const address = (streetName: string) => ({
    streetName,
    streetNumber: '1',
    postalCode: '01001',
    city: {
      uid: 'C-517402',
      name: 'Žilina',
      district: { uid: 'D-511', name: 'Žilina', region: { uid: 'R-ZA', name: 'Žilinský kraj' } },
    },
  });

  it.each([
    [
      'an e-mail at odmietnute.sk',
      ChangeEmailDocument,
      { newEmail: 'jana@odmietnute.sk' },
      'changeEmail',
      false,
    ],
    [
      'another e-mail',
      ChangeEmailDocument,
      { newEmail: 'jana.novakova@zelvo.sk' },
      'changeEmail',
      true,
    ],
    [
      'a number starting 0999',
      ChangePhoneNumberDocument,
      { newPhoneNumber: '0999123456' },
      'changePhoneNumber',
      false,
    ],
    [
      'another number',
      ChangePhoneNumberDocument,
      { newPhoneNumber: '0905123456' },
      'changePhoneNumber',
      true,
    ],
    [
      'the street Zamietnutá',
      ChangeCorrespondentAddressDocument,
      { address: address('Zamietnutá') },
      'changeCorrespondentAddress',
      false,
    ],
    [
      'another street',
      ChangeCorrespondentAddressDocument,
      { address: address('Hlinkova') },
      'changeCorrespondentAddress',
      true,
    ],
  ])('%s', async (_case, document, variables, field, accepted) => {
    // A scripted refusal is an ordinary answer: the field holds false and there are no GraphQL
    // errors. A client has to read the value and cannot rely on an error being raised.
    const answer = await call(document, { ...me, ...variables });
    expect(answer.errors).toBeUndefined();
    expect(answer.data![field]).toBe(accepted);
  });

  it('the state view holds an accepted address for that person only, a refused one nowhere', async () => {
    // Each call fetches the view anew over HTTP, so an earlier result stays as it was and can be
    // compared with a later one.
    const addresses = async () =>
      (
        await http(`${server.url}/admin/state`, {
          headers: { 'x-devserver-admin-token': server.adminToken },
        })
      ).json<{ correspondentAddresses: Record<string, string> }>().correspondentAddresses;
    const before = await addresses();
    const change = async (streetName: string) =>
      (await call(ChangeCorrespondentAddressDocument, { ...me, address: address(streetName) }))
        .data!.changeCorrespondentAddress;
    // The accepted change goes first and the refused one second. If the refusal stored anything,
    // the parent's entry would no longer read Štúrova below.
    expect(await change('Štúrova')).toBe(true);
    expect(await change('Zamietnutá')).toBe(false);
    const after = await addresses();
    // The view joins the address into one text: street and number, a comma, then postal code and
    // city name.
    expect(after[PARENT_UID]).toBe('Štúrova 1, 01001 Žilina');
    expect(after[OLDER_CHILD_UID]).toBe(before[OLDER_CHILD_UID]);
    // The same set of keys before and after shows that neither change added an entry under some
    // other person.
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
  });
});
