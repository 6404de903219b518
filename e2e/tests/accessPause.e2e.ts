/* A close or a way off a registration step during its pause does not lose the accepted entry. */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { enterInsuranceNumber, enterWithPassword, openRegistration, typeCode } from '../flows';

/** The status line of the step on `screen`: the accepted entry's line. */
const statusOf = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('registration-status');

/** The step's close icon, then "continue" on the question that follows. */
async function closeAndContinue(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('header_right_button').click();
  await expect(page.getByTestId('abort_process_screen')).toBeVisible();
  await page.getByTestId('abort_continue_button').click();
}

test.describe('the pause after an accepted entry', () => {
  test('an SMS code accepted, then closed and continued: the step goes on', async ({ page }) => {
    await openRegistration(page);
    await enterInsuranceNumber(page, '100002');
    await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
    await typeCode(page, 'verify-phone-number-code_0', '24680');
    await expect(statusOf(page, 'verify-phone-number-screen')).toBeVisible();
    await closeAndContinue(page, 'verify-phone-number-screen');
    // Back on the step: the code the server took leads on, nothing to type again.
    await expect(page.getByTestId('account-creation-screen')).toBeVisible();
    await expect(page.getByText('Problém s overením')).toHaveCount(0);
  });

  test('an SMS code accepted, then the help link and back: the step goes on', async ({ page }) => {
    await openRegistration(page);
    await enterInsuranceNumber(page, '100002');
    await typeCode(page, 'verify-phone-number-code_0', '24680');
    await expect(statusOf(page, 'verify-phone-number-screen')).toBeVisible();
    await page.getByTestId('verify-phone-number-problem').click();
    const help = page.getByTestId('account-access-problem-screen');
    await expect(help).toBeVisible();
    await help.getByTestId('header_left_button').click();
    await expect(page.getByTestId('account-creation-screen')).toBeVisible();
  });

  test('a password accepted, then closed and continued: the step goes on', async ({ page }) => {
    await enterWithPassword(page, '100001');
    await expect(statusOf(page, 'password-authentication-screen')).toBeVisible();
    await closeAndContinue(page, 'password-authentication-screen');
    // Without the password typed again.
    await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  });
});
