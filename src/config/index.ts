/**
 * Build settings. Every value is read once from an EXPO_PUBLIC_* variable at build time
 * (Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is made). Defaults point at the
 * local stand-in server on 127.0.0.1. No secret has a committed value: `.env.example` lists them.
 *
 * Each variable must be read with its full literal name, or the bundler cannot inline it.
 */

export type AppEnv = 'dev' | 'test' | 'prod' | string;

const str = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

const LOCAL = 'http://127.0.0.1:4000';

export const ENV: AppEnv = str(process.env.EXPO_PUBLIC_ENV, 'dev');

/** Developer-only features are on only for the known non-production values. */
export const IS_DEV_BUILD: boolean = ENV === 'dev' || ENV === 'test';
export const IS_PRODUCTION: boolean = !IS_DEV_BUILD;

/** The insurer's GraphQL endpoint. */
export const API_URL: string = str(process.env.EXPO_PUBLIC_API_URL, `${LOCAL}/graphql`);
/**
 * The path under which the web build is served: "" at a site's root, "/zelvo" under a sub-path.
 * Expo writes the `experiments.baseUrl` of app.json into the bundle as EXPO_BASE_URL.
 */
export const WEB_BASE_PATH: string = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
/** The test-environment endpoint, used while the demo account is active. */
export const TEST_API_URL: string = str(process.env.EXPO_PUBLIC_TEST_API_URL, `${LOCAL}/graphql`);

/** A whole number of milliseconds above 0, or the default. */
const millis = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

/**
 * How long a GraphQL request may wait for its whole answer before it is aborted and counted as a
 * network failure: long enough for the largest answer over a slow mobile link, short enough that
 * a stalled link or a captive portal ends in the screen's own error rather than a spinner.
 */
export const REQUEST_TIMEOUT_MS: number = millis(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  20_000,
);
/** Issuer expected in the server's session tokens. */
export const TOKEN_ISSUER: string = str(process.env.EXPO_PUBLIC_TOKEN_ISSUER, 'zelvo-devserver');

/** Mail-delivery (version-3 mail send) API. The key has no committed value. */
export const SENDGRID_URL: string = str(
  process.env.EXPO_PUBLIC_SENDGRID_URL,
  `${LOCAL}/mail/v3/mail/send`,
);
export const SENDGRID_API_KEY: string = str(process.env.EXPO_PUBLIC_SENDGRID_API_KEY);
export const SENDGRID_FROM: string = str(process.env.EXPO_PUBLIC_SENDGRID_FROM);
export const SENDGRID_TO: string = str(process.env.EXPO_PUBLIC_SENDGRID_TO);
/** Mailbox of the insurer's online support that receives problem reports; the mail recipient when unset. */
export const REPORT_MAIL_TO: string = str(process.env.EXPO_PUBLIC_REPORT_MAIL_TO, SENDGRID_TO);

/**
 * Whether this is a developer build, written out on the inlined variable itself so that the
 * minifier drops what it guards from a production bundle.
 */
const DEVELOPER_TOOLS: boolean =
  (process.env.EXPO_PUBLIC_ENV ?? 'dev') === 'dev' ||
  process.env.EXPO_PUBLIC_ENV === '' ||
  process.env.EXPO_PUBLIC_ENV === 'test';

/**
 * Credentials of the developer realtime database of test accounts: developer builds only, a
 * production bundle does not carry them.
 */
export const FIREBASE_EMAIL: string = DEVELOPER_TOOLS
  ? str(process.env.EXPO_PUBLIC_FIREBASE_EMAIL)
  : '';
export const FIREBASE_PASSWORD: string = DEVELOPER_TOOLS
  ? str(process.env.EXPO_PUBLIC_FIREBASE_PASSWORD)
  : '';
/** Address of that database's REST interface; none is committed. */
export const REALTIME_DB_URL: string = str(process.env.EXPO_PUBLIC_REALTIME_DB_URL);

/** Demo account reached from the registration flow; a build without them has no demo road. */
export const DEMO_INSURANCE_NUMBER: string = str(process.env.EXPO_PUBLIC_DEMO_INSURANCE_NUMBER);
export const DEMO_PASSWORD: string = str(process.env.EXPO_PUBLIC_DEMO_PASSWORD);
/** Eight-digit letter code of the demo account, for its scripted login. */
export const DEMO_LETTER_PIN: string = str(process.env.EXPO_PUBLIC_DEMO_LETTER_PIN);
/** Four-digit PIN with which a scripted login registers the phone and logs in. */
export const SCRIPTED_LOGIN_PIN: string = str(process.env.EXPO_PUBLIC_SCRIPTED_LOGIN_PIN);

