/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { OPERATION_CATALOGUE } from '@/api/catalogue';
import { startDevServer, type RunningDevServer } from '../index';
import { documents, gql, registerParentPhone } from '../testing';
import { OLDER_CHILD_UID, PARENT_UID, TODDLER_UID } from '../fixtures/persons';

/**
 * An unknown name stops the test with that name in the message, instead of sending an undefined
 * document to the server.
 */
const doc = (name: string): DocumentNode => {
  const entry = OPERATION_CATALOGUE.find((e) => e.name === name);
  if (!entry) throw new Error(`no document ${name}`);
  return entry.document;
};

/**
 * One server and one login serve the whole file. What a test changes, such as the email or a
 * photo, stays changed for the tests after it.
 */
let server: RunningDevServer;
let token: string;
/**
 * Last year as a string, the form in which the queries take it: a run in 2026 asks for '2025'.
 */
const year = String(new Date().getFullYear() - 1);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url after
  // the start.
  server = await startDevServer({ port: 0 });
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to token.
  ({ token } = await registerParentPhone(server.url));
});
afterAll(() => server.close());

const me = { insuredPersonUid: PARENT_UID };

// Every query the app shows, with the variables its screens send, for the logged-in parent.
const QUERIES: [string, Record<string, unknown>][] = [
  ['Person', me],
  ['LoggedInPerson', me],
  ['CorrespondentAddress', me],
  ['InsuranceCards', { insuredPersonUid: TODDLER_UID }],
  ['GetCities', { name: 'Brat', first: 10, offset: 0 }],
  ['GetPrescriptions', { ...me, first: 10, offset: 0, status: 'USED' }],
  ['GetPrescriptionByUid', { prescriptionUid: `${PARENT_UID}-RX-13` }],
  ['Recipes', me],
  ['GetDrugDetail', { drugUid: 'DRUG-2' }],
  ['Examinations', { ...me, first: 3, offset: 0 }],
  ['ExaminationDetail', { examinationUid: `${PARENT_UID}-EX-02` }],
  ['getPreventiveExaminationList', me],
  ['getPreventiveExaminationsForChildren', { insuredPersonUid: TODDLER_UID }],
  ['CreateCertCache', { ...me, birthNumbers: ['8556124321'] }],
  ['GetCertificateList', { ...me, nczi: false }],
  ['GetInsuredPersonCategories', { ...me, type: 'valid' }],
  ['GetInsuredPersonCategories', { ...me, type: 'invalid' }],
  ['GetInsuredPersonAccountStates', { ...me, payerId: 'SZCO-100001' }],
  ['GetInsuredPersonPayments', { ...me, payerId: 'SZCO-100001', paid: false }],
  ['GetInsuredPersonPayments', { ...me, payerId: 'SZCO-100001', paid: true, year }],
  ['GetInsuredPersonAnnualClearance', { ...me, payerId: 'SZCO-100001', paid: true }],
  ['GetInsuredPersonArrears', { ...me, payerId: 'SZCO-100001', paid: false }],
  ['GetInsuredPersonBasiceInfo', me],
  ['financialBalanceCheck', { ...me, dateFrom: '2024-01-01', dateTo: '2024-12-31' }],
  ['financialTransactions', { ...me, dateFrom: '2024-01-01', dateTo: '2024-12-31' }],
  ['DownloadRegulations', { ...me, year }],
  ['GetDentalApplicationInit', me],
  [
    'GetDentalBenefitCheckProvider',
    {
      ico: '12345678',
      procedureDate: new Date().toISOString().slice(0, 10),
      procedureType: 'HYGIENA',
    },
  ],
  [
    'dentalBenefits',
    {
      ...me,
      statusCodes: ['P', 'V', 'O', 'E', 'G', 'B', 'A'],
      types: ['_18', '_20'],
      offset: 0,
      limit: 10,
    },
  ],
  ['dentalBenefitApplicationDetail', { dentalBenefitRequestUid: `${PARENT_UID}-DB-J11` }],
  ['HealthCareProvider', { uid: 'HCP-003' }],
  ['GetHealthCareProviderTypes', {}],
  ['GetHealthCareProviderSpecializations', {}],
  [
    'SearchHealthCareProviders',
    {
      ...me,
      searchString: '',
      limit: 10,
      offset: 0,
      location: { latitude: '48.1447', longitude: '17.1128' },
    },
  ],
  [
    'GetHealthCareProvidersOnMap',
    {
      ...me,
      limit: 200,
      searchString: '',
      healthCareProviderType: '1007',
      latitudeTop: '49.5',
      longitudeTop: '16.8',
      latitudeBottom: '47.7',
      longitudeBottom: '22.6',
    },
  ],
  ['GetBranches', { limit: 200, offset: 0 }],
  ['RecentNews', { ...me, first: 10 }],
  ['Benefits', { ...me, first: 10 }],
];

