/**
 * Messages the app needs beyond the insurer's catalogue: the texts of safety and failure
 * handling (attachment limits, failed sends, a step with no next screen) and accessibility
 * labels. Each is held in both catalogues like every other key.
 */
export const ADDED_KEYS: readonly string[] = [
  'accessibility/back',
  'accessibility/button',
  'accessibility/close',
  'accessibility/downloadYear',
  'accessibility/info',
  'accessibility/next',
  'accessibility/nextMonth',
  'accessibility/previous',
  'accessibility/previousMonth',
  'accessibility/provider/call',
  'accessibility/provider/email',
  'accessibility/provider/favourite',
  'accessibility/provider/navigate',
  'accessibility/provider/web',
  'accessibility/remove',
  'accessibility/search',
  'attachfile/fileTooLarge',
  'attachfile/remove',
  'attachfile/totalTooLarge',
  'biometrics/simulated/cancel',
  'biometrics/simulated/confirm',
  'biometrics/simulated/message',
  'biometrics/simulated/title',
  'contactpicker/add',
  'contactpicker/name',
  'contactpicker/nonumber',
  'contactpicker/title',
  'covidpass/qr/missing/en',
  'covidpass/qr/missing/sk',
  'dentalbenefit/attachment/removeerror',
  'dentalbenefit/procedureprice/receiptpriceunreadable',
  'paymentresult/unknown/description',
  'paymentresult/unknown/title',
  'pin/dots/label',
  'pin/key/delete',
  'placeholder/message',
  'placeholder/title',
  'profile/edit/photo/delete/error',
  'profile/edit/photo/error',
  'registration/info/noNextStep',
  'registration/security/password/keepFailed',
  'registration/security/password/saveFailed',
  'registration/security/password/sessionKeyNotFetched',
  'registration/security/password/sessionNotKept',
  'registration/security/password/sessionNotVerified',
  'registration/security/password/tooLong',
  'registration/start/info/storeFailed',
  'registration/verify/info/codeExpired',
  'registration/verify/info/codeExpired/sendAgain',
  'registration/verify/info/smsNotSent',
  'registration/verify/info/smsNotSent/sendAgain',
  'report/emailstatus/failed',
  'requestinsurancecard/error',
  'settings/persisting/alert/turnoff/failed/message',
  'settings/persisting/alert/turnoff/failed/title',
];

/** The number of keys of the insurer's catalogue. */
export const CATALOGUE_KEY_COUNT = 1217;

/** Added texts that take a value, with the value they are formatted with. */
export const ADDED_PLACEHOLDERS: Readonly<Record<string, Record<string, string>>> = {
  'attachfile/fileTooLarge': { size: '10 MB' },
  'attachfile/totalTooLarge': { size: '20 MB' },
  'pin/dots/label': { count: '2', total: '4' },
};
