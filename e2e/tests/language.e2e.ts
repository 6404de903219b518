/* The language picker on Onboard: the texts change at once, and the choice outlives a reload. */
import { expect, test } from '../fixtures';
import { passStartModals } from '../flows';

test('the language picker switches the texts at once, and the choice survives a reload', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await passStartModals(page);
  const register = page.getByTestId('onboard-register');
  const before = await register.innerText();
  await page.getByTestId('language-picker').first().click();
  // The page opens in Slovak, so choosing English is confirmed by a notice once its catalogue is in.
  const notice = page.getByTestId('alert-button-0');
  await expect(notice).toBeVisible();
  await notice.click();
  await expect(notice).toBeHidden();
  await expect(register).not.toHaveText(before, { useInnerText: true });
  const after = await register.innerText();
  await saveScreenshot('english');
  await page.reload();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await expect(register).toHaveText(after, { useInnerText: true });
});
