/*
 * Builds covid certificates for tests: three record builders fill in a vaccination, a test or a
 * recovery, and a wrapper turns such a record into a complete list item. `CERTIFICATES` puts them
 * into one unsorted list, from which `sortedGroup` gives the vaccinations as R4, R6, R1, R3 and
 * the tests as R2, R5.
 */
import type { CovidCertificate, CovidRecovery, CovidTest, CovidVaccination } from '@/api/health';

/**
 * The three records start as null and `records` is spread last, so a certificate belongs to just
 * the kinds passed in, and `{}` gives one without a record. `generated_at` lies late in the UTC
 * evening, which makes its calendar day depend on the time zone.
 */
const certificate = (
  rc: string,
  dgcid: string | null,
  records: Partial<Pick<CovidCertificate, 'vaccination' | 'test' | 'recovery'>>,
): CovidCertificate => ({
  rc,
  subId: null,
  dgcid,
  dgctype: null,
  status: 'VALID',
  generated_at: '2021-07-15T23:30:00Z',
  valid_from: null,
  valid_to: null,
  modified: null,
  is_valid: true,
  vaccination: null,
  test: null,
  recovery: null,
  ...records,
});

/**
 * `fields` is spread last, so an explicit null such as `date: null` replaces a default too.
 */
export const vaccination = (fields: Partial<CovidVaccination>): CovidVaccination => ({
  diseaseAgentTargeted: '840539006',
  vaccineProphylaxis: '1119349007',
  vaccineMedicinalProduct: 'EU/1/20/1528',
  vaccineManufaturer: 'ORG-100030215',
  doseNumber: 1,
  doseTotal: 3,
  date: null,
  country: 'SK',
  certIssuer: 'MZ SR',
  certificateId: 'URN:V',
  ...fields,
});

export const test = (fields: Partial<CovidTest>): CovidTest => ({
  diseaseAgentTargeted: '840539006',
  testType: 'LP6464-4',
  naaTestName: null,
  ratTestNameManufacturer: null,
  collectionDate: null,
  resultDate: null,
  testingCentre: 'Bratislava',
  country: 'SK',
  certIssuer: 'MZ SR',
  certificateId: 'URN:T',
  type: 'PCR',
  ...fields,
});

/**
 * `validTo` orders recoveries, so with the default null a record sorts behind the dated ones.
 */
export const recovery = (fields: Partial<CovidRecovery>): CovidRecovery => ({
  diseaseAgentTargeted: '840539006',
  firstPositiveDate: null,
  validFrom: null,
  validTo: null,
  country: 'SK',
  certIssuer: 'MZ SR',
  certificateId: 'URN:R',
  ...fields,
});

/**
 * The server's order is deliberately mixed: vaccinations of 03-01, 06-01 and 04-01 and one
 * without a date, a PCR and an AG test with the same result time (the PCR listed first) and one
 * recovery.
 */
export const CERTIFICATES: CovidCertificate[] = [
  certificate('R1', 'dg-v-march', {
    vaccination: vaccination({ date: '2021-03-01', doseNumber: 1 }),
  }),
  certificate('R2', 'dg-pcr', {
    test: test({
      type: 'PCR',
      collectionDate: '2021-08-01T08:00:00',
      resultDate: '2021-08-01T15:00:00',
    }),
  }),
  certificate('R3', 'dg-v-undated', { vaccination: vaccination({ date: null, doseNumber: 0 }) }),
  certificate('R4', 'dg-v-june', {
    vaccination: vaccination({ date: '2021-06-01', doseNumber: 3 }),
  }),
  certificate('R5', 'dg-ag', {
    test: test({
      type: 'AG',
      collectionDate: '2021-08-01T07:30:00',
      resultDate: '2021-08-01T15:00:00',
    }),
  }),
  certificate('R6', 'dg-v-april', {
    vaccination: vaccination({ date: '2021-04-01', doseNumber: 2 }),
  }),
  certificate('R7', 'dg-rec', {
    recovery: recovery({ firstPositiveDate: '2021-01-10', validTo: '2021-07-10' }),
  }),
];

export { certificate };
