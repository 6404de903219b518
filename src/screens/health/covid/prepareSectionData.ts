/*
 * Turns a certificate into a flat list of label ids and values, and a value into the text shown.
 * Two name rows and the issue date come first; the card type then picks a kind, which selects both
 * a record on the certificate and an ordered list of fields. Each field passes through its code
 * table, if there is one, and then through the date formatting. Missing values keep their row, and
 * `shownValue` turns them into a dash.
 */
import type { CovidCertificate } from '@/api/health';
import type { CovidPassItemType } from './certificateOrder';
import type { CertificateLanguage } from './certificateCards';
import { formatIsoDay } from './covidDates';

export interface DetailRow {
  textId: string;
  value: string | number | null | undefined;
}

export interface DetailPerson {
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * Fields are recognised as dates by name alone, whichever record they come from, so a new date
 * field has to be added here to be formatted.
 */
const DATE_FIELDS = new Set([
  'generated_at',
  'valid_from',
  'valid_to',
  'modified',
  'firstPositiveDate',
  'validFrom',
  'validTo',
  'date',
  'collectionDate',
  'resultDate',
]);

/**
 * Outer keys are field names, inner keys are the codes a record holds. The field names must be
 * spelled as in `KIND_FIELDS`, `vaccineManufaturer` included, or the lookup misses and the raw
 * code is shown.
 */
const VALUE_MAPS: Record<string, Record<string, string>> = {
  diseaseAgentTargeted: { '840539006': 'COVID-19' },
  vaccineProphylaxis: {
    '1119305005': 'SARS-CoV2 antigen vaccine',
    '1119349007': 'SARS-CoV2 mRNA vaccine',
    J07BX03: 'covid-19 vaccines',
  },
  vaccineMedicinalProduct: {
    'EU/1/20/1528': 'Comirnaty',
    'EU/1/20/1507': 'COVID-19 Vaccine Moderna',
    'EU/1/21/1529': 'Vaxzevria',
    'EU/1/20/1525': 'COVID-19 Vaccine Janssen',
    CVnCoV: 'CVnCoV',
    'NVX-CoV2373': 'NVX-CoV2373',
    'Sputnik-V': 'Sputnik V',
    Convidecia: 'Convidecia',
    EpiVacCorona: 'EpiVacCorona',
    'BBIBP-CorV': 'BBIBP-CorV',
    'Inactivated-SARS-CoV-2-Vero-Cell': 'Inactivated SARS-CoV-2 (Vero Cell)',
    CoronaVac: 'CoronaVac',
    Covaxin: 'Covaxin (also known as BBV152 A, B, C)',
  },
  vaccineManufaturer: {
    'ORG-100001699': 'AstraZeneca AB',
    'ORG-100030215': 'Biontech Manufacturing GmbH',
    'ORG-100001417': 'Janssen-Cilag International',
    'ORG-100031184': 'Moderna Biotech Spain S.L.',
    'ORG-100006270': 'Curevac AG',
    'ORG-100013793': 'CanSino Biologics',
    'ORG-100020693': 'China Sinopharm International Corp. - Beijing location',
    'ORG-100010771': 'Sinopharm Weiqida Europe Pharmaceutical s.r.o. - Prague location',
    'ORG-100024420': 'Sinopharm Zhijun (Shenzhen) Pharmaceutical Co. Ltd. - Shenzhen location',
    'ORG-100032020': 'Novavax CZ AS',
  },
};

/**
 * The order here is the order of the rows. Each name is used as the key into the record, as the
 * key into `VALUE_MAPS` and as part of the label id, so renaming one affects all three.
 */
const KIND_FIELDS = {
  vaccination: [
    'diseaseAgentTargeted',
    'vaccineProphylaxis',
    'vaccineMedicinalProduct',
    'vaccineManufaturer',
    'doseNumber',
    'date',
    'country',
    'certIssuer',
    'certificateId',
  ],
  test: [
    'diseaseAgentTargeted',
    'collectionDate',
    'country',
    'certIssuer',
    'certificateId',
    'type',
  ],
  recovery: [],
} as const;

type Kind = keyof typeof KIND_FIELDS;

/**
 * Both test types read the one `test` record. An unknown or absent type gives null, and the caller
 * then returns just the three general rows.
 */
function kindOf(type: CovidPassItemType | string | undefined): Kind | null {
  if (type === 'PCR' || type === 'AG') return 'test';
  if (type === 'vaccination' || type === 'recovery') return type;
  return null;
}

/**
 * A text that `formatIsoDay` cannot read is returned as it came, so the row still shows something.
 * Values that are not strings pass through unchanged, even for a date field.
 */
function dated(field: string, value: unknown): DetailRow['value'] {
  if (typeof value === 'string' && DATE_FIELDS.has(field)) return formatIsoDay(value) ?? value;
  return value as DetailRow['value'];
}

/**
 * The rows of the detail: the person's first and last name, the issue date, then the fields of
 * the card kind's record (through the value maps; dates as "YYYY-MM-DD" in the phone's zone).
 */
export function prepareSectionData(
  certificate: CovidCertificate,
  person: DetailPerson,
  type: CovidPassItemType | string | undefined,
  lang: CertificateLanguage,
): DetailRow[] {
  const rows: DetailRow[] = [
    { textId: `covidpass/detail/name/${lang}`, value: person.firstName },
    { textId: `covidpass/detail/surname/${lang}`, value: person.lastName },
    {
      textId: `covidpass/general/detail/generated_at/${lang}`,
      value: dated('generated_at', certificate.generated_at),
    },
  ];
  const kind = kindOf(type);
  if (!kind) return rows;
  const record = certificate[kind] as Record<string, unknown> | null | undefined;
  // A null or absent record still yields one row per listed field, with an undefined value, so the
  // layout does not depend on what the server sent.
  for (const field of KIND_FIELDS[kind]) {
    let value = record?.[field];
    const map = VALUE_MAPS[field];
    // `Object.hasOwn` keeps inherited names such as 'toString' from counting as codes. `String`
    // lets a number match as well: 840539006 finds '840539006' and becomes 'COVID-19'. A code
    // outside the table stays as it is.
    if (map && value !== null && value !== undefined && Object.hasOwn(map, String(value))) {
      value = map[String(value)];
    }
    // The id carries the kind, not the card type: for 'AG' in English the country row gets
    // `covidpass/test/detail/country/en`.
    rows.push({
      textId: `covidpass/${kind}/detail/${field}/${lang}`,
      value: value === null || value === undefined ? value : dated(field, value),
    });
  }
  return rows;
}

/** A row's value as shown: "–" (an en dash) when missing, null, empty or zero. */
export function shownValue(value: DetailRow['value']): string {
  if (value === null || value === undefined || value === '' || value === 0) return '–';
  return String(value);
}
