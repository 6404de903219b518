/**
 * Keys the app puts together from fixed pieces and a value. For every value a screen can pass,
 * the key must stand in both catalogues.
 */
const langs = ['sk', 'en'] as const;

const cross = (
  prefixes: readonly string[],
  values: readonly string[],
  suffixes: readonly string[] = [''],
): string[] => prefixes.flatMap((p) => values.flatMap((v) => suffixes.map((s) => `${p}${v}${s}`)));

const vaccinationFields = [
  'diseaseAgentTargeted',
  'vaccineProphylaxis',
  'vaccineMedicinalProduct',
  'vaccineManufaturer',
  'doseNumber',
  'date',
  'country',
  'certIssuer',
  'certificateId',
];
const testFields = [
  'diseaseAgentTargeted',
  'collectionDate',
  'country',
  'certIssuer',
  'certificateId',
  'type',
];

export const RUNTIME_KEYS: Record<string, string[]> = {
  'settings language rows': cross(['settings/language/'], ['en', 'sk'], ['/title']),
  'app introduction pages': cross(
    ['appintroduction/screen/'],
    ['1', '2', '3', '4'],
    ['/title', '/description'],
  ),
  'permission disclosure items': cross(
    ['permissiondisclosure/permission'],
    ['1', '2', '3', '4', '5'],
    ['/title', '/description'],
  ),
  'home bookmark tiles': cross(
    ['navbookmarks/'],
    ['health', 'receipts', 'payments', 'dental', 'benefits', 'covidpass'],
  ),
  'ICE field titles': cross(
    ['profile/ice/'],
    ['bloodType', 'doctors', 'contacts', 'info'],
    ['/title'],
  ),
  'branch week days': cross(['aboutzelvo/weekday/'], ['0', '1', '2', '3', '4', '5', '6']),
  'covid certificate names': cross(
    [
      'covidpass/detail/name/',
      'covidpass/detail/surname/',
      'covidpass/general/detail/generated_at/',
    ],
    langs,
  ),
  'covid vaccination fields': cross(
    ['covidpass/vaccination/detail/'],
    vaccinationFields.map((f) => `${f}/`),
    langs,
  ),
  'covid test fields': cross(
    ['covidpass/test/detail/'],
    testFields.map((f) => `${f}/`),
    langs,
  ),
  'covid list titles': cross(
    [
      'covidpass/vaccination/title/',
      'covidpass/recovery/title/',
      'covidpass/pcr/title/',
      'covidpass/ag/title/',
    ],
    langs,
  ),
  'covid list, PDF button and info block': cross(
    [
      'covidpass/download/loading/',
      'covidpass/download/error/',
      'covidpass/open/certificate/',
      'covidpass/info/title/',
      'covidpass/info/link/',
      'covidpass/data/error/',
      'covidpass/data/empty/',
    ],
    langs,
  ),
  'dental procedure kinds': cross(
    ['dentalbenefit/applicationlist/application/'],
    ['hygiene', 'treatment'],
    ['/title'],
  ),
  'dental application statuses': cross(
    ['dentalbenefit/applicationlist/application/status/'],
    ['A', 'B', 'C', 'D', 'N', 'O', 'U', 'V', 'W', 'Z'],
    ['/title', '/info'],
  ),
  'payment list empty states': cross(
    ['payment/list/'],
    ['payment', 'annualClearance', 'arrears'],
    ['/nodata/paid', '/nodata/unpaid'],
  ),
};
