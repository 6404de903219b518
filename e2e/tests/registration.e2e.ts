import type { E2ETest } from '../harness';
import {
  createPinAndFinish,
  enterInsuranceNumber,
  openRegistration,
  registerNewAccount,
  secureStoreEntryNames,
  storedTexts,
  typeCode,
} from '../flows';

const T = 20_000;

export const tests: E2ETest[] = [
  {
    name: 'a new account registers through SMS code, account creation and PIN to the logged-in frame',
    async run({ page, webUrl, screenshot }) {
      await registerNewAccount(page, webUrl);
      await screenshot('logged-in');
      const entries = await secureStoreEntryNames(page);
      if (!entries.some((e) => e.includes('device')))
        throw new Error(`no device record: ${entries.join(', ')}`);
      if (entries.some((e) => e.includes('credentials')))
        throw new Error('credentials left behind');
      // Nothing of the person is readable in the browser's storage.
      const texts = await storedTexts(page);
      for (const secret of ['Horváth', 'Horvath', '9003154412', '9900100002']) {
        if (texts.includes(secret)) throw new Error(`"${secret}" is readable in storage`);
      }
      await page.reload();
      await page.getByTestId('pin-enter-screen').waitFor({ timeout: T });
    },
  },
  {
    name: 'a wrong SMS code twice, then the right one',
    async run({ page, webUrl, screenshot }) {
      await openRegistration(page, webUrl);
      await enterInsuranceNumber(page, '100002');
      await page.getByTestId('verify-phone-number-screen').waitFor({ timeout: T });
      await typeCode(page, 'verify-phone-number-code_0', '11111');
      await page.getByTestId('verify-phone-number-reset').waitFor({ timeout: T });
      await screenshot('first-wrong');
      await page.getByTestId('verify-phone-number-reset').click();
      await page.keyboard.type('22222', { delay: 30 });
      await page.getByTestId('verify-phone-number-reset').waitFor({ timeout: T });
      await page.getByTestId('verify-phone-number-reset').click();
      await page.keyboard.type('24680', { delay: 30 });
      await page.getByTestId('account-creation-screen').waitFor({ timeout: T });
    },
  },
  {
    name: 'an existing account logs in with its password, then the SMS code and the PIN',
    async run({ page, webUrl }) {
      await openRegistration(page, webUrl);
      await enterInsuranceNumber(page, '100001');
      await page.getByTestId('password-authentication-screen').waitFor({ timeout: T });
      await page.getByTestId('password-input').fill('Zelvo2024');
      await page.getByTestId('password-terms-switch').click();
      await page.getByTestId('registration-next').click();
      await page.getByTestId('verify-phone-number-screen').waitFor({ timeout: T });
      await typeCode(page, 'verify-phone-number-code_0', '12345');
      await createPinAndFinish(page, '2468');
    },
  },
  {
    name: 'a person without a mobile number logs in with the letter code',
    async run({ page, webUrl }) {
      await openRegistration(page, webUrl);
      await enterInsuranceNumber(page, '100003');
      await page.getByTestId('password-authentication-screen').waitFor({ timeout: T });
      await page.getByTestId('password-input').fill('Zelvo2024');
      await page.getByTestId('password-terms-switch').click();
      await page.getByTestId('registration-next').click();
      await page.getByTestId('letter-code-verification-screen').waitFor({ timeout: T });
      await typeCode(page, 'letter-code-input_0', '12345678');
      await createPinAndFinish(page, '1357');
    },
  },
  {
    name: 'a lastingly blocked account ends on AccountBlocked, then the anonymous frame',
    async run({ page, webUrl, screenshot }) {
      await openRegistration(page, webUrl);
      await enterInsuranceNumber(page, '100007');
      await page.getByTestId('account-blocked-screen').waitFor({ timeout: T });
      await screenshot('blocked');
      await page.getByTestId('account-blocked-continue').click();
      await page.getByTestId('anonymous-tabs').waitFor({ timeout: T });
    },
  },
];
