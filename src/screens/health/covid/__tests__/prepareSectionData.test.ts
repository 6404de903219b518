/*
 * Checks the rows that `prepareSectionData` makes for a certificate's detail screen: which appear,
 * in what order and with what values, and how `shownValue` turns a value into text. Certificates
 * come from the shared fixtures, and the label ids end in the language asked for. The last group
 * runs the date formatting in a separate process, because it needs another time zone than the
 * rest.
 */
import { prepareSectionData, shownValue } from '../prepareSectionData';
import { certificate, recovery, test as testRecord, vaccination } from './covidFixtures';

const person = { firstName: 'Jana', lastName: 'Nováková' };
/**
 * Looks rows up by label id where their order does not matter.
 */
const values = (rows: ReturnType<typeof prepareSectionData>) =>
  Object.fromEntries(rows.map((row) => [row.textId, row.value]));

// jest runs with TZ=Europe/Bratislava unless a test says otherwise.
describe('prepareSectionData', () => {
  const vaccinated = certificate('R', 'dg', {
    vaccination: vaccination({
      vaccineMedicinalProduct: 'EU/1/20/1528',
      vaccineManufaturer: 'ORG-100030215',
      vaccineProphylaxis: '1119349007',
      date: '2021-06-01',
      doseNumber: 2,
    }),
  });

  it('a vaccination: person, issue date, then the mapped fields in order', () => {
    const rows = prepareSectionData(vaccinated, person, 'vaccination', 'en');
    // Compared as a list of pairs, so a swapped, extra or missing row fails as well as a wrong
    // value. The dose stays the number 2, because turning it into text is the work of
    // `shownValue`.
    expect(rows.map((row) => [row.textId, row.value])).toEqual([
      ['covidpass/detail/name/en', 'Jana'],
      ['covidpass/detail/surname/en', 'Nováková'],
      // 23:30 UTC is already the next day in Central European Summer Time.
      ['covidpass/general/detail/generated_at/en', '2021-07-16'],
      ['covidpass/vaccination/detail/diseaseAgentTargeted/en', 'COVID-19'],
      ['covidpass/vaccination/detail/vaccineProphylaxis/en', 'SARS-CoV2 mRNA vaccine'],
      ['covidpass/vaccination/detail/vaccineMedicinalProduct/en', 'Comirnaty'],
      ['covidpass/vaccination/detail/vaccineManufaturer/en', 'Biontech Manufacturing GmbH'],
      ['covidpass/vaccination/detail/doseNumber/en', 2],
      ['covidpass/vaccination/detail/date/en', '2021-06-01'],
      ['covidpass/vaccination/detail/country/en', 'SK'],
      ['covidpass/vaccination/detail/certIssuer/en', 'MZ SR'],
      ['covidpass/vaccination/detail/certificateId/en', 'URN:V'],
    ]);
  });

  // In each case the raw value has to survive. `constructor` is there because a plain bracket
  // lookup in an object literal would find the inherited member of that name instead of reporting
  // no mapping.
  it.each([
    [
      'an unmapped product code stays',
      { vaccineMedicinalProduct: 'EU/1/99/0001' },
      'vaccineMedicinalProduct',
      'EU/1/99/0001',
    ],
    [
      'a code that names an object member stays',
      { vaccineManufaturer: 'constructor' },
      'vaccineManufaturer',
      'constructor',
    ],
    ['an unreadable date stays as it came', { date: 'tomorrow' }, 'date', 'tomorrow'],
  ])('%s', (_case, fields, field, shown) => {
    const rows = prepareSectionData(
      certificate('R', 'dg', { vaccination: vaccination(fields) }),
      person,
      'vaccination',
      'sk',
    );
    expect(values(rows)[`covidpass/vaccination/detail/${field}/sk`]).toBe(shown);
  });

  it.each(['PCR', 'AG'] as const)('a %s test takes the test labels, its type last', (type) => {
    const rows = prepareSectionData(
      certificate('R', 'dg', {
        test: testRecord({ type, collectionDate: '2021-08-01T08:00:00+02:00' }),
      }),
      person,
      type,
      'sk',
    );
    // The first three rows are name, surname and issue date. The fixture also fills `testType` and
    // `testingCentre`, yet no row is expected for them.
    expect(rows.slice(3).map((row) => row.textId)).toEqual([
      'covidpass/test/detail/diseaseAgentTargeted/sk',
      'covidpass/test/detail/collectionDate/sk',
      'covidpass/test/detail/country/sk',
      'covidpass/test/detail/certIssuer/sk',
      'covidpass/test/detail/certificateId/sk',
      'covidpass/test/detail/type/sk',
    ]);
    // Index 4 is the second kind row, the collection date: 08:00 at +02:00 is 06:00 UTC, the same
    // day in Bratislava.
    expect(rows[4].value).toBe('2021-08-01');
    expect(rows[rows.length - 1].value).toBe(type);
  });

  // The record has a country, an issuer and an id, but none of them may become a row.
  it('a recovery shows exactly three rows', () => {
    const rows = prepareSectionData(
      certificate('R', 'dg', { recovery: recovery({ validTo: '2021-07-10' }) }),
      person,
      'recovery',
      'en',
    );
    expect(rows.map((row) => row.textId)).toEqual([
      'covidpass/detail/name/en',
      'covidpass/detail/surname/en',
      'covidpass/general/detail/generated_at/en',
    ]);
  });

  it('a missing record of the card kind gives empty kind rows', () => {
    const rows = prepareSectionData(certificate('R', 'dg', {}), person, 'PCR', 'en');
    // The six test rows remain although the record is null, so the layout does not depend on the
    // data.
    expect(rows.slice(3).map((row) => shownValue(row.value))).toEqual(Array(6).fill('–'));
  });

  // Zero counts as no value here, like null and undefined, whereas 3 is shown.
  it.each([
    [0, '–'],
    [null, '–'],
    [undefined, '–'],
    ['', '–'],
    [3, '3'],
    ['SK', 'SK'],
  ])('the value %p is shown as %p', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});

describe('dates west of Greenwich', () => {
  // jest's zone is fixed for the run: the day is read in a process of its own under New York time.
  it('a date alone keeps its day; an instant shows the day of the phone zone', () => {
    const { execFileSync } =
      jest.requireActual<typeof import('node:child_process')>('node:child_process');
    const { join } = jest.requireActual<typeof import('node:path')>('node:path');
    // Built from this folder, so the path does not depend on where jest was started;
    // `JSON.stringify` below quotes it for the script.
    const module = join(__dirname, '..', 'covidDates.ts');
    const script = `import { formatIsoDay } from ${JSON.stringify(module)};
      console.log(JSON.stringify([formatIsoDay('2021-06-01'), formatIsoDay('2021-07-15T23:30:00Z')]));`;
    // `TZ` comes after the copied environment and so overrides jest's own zone. The runner is
    // found below the working directory, and a script that fails makes `execFileSync` throw, which
    // fails the test.
    const out = execFileSync(join(process.cwd(), 'node_modules', '.bin', 'tsx'), ['-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    // 1 June read as UTC midnight would be 20:00 on 31 May in New York, so a date alone must not
    // be shifted. 23:30 UTC is 19:30 there, still 15 July.
    expect(JSON.parse(out)).toEqual(['2021-06-01', '2021-07-15']);
  });
});
