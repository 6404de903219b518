/* PinEnter on a registered device: the right PIN, three wrong ones, the biometric confirmation. */
import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { choosePinPad, pressPin, registerNewAccount } from '../flows';

test.beforeEach(async ({ page }) => {
  await registerNewAccount(page, '1234');
  await page.reload();
});

test('a registered device opens PinEnter; the right PIN opens the logged-in frame', async ({
  page,
  saveScreenshot,
}) => {
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  await saveScreenshot('pin-enter');
  await choosePinPad(page);
  await pressPin(page, '1234');
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  // The menu header names the person; the lock returns to PinEnter.
  await page.getByTestId('tab-MenuTabs').click();
  await expect(page.getByTestId('menu-header-name')).toContainText('Horváth');
  await saveScreenshot('menu');
  await page.getByTestId('menu-item-lock').click();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
});

test('three wrong PINs end on Onboard', async ({ page, saveScreenshot }) => {
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  await choosePinPad(page);
  const status = page.getByTestId('pin-status');
  // Each wrong PIN is answered on the status line before the pad takes the next one.
  for (const answer of [
    `${sk['pin/enter/remaining/label']}2${sk['pin/enter/tries/label']}`,
    `${sk['pin/enter/remaining/label']}1${sk['pin/enter/try/label']}`,
    sk['pin/enter/thirdwrongpin/label'],
  ]) {
    await pressPin(page, '9999');
    await expect(status).toContainText(answer.trim());
  }
  await saveScreenshot('third-wrong');
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
});

test('the simulated biometric confirmation logs in', async ({ page }) => {
  await page.getByTestId('simulated-biometrics-confirm').click();
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
});