// Each row is spread into name and variables, and %s takes the name alone. Two rows of one
// operation, such as the paid and unpaid payments, therefore run under the same title.
test.each(QUERIES)('%s answers with data and no error', async (name, variables) => {
  const answer = await gql(server.url, doc(name), variables, token);
  // Errors come first, so that a failing query shows its GraphQL errors in the report rather than
  // just a wrong status.
  expect(answer.errors).toBeUndefined();
  expect(answer.status).toBe(200);
  // Only the root fields must be non-null. A null deeper in the answer is allowed, as some sample
  // records have them on purpose.
  for (const value of Object.values(answer.data ?? {})) expect(value).not.toBeNull();
});

describe('sample data', () => {
  it('has a family of a parent and two children, one under three', async () => {
    const { data } = await gql<{ getPerson: { relatedPersons: { relatedPersonUid: string }[] } }>(
      server.url,
      doc('LoggedInPerson'),
      me,
      token,
    );
    // An array comparison also fixes the order: the older child stands before the toddler, and no
    // third relative may appear.
    expect(data!.getPerson.relatedPersons.map((r) => r.relatedPersonUid)).toEqual([
      OLDER_CHILD_UID,
      TODDLER_UID,
    ]);
    const toddler = await gql<{ getPerson: { birthDate: string } }>(
      server.url,
      doc('Person'),
      { insuredPersonUid: TODDLER_UID },
      token,
    );
    // The bound is 1,095 days. Three calendar years have 1,095 or 1,096, so this is never looser
    // than "under three". It is measured from today, so a fixed birth date in the fixtures would
    // fail it one day.
    expect(Date.now() - Date.parse(toddler.data!.getPerson.birthDate)).toBeLessThan(
      3 * 365 * 86_400_000,
    );
  });

  it('pages prescriptions of every status and examinations beyond 25 records', async () => {
    // One shape serves both prescriptions and examinations, which is why the node's fields are
    // optional.
    type Conn = {
      pageInfo: { hasNextPage: boolean };
      edges: { node: { status?: string; uid?: string } }[];
    };
    const all: { status?: string }[] = [];
    // The step of 10 must equal the page size sent as first, or records would be skipped or read
    // twice. With 25 records the offsets are 0, 10 and 20, and the third page ends the loop by
    // reporting no next page.
    for (let offset = 0, more = true; more; offset += 10) {
      const page = await gql<{ prescriptions: Conn }>(
        server.url,
        doc('GetPrescriptions'),
        { ...me, offset, first: 10 },
        token,
      );
      all.push(...page.data!.prescriptions.edges.map((e) => e.node));
      more = page.data!.prescriptions.pageInfo.hasNextPage;
    }
    expect(all.length).toBeGreaterThanOrEqual(25);
    // Comparing sets works both ways: each of the three statuses must occur at least once, and a
    // fourth would fail.
    expect(new Set(all.map((p) => p.status))).toEqual(
      new Set(['NOT_USED_VALID', 'NOT_USED_INVALID', 'USED']),
    );
    const exams = await gql<{ examinations: Conn }>(
      server.url,
      doc('Examinations'),
      { ...me, offset: 20, first: 10 },
      token,
    );
    // Five rows left after skipping 20 mean at least 25 examinations, without reading the earlier
    // pages.
    expect(exams.data!.examinations.edges.length).toBeGreaterThanOrEqual(5);
    const last = await gql<{ examinations: Conn }>(
      server.url,
      doc('Examinations'),
      { ...me, offset: 25, first: 10 },
      token,
    );
    // This page covers records 26 to 35, and the list has to end within it.
    expect(last.data!.examinations.pageInfo.hasNextPage).toBe(false);
  });

  it('serves a certificate as PDF, QR picture and pass', async () => {
    const list = await gql<{ getCertificateList: { get_items: { dgcid: string }[] } }>(
      server.url,
      doc('GetCertificateList'),
      { ...me, nczi: false },
      token,
    );
    // The three file queries need a dgcid, and the list also holds a certificate without one. The
    // first item must therefore have a dgcid and a PDF that is not empty.
    const dgcid = list.data!.getCertificateList.get_items[0].dgcid;
    const files = await Promise.all(
      ['GetPdfCertificate', 'GetQrcCertificate', 'GetPkPassCertificate'].map((name) =>
        gql<Record<string, string>>(server.url, doc(name), { ...me, dgcid }, token),
      ),
    );
    // Each answer has a single root field, named differently per query, so its value is taken by
    // position. Promise.all keeps the order of the names, which makes the destructuring match pdf,
    // png and pass.
    const [pdf, png, pass] = files.map((f) => Buffer.from(Object.values(f.data!)[0], 'base64'));
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    // A PNG file starts with the non-text byte 0x89, and the letters follow in bytes 1 to 3.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A pass is a ZIP archive, and ZIP files begin with the letters PK.
    expect(pass.subarray(0, 2).toString()).toBe('PK');
  });

  it('lists the sparse certificates: one without a dgcid, one undated, one whose PDF is empty', async () => {
    type Item = {
      dgcid: string | null;
      vaccination: { date: string | null } | null;
      test: { type: string } | null;
    };
    const list = await gql<{ getCertificateList: { get_items: Item[] } }>(
      server.url,
      doc('GetCertificateList'),
      { ...me, nczi: false },
      token,
    );
    const items = list.data!.getCertificateList.get_items;
    expect(items).toHaveLength(7);
    expect(items.filter((c) => c.dgcid === null)).toHaveLength(1);
    // The first operand skips entries whose vaccination is null, such as a test certificate, so
    // that only a real vaccination with a null date counts.
    expect(items.some((c) => c.vaccination && c.vaccination.date === null)).toBe(true);
    const ag = items.find((c) => c.test?.type === 'AG')!;
    const pdf = await gql<{ getPdfCertificate: string }>(
      server.url,
      doc('GetPdfCertificate'),
      { ...me, dgcid: ag.dgcid },
      token,
    );
    // The missing PDF arrives as an empty string in a normal answer, not as null or an error, so a
    // client has to check the length itself.
    expect(pdf.data!.getPdfCertificate).toBe('');
  });

  it('orders providers by distance when a position is sent', async () => {
    type Providers = {
      searchHealthCareProviders: { edges: { node: { distanceFromInsuredPerson: number } }[] };
    };
    const near = await gql<Providers>(
      server.url,
      doc('SearchHealthCareProviders'),
      {
        ...me,
        healthCareProviderType: '1007',
        limit: 10,
        offset: 0,
        location: { latitude: '49.2232', longitude: '18.7394' },
      },
      token,
    );
    // Number() keeps the checks below numeric even if a distance arrives as text, where '1000'
    // would sort before '200'.
    const distances = near.data!.searchHealthCareProviders.edges.map((e) =>
      Number(e.node.distanceFromInsuredPerson),
    );
    // The copy matters: sort works in place, so without it the array would be compared with itself
    // and the check would pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Ascending order alone would also hold for distances from some other point. A small first
    // value ties the list to the position sent.
    expect(distances[0]).toBeLessThan(1_000);
  });
});

