// Build settings of a web build that talks to the local stand-in server at `api`: its addresses,
// and its own mail key, demo account and scripted PIN (a real build sets its own values).
export function standInSettings(api) {
  return {
    EXPO_PUBLIC_API_URL: `${api}/graphql`,
    EXPO_PUBLIC_TEST_API_URL: `${api}/graphql`,
    EXPO_PUBLIC_SENDGRID_URL: `${api}/mail/v3/mail/send`,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${api}/remote-config`,
    EXPO_PUBLIC_REACHABILITY_URL: `${api}/health`,
    EXPO_PUBLIC_ERECEIPT_URL: `${api}/ekasa`,
    EXPO_PUBLIC_PUBLIC_IP_URL: `${api}/ip`,
    EXPO_PUBLIC_INSURANCE_URL: `${api}/web/prihlaska`,
    EXPO_PUBLIC_PODCAST_URL: `${api}/web/podcast`,
    EXPO_PUBLIC_CONTACTS_URL: `${api}/web/kontakty`,
    EXPO_PUBLIC_ONLINE_OFFICE_URL: `${api}/web/pobocka`,
    EXPO_PUBLIC_VOP_URL: `${api}/web/vop.pdf`,
    EXPO_PUBLIC_PERSONAL_DATA_USE_URL: `${api}/web/osobne-udaje`,
    EXPO_PUBLIC_MAPS_DIRECTIONS_URL: `${api}/web/navigacia?destination=`,
    EXPO_PUBLIC_SENDGRID_API_KEY: 'devserver-mail-key',
    EXPO_PUBLIC_SENDGRID_FROM: 'app@zelvo.test',
    EXPO_PUBLIC_SENDGRID_TO: 'support@zelvo.test',
    EXPO_PUBLIC_DEMO_INSURANCE_NUMBER: '9900DE0001',
    EXPO_PUBLIC_DEMO_PASSWORD: 'Demo24',
    EXPO_PUBLIC_DEMO_LETTER_PIN: '87654321',
    EXPO_PUBLIC_SCRIPTED_LOGIN_PIN: '1234',
  };
}
