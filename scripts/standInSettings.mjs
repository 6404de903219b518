// Build settings of a web build that talks to the local stand-in server at `api`: its addresses,
// and its own mail key, demo account and scripted PIN (a real build sets its own values).
export function standInSettings(api) {
  return {
    EXPO_PUBLIC_API_URL: `${api}/graphql`,
    EXPO_PUBLIC_TEST_API_URL: `${api}/graphql-test`,
    EXPO_PUBLIC_REALTIME_DB_URL: `${api}/realtime-db`,
    EXPO_PUBLIC_SENDGRID_URL: `${api}/mail/v3/mail/send`,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${api}/remote-config`,
    EXPO_PUBLIC_REACHABILITY_URL: `${api}/health`,
    EXPO_PUBLIC_ERECEIPT_URL: `${api}/ekasa`,
    EXPO_PUBLIC_PUBLIC_IP_URL: `${api}/ip`,
    EXPO_PUBLIC_INSURANCE_URL: `${api}/web/prihlaska`,
    EXPO_PUBLIC_PODCAST_URL: `${api}/web/podcast`,
    EXPO_PUBLIC_CONTACTS_URL: `${api}/web/kontakty`,
    EXPO_PUBLIC_ONLINE_OFFICE_URL: `${api}/web/pobocka`,
    EXPO_PUBLIC_GDPR_URL: `${api}/web/gdpr.pdf`,
    EXPO_PUBLIC_VOP_URL: `${api}/web/vop.pdf`,
    EXPO_PUBLIC_PERSONAL_DATA_USE_URL: `${api}/web/osobne-udaje`,
    EXPO_PUBLIC_COVID_INFO_URL_SK: `${api}/web/korona`,
    EXPO_PUBLIC_COVID_INFO_URL_EN: `${api}/web/korona-en`,
    EXPO_PUBLIC_DENTAL_BENEFIT_APPLICATION_MORE_INFO_URL: `${api}/web/prispevok-na-osetrenie-u-zubara`,
    EXPO_PUBLIC_DENTAL_BENEFIT_ZELVO_DECLARATION_URL: `${api}/web/prispevok-na-osetrenie-u-zubara`,
    EXPO_PUBLIC_DENTAL_BENEFIT_TERMS_URL: `${api}/web/prispevok-na-osetrenie-u-zubara/`,
    EXPO_PUBLIC_DENTAL_BENEFIT_TREATMENT_REPORT_URL: `${api}/web/potvrdenie-o-absolvovani-dentalnej-hygieny.pdf`,
    EXPO_PUBLIC_IBAN_CALCULATOR_URL: `${api}/web/iban-kalkulator`,
    EXPO_PUBLIC_MAPS_DIRECTIONS_URL: `${api}/web/navigacia?destination=`,
    EXPO_PUBLIC_INSURANCES_OFFER_URL_SHORT_TRAVEL: `${api}/web/ponuka-cestovne-kratkodobe?utm_source=app&utm_medium=offers`,
    EXPO_PUBLIC_INSURANCES_OFFER_URL_LONG_TRAVEL: `${api}/web/ponuka-cestovne-celorocne?utm_source=app&utm_medium=offers`,
    EXPO_PUBLIC_INSURANCES_OFFER_URL_ILLNESS: `${api}/web/ponuka-vazne-ochorenia?utm_source=app&utm_medium=offers`,
    EXPO_PUBLIC_INSURANCES_OFFER_URL_VEHICLE: `${api}/web/ponuka-vozidla?utm_source=app&utm_medium=offers`,
    EXPO_PUBLIC_INSURANCES_OFFER_URL_PROPERTY: `${api}/web/ponuka-majetok?utm_source=app&utm_medium=offers`,
    EXPO_PUBLIC_SENDGRID_API_KEY: 'devserver-mail-key',
    EXPO_PUBLIC_SENDGRID_FROM: 'app@zelvo.test',
    EXPO_PUBLIC_SENDGRID_TO: 'support@zelvo.test',
    EXPO_PUBLIC_DEMO_INSURANCE_NUMBER: '9900DE0001',
    EXPO_PUBLIC_DEMO_PASSWORD: 'Demo24',
    EXPO_PUBLIC_DEMO_LETTER_PIN: '87654321',
    EXPO_PUBLIC_SCRIPTED_LOGIN_PIN: '1234',
    EXPO_PUBLIC_FIREBASE_EMAIL: 'developer@zelvo.test',
    EXPO_PUBLIC_FIREBASE_PASSWORD: 'devserver-db-password',
  };
}

/**
 * The settings of the developer tools (the account picker's database sign-in) that a production
 * bundle must not carry, with the stand-in's values: `scripts/checkBundle.mjs` looks for them.
 */
export function developerSecrets() {
  const settings = standInSettings('');
  return {
    EXPO_PUBLIC_FIREBASE_EMAIL: settings.EXPO_PUBLIC_FIREBASE_EMAIL,
    EXPO_PUBLIC_FIREBASE_PASSWORD: settings.EXPO_PUBLIC_FIREBASE_PASSWORD,
  };
}