/** The insurer's four-digit prefix of every insurance number (national code and two zeros). */
export const INSURANCE_NUMBER_PREFIX: string = str(
  process.env.EXPO_PUBLIC_INSURANCE_NUMBER_PREFIX,
  '9900',
);

/** The insurer's two-digit code that the national card faces print. */
export const CARD_INSURER_CODE: string = str(process.env.EXPO_PUBLIC_CARD_INSURER_CODE, '99');

/** Call centre phone number shown on help screens. */
export const ZELVO_CALL_CENTER_PHONE_NUMBER: string = str(
  process.env.EXPO_PUBLIC_CALL_CENTER_PHONE_NUMBER,
  '0850 003 003',
);

/** The insurer's contact mailbox that the contact buttons write to. */
export const ZELVO_CONTACT_EMAIL: string = str(
  process.env.EXPO_PUBLIC_ZELVO_CONTACT_EMAIL,
  'info@zelvo.test',
);

/** Remote-configuration values (maintenance and feature switches). */
export const REMOTE_CONFIG_URL: string = str(
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
  `${LOCAL}/remote-config`,
);
/** State e-receipt lookup. */
export const ERECEIPT_URL: string = str(process.env.EXPO_PUBLIC_ERECEIPT_URL, `${LOCAL}/ekasa`);
/** Public IP lookup used by payment orders. */
export const PUBLIC_IP_URL: string = str(process.env.EXPO_PUBLIC_PUBLIC_IP_URL, `${LOCAL}/ip`);
/** Address the browser build probes to tell whether the server can be reached. */
/**
 * A map site's directions page for the browser build's navigate button; the destination
 * ("latitude,longitude") is appended, encoded (for example Google's
 * "https://www.google.com/maps/dir/?api=1&destination=").
 */
export const MAPS_DIRECTIONS_URL: string = str(
  process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL,
  `${LOCAL}/web/navigacia?destination=`,
);
export const REACHABILITY_URL: string = str(
  process.env.EXPO_PUBLIC_REACHABILITY_URL,
  `${LOCAL}/health`,
);

