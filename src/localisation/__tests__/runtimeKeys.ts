/**
 * Keys the app puts together from fixed pieces and a value. For every value a screen can pass,
 * the key must stand in both catalogues.
 */
/** The languages a covid certificate's texts come in. */
export const CERTIFICATE_LANGUAGES = ['sk', 'en'] as const;

/**
 * Joins every prefix with every value and every suffix, in that order: `['a/']`, `['1', '2']` and
 * `['/x']` give `a/1/x` and `a/2/x`. Without suffixes the key ends on the value. No slash is
 * added, so the pieces must bring their own.
 */
const cross = (
  prefixes: readonly string[],
  values: readonly string[],
  suffixes: readonly string[] = [''],
): string[] => prefixes.flatMap((p) => values.flatMap((v) => suffixes.map((s) => `${p}${v}${s}`)));

/** Fields of a covid certificate's vaccination and test details, each with a caption per language. */
export const COVID_VACCINATION_FIELDS = [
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
/**
 * The names are bare key segments and must match the catalogue keys letter for letter. The slash
 * before the language is added where the keys are built.
 */
export const COVID_TEST_FIELDS = [
  'diseaseAgentTargeted',
  'collectionDate',
  'country',
  'certIssuer',
  'certificateId',
  'type',
];

/**
 * Maps a readable group label to the full keys of that group. Where the language ends the key, it
 * is passed either as the value after a prefix ending in a slash or as the suffix after a field
 * with a slash added. The nine vaccination fields thus give 18 keys and the six test fields 12. A
 * new value that a screen can pass, such as another application status, has to be added to its
 * group here to be covered.
 */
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
    CERTIFICATE_LANGUAGES,
  ),
  'covid vaccination fields': cross(
    ['covidpass/vaccination/detail/'],
    COVID_VACCINATION_FIELDS.map((f) => `${f}/`),
    CERTIFICATE_LANGUAGES,
  ),
  'covid test fields': cross(
    ['covidpass/test/detail/'],
    COVID_TEST_FIELDS.map((f) => `${f}/`),
    CERTIFICATE_LANGUAGES,
  ),
  'covid list titles': cross(
    [
      'covidpass/vaccination/title/',
      'covidpass/recovery/title/',
      'covidpass/pcr/title/',
      'covidpass/ag/title/',
    ],
    CERTIFICATE_LANGUAGES,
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
    CERTIFICATE_LANGUAGES,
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