describe('access to persons', () => {
  it('refuses another family’s data and person data in an anonymous session', async () => {
    // The token is valid here and belongs to the parent, so the refusal depends on the uid asked
    // for.
    const other = await gql(server.url, doc('Person'), { insuredPersonUid: 'IP.100002.SK' }, token);
    expect(other.errors?.[0].code).toBe('FORBIDDEN');
    const anonymous = (
      await gql<{ loginAsAnonymous: { idToken: string } }>(server.url, documents.ANONYMOUS)
    ).data!.loginAsAnonymous.idToken;
    // This is the same uid that the parent's token may read, so here the kind of session decides.
    const person = await gql(server.url, doc('LoggedInPerson'), me, anonymous);
    expect(person.errors?.[0].code).toBe('FORBIDDEN');
    // The anonymous session still works for news, with a uid that stands for no insured person.
    const news = await gql(
      server.url,
      doc('RecentNews'),
      { insuredPersonUid: 'anonymous.visitor', first: 10 },
      anonymous,
    );
    expect(news.errors).toBeUndefined();
  });

  it('keeps a profile change', async () => {
    const changed = await gql<{ changeEmail: boolean }>(
      server.url,
      doc('changeEmail'),
      { ...me, newEmail: 'jana@example.sk' },
      token,
    );
    expect(changed.data!.changeEmail).toBe(true);
    const refused = await gql<{ changeEmail: boolean }>(
      server.url,
      doc('changeEmail'),
      { ...me, newEmail: 'not an address' },
      token,
    );
    // A malformed address is answered with false as data, not with an error. The read below then
    // shows that the refused value did not replace the accepted one.
    expect(refused.data!.changeEmail).toBe(false);
    const person = await gql<{ getPerson: { email: string } }>(
      server.url,
      doc('Person'),
      me,
      token,
    );
    expect(person.data!.getPerson.email).toBe('jana@example.sk');
  });

  it("keeps a child's photo in the child's record and in the parent's family list", async () => {
    type Family = {
      getPerson: {
        photo: string | null;
        relatedPersons: { relatedPersonUid: string; photo: string | null }[];
      };
    };
    const childPhoto = async () => {
      const family = await gql<Family>(server.url, doc('LoggedInPerson'), me, token);
      return family.data!.getPerson.relatedPersons.find(
        (r) => r.relatedPersonUid === OLDER_CHILD_UID,
      )!.photo;
    };
    const before = await childPhoto();
    // Base64 turns the opening JPEG bytes FF D8 FF into /9j/, so this prefix shows that the sample
    // photo is a JPEG.
    expect(before).toMatch(/^\/9j\//);
    // Six bytes are enough to carry a JPEG opening. They encode to /9j/4AAQ, which is easy to
    // compare in full.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');
    const child = { insuredPersonUid: OLDER_CHILD_UID };
    const changed = await gql<{ changePhoto: boolean }>(
      server.url,
      doc('changePhoto'),
      { ...child, newPhoto: jpeg },
      token,
    );
    expect(changed.data!.changePhoto).toBe(true);
    const record = await gql<Family>(server.url, doc('Person'), child, token);
    // The photo is read in two places, the child's own record and the parent's family list, and
    // both must show the new one.
    expect([record.data!.getPerson.photo, await childPhoto()]).toEqual([jpeg, jpeg]);
    await gql(server.url, doc('deletePhoto'), child, token);
    // Deletion leaves null rather than an empty string. The child has no photo for the rest of the
    // file.
    expect(await childPhoto()).toBeNull();
  });
});

describe('branches', () => {
  // Hours nest twice: a branch has days, and a day has a list of spans, so a break in the day
  // gives two spans.
  type Branch = {
    uid: string;
    address: unknown;
    location: unknown;
    email: string | null;
    phoneNumber: string | null;
    webPageUrl: string | null;
    openHours: { dayName: string; openHours: { timeTo: string }[] }[];
  };
  const branches = async (variables: Record<string, unknown>) =>
    (await gql<{ getBranches: Branch[] }>(server.url, doc('GetBranches'), variables, token)).data!
      .getBranches;

  it('hold the cases the app must draw: a Sunday "0", no contacts, no address, 9:30 and 16:00', async () => {
    const all = await branches({ limit: 200, offset: 0 });
    expect(all.some((b) => b.openHours.some((d) => d.dayName === '0'))).toBe(true);
    expect(all.some((b) => !b.email && !b.phoneNumber && !b.webPageUrl)).toBe(true);
    // Both fields must be null on the same branch, so two branches lacking one each would not do.
    expect(all.some((b) => b.address === null && b.location === null)).toBe(true);
    // flatMap removes only the branch level, so each element holds the closing times of one day.
    // The match needs a single day with two spans, closing at 9:30 and then at 16:00.
    const closings = all.flatMap((b) => b.openHours.map((d) => d.openHours.map((s) => s.timeTo)));
    expect(closings).toContainEqual(['9:30', '16:00']);
  });

  it('near a position the nearest comes first and one without location last', async () => {
    const near = await branches({
      limit: 200,
      offset: 0,
      location: { latitude: '49.2226', longitude: '18.7406' },
    });
    // The limit has to exceed the number of branches, or the one without a location, sorted last,
    // would be cut from the answer.
    expect(near[0]!.uid).toBe('BR-ZA');
    expect(near.at(-1)!.location).toBeNull();
  });
});