/** The insurer's addresses and numbers shown across the app. Telephone numbers in display form. */
export const ZELVO_TATRAPAY_IBAN: string = str(
  process.env.EXPO_PUBLIC_ZELVO_TATRAPAY_IBAN,
  'SK00 0000 0000 0000 0000 0000',
);
/** The payee's name shown in the payment summary. */
export const ZELVO_PAYMENT_NAME: string = str(
  process.env.EXPO_PUBLIC_ZELVO_PAYMENT_NAME,
  'Zelvo zdravotná poisťovňa, a.s.',
);
export const HEALTH_CARE_PROVIDERS_NUMBER: string = str(
  process.env.EXPO_PUBLIC_HEALTH_CARE_PROVIDERS_NUMBER,
  ZELVO_CALL_CENTER_PHONE_NUMBER,
);
export const INSURANCES_HELP_PHONE_NUMBER_SK: string = str(
  process.env.EXPO_PUBLIC_INSURANCES_HELP_PHONE_NUMBER_SK,
  '0850 111 222',
);
export const INSURANCES_HELP_PHONE_NUMBER_ABROAD: string = str(
  process.env.EXPO_PUBLIC_INSURANCES_HELP_PHONE_NUMBER_ABROAD,
  '+421 2 0000 1111',
);
export const INSURANCE_URL: string = str(
  process.env.EXPO_PUBLIC_INSURANCE_URL,
  `${LOCAL}/web/prihlaska`,
);
export const CONTACTS_URL: string = str(
  process.env.EXPO_PUBLIC_CONTACTS_URL,
  `${LOCAL}/web/kontakty`,
);
export const PODCAST_URL: string = str(process.env.EXPO_PUBLIC_PODCAST_URL, `${LOCAL}/web/podcast`);
export const ONLINE_OFFICE_URL: string = str(
  process.env.EXPO_PUBLIC_ONLINE_OFFICE_URL,
  `${LOCAL}/web/pobocka`,
);
/** The app's terms document (general business conditions), shown as a PDF page. */
export const VOP_URL: string = str(process.env.EXPO_PUBLIC_VOP_URL, `${LOCAL}/web/vop.pdf`);
/** The insurer's GDPR terms, shown as a PDF page. */
export const GDPR_URL: string = str(process.env.EXPO_PUBLIC_GDPR_URL, `${LOCAL}/web/gdpr.pdf`);
/** The insurer's page on the use of personal data. */
export const PERSONAL_DATA_USE_URL: string = str(
  process.env.EXPO_PUBLIC_PERSONAL_DATA_USE_URL,
  `${LOCAL}/web/osobne-udaje`,
);
/** The national coronavirus information site: its Slovak home page and its English page. */
export const COVID_INFO_URL_SK: string = str(
  process.env.EXPO_PUBLIC_COVID_INFO_URL_SK,
  `${LOCAL}/web/korona`,
);
export const COVID_INFO_URL_EN: string = str(
  process.env.EXPO_PUBLIC_COVID_INFO_URL_EN,
  `${LOCAL}/web/korona-en`,
);
/** The Android file-provider authority given to the wallet with a pass (application id + ".fileprovider"). */
export const FILE_PROVIDER_AUTHORITY: string = str(
  process.env.EXPO_PUBLIC_FILE_PROVIDER_AUTHORITY,
  'sk.zelvo.mobile.fileprovider',
);
export const APP_DOWNLOAD_LINK_GOOGLE_PLAY: string = str(
  process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK_GOOGLE_PLAY,
  'https://play.google.com/store/apps/details?id=sk.zelvo.mobile',
);
export const APP_DOWNLOAD_LINK_APP_STORE: string = str(
  process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK_APP_STORE,
  'https://apps.apple.com/app/zelvo/id0000000000',
);
/** The insurer's page on the dental contribution. */
export const DENTAL_BENEFIT_APPLICATION_MORE_INFO_URL: string = str(
  process.env.EXPO_PUBLIC_DENTAL_BENEFIT_APPLICATION_MORE_INFO_URL,
  `${LOCAL}/web/prispevok-na-osetrenie-u-zubara`,
);
/** The same page, opened from the applicant's declaration. */
export const DENTAL_BENEFIT_ZELVO_DECLARATION_URL: string = str(
  process.env.EXPO_PUBLIC_DENTAL_BENEFIT_ZELVO_DECLARATION_URL,
  `${LOCAL}/web/prispevok-na-osetrenie-u-zubara`,
);
/** The page of the dental benefit's terms. */
export const DENTAL_BENEFIT_TERMS_URL: string = str(
  process.env.EXPO_PUBLIC_DENTAL_BENEFIT_TERMS_URL,
  `${LOCAL}/web/prispevok-na-osetrenie-u-zubara/`,
);
/** The template of the dental-hygiene treatment report (a PDF). */
export const DENTAL_BENEFIT_TREATMENT_REPORT_URL: string = str(
  process.env.EXPO_PUBLIC_DENTAL_BENEFIT_TREATMENT_REPORT_URL,
  `${LOCAL}/web/potvrdenie-o-absolvovani-dentalnej-hygieny.pdf`,
);
/** The national bank's IBAN calculator. */
export const IBAN_CALCULATOR_URL: string = str(
  process.env.EXPO_PUBLIC_IBAN_CALCULATOR_URL,
  `${LOCAL}/web/iban-kalkulator`,
);

/** The pages of the insurer group's commercial insurance offers, with their campaign parameters. */
export const INSURANCES_OFFER_URL_SHORT_TRAVEL: string = str(
  process.env.EXPO_PUBLIC_INSURANCES_OFFER_URL_SHORT_TRAVEL,
  `${LOCAL}/web/ponuka-cestovne-kratkodobe?utm_source=app&utm_medium=offers`,
);
export const INSURANCES_OFFER_URL_LONG_TRAVEL: string = str(
  process.env.EXPO_PUBLIC_INSURANCES_OFFER_URL_LONG_TRAVEL,
  `${LOCAL}/web/ponuka-cestovne-celorocne?utm_source=app&utm_medium=offers`,
);
export const INSURANCES_OFFER_URL_ILLNESS: string = str(
  process.env.EXPO_PUBLIC_INSURANCES_OFFER_URL_ILLNESS,
  `${LOCAL}/web/ponuka-vazne-ochorenia?utm_source=app&utm_medium=offers`,
);
export const INSURANCES_OFFER_URL_VEHICLE: string = str(
  process.env.EXPO_PUBLIC_INSURANCES_OFFER_URL_VEHICLE,
  `${LOCAL}/web/ponuka-vozidla?utm_source=app&utm_medium=offers`,
);
export const INSURANCES_OFFER_URL_PROPERTY: string = str(
  process.env.EXPO_PUBLIC_INSURANCES_OFFER_URL_PROPERTY,
  `${LOCAL}/web/ponuka-majetok?utm_source=app&utm_medium=offers`,
);
