/* Registration steps that meet a failure say what failed and let the person go on. */
import { expect, test } from '../fixtures';
import { enterInsuranceNumber, openRegistration, typeCode } from '../flows';

// Each pass registers its own three tests. The scheme is part of every title and screenshot name,
// which keeps the light and dark runs apart.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`a server failure answered with an error list is not a wrong number (${colorScheme})`, async ({
    page,
    admin,
    saveScreenshot,
  }) => {
    await page.emulateMedia({ colorScheme });
    // The number entered below is one that otherwise reaches the SMS step, so the message can only
    // come from this fault.
    await admin('faults', {
      type: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      operation: 'checkAccountExistence',
      count: 1,
    });
    await openRegistration(page);
    await enterInsuranceNumber(page, '100002');
    await expect(page.getByText('Problém s overením')).toBeVisible();
    // Checked after the problem text is visible, so the absence is judged once the answer has been
    // handled and not on a screen still waiting.
    await expect(page.getByText('Zadali ste neexistujúce číslo poistenca (IČP)')).toHaveCount(0);
    await saveScreenshot(`insurance-number-${colorScheme}`);
  });

  test(`an SMS code that could not be sent is said, and sending again goes on (${colorScheme})`, async ({
    page,
    admin,
    saveScreenshot,
  }) => {
    await page.emulateMedia({ colorScheme });
    // The single fault is spent on the first sending, which lets the resend further down succeed.
    await admin('faults', { type: 'http500', operation: 'verificationTokens', count: 1 });
    await openRegistration(page);
    await enterInsuranceNumber(page, '100002');
    // The failed sending does not keep the person on the number screen: the code screen opens and
    // carries the message and the resend button.
    await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
    await expect(page.getByText('SMS kód sa nám nepodarilo odoslať.')).toBeVisible();
    await saveScreenshot(`sms-not-sent-${colorScheme}`);
    await page.getByTestId('verify-phone-number-resend').click();
    await expect(page.getByText('Kód z SMS sme poslali znova')).toBeVisible();
    await typeCode(page, 'verify-phone-number-code_0', '24680');
    await expect(page.getByTestId('account-creation-screen')).toBeVisible();
  });

  test(`a failed forgotten-password request is said under its link (${colorScheme})`, async ({
    page,
    admin,
    saveScreenshot,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openRegistration(page);
    await enterInsuranceNumber(page, '100001');
    await expect(page.getByTestId('password-authentication-screen')).toBeVisible();
    // Only one request is dropped, so pressing the same link again goes through and leads to the
    // SMS code.
    await admin('faults', { type: 'drop', operation: 'ProceedToLoginWithoutPassword', count: 1 });
    await page.getByTestId('forgot-password').click();
    const status = page.getByTestId('forgot-password-status');
    await expect(status).toContainText('Nedostupný internet');
    await saveScreenshot(`forgot-password-${colorScheme}`);
    await page.getByTestId('forgot-password').click();
    await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  });
}

test('a right password whose session could not be kept says what failed and keeps the field', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await openRegistration(page);
  await enterInsuranceNumber(page, '100001');
  await expect(page.getByTestId('password-authentication-screen')).toBeVisible();
  // Set once the password screen is up, so an earlier request for the key cannot use up the one
  // fault. The password itself is right; only the step that needs the key fails.
  await admin('faults', { type: 'http500', operation: 'TokenKey', count: 1 });
  await page.getByTestId('password-input').fill('Zelvo2024');
  await page.getByTestId('password-terms-switch').click();
  await page.getByTestId('registration-next').click();
  await expect(page.getByText(/kľúč servera sa nenačítal/)).toBeVisible();
  // The failure must not be blamed on the password, or the person would change one that is
  // correct.
  await expect(page.getByText('Zadali ste nesprávne heslo')).toHaveCount(0);
  await expect(page.getByTestId('password-input')).toHaveValue('Zelvo2024');
  await saveScreenshot('session-not-kept');
  // Nothing is filled in or switched again before this press, so it succeeds only if the form kept
  // both the password and the accepted terms.
  await page.getByTestId('registration-next').click();
  await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
});

test('a new password over 128 characters is refused with the limit said, not cut', async ({
  page,
  saveScreenshot,
}) => {
  await openRegistration(page);
  await enterInsuranceNumber(page, '100002');
  await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  await typeCode(page, 'verify-phone-number-code_0', '24680');
  await expect(page.getByTestId('account-creation-screen')).toBeVisible();
  // Nine characters plus 141 make 150, which is 22 over the limit. The start is the password used
  // in the test above, leaving the length as the reason for refusal.
  const long = `Zelvo2024${'x'.repeat(141)}`;
  await page.getByTestId('account-creation-password').fill(long);
  await page.getByTestId('account-creation-terms').click();
  await expect(
    page.getByText('Heslo môže mať najviac 128 znakov. Skráťte ho, prosím.'),
  ).toBeVisible();
  // A field that cut the text would hold 128 characters here and not all 150, and the person would
  // not know which password was set.
  await expect(page.getByTestId('account-creation-password')).toHaveValue(long);
  await saveScreenshot('password-too-long');
  // The terms are already accepted, so the overlong password is what keeps this press from leading
  // on to the PIN.
  await page.getByTestId('registration-next').click();
  await expect(page.getByTestId('account-creation-screen')).toBeVisible();
  await expect(page.getByTestId('application-pin-creation-screen')).toHaveCount(0);
});
