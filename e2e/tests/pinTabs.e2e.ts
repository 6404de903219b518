/* The wrong-PIN limit holds across the browser's tabs: the count is the one stored, not a tab's. */
import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { choosePinPad, pressPin, registerNewAccount } from '../flows';

test('two wrong PINs in one tab and a third in another remove the registration', async ({
  page,
  context,
}) => {
  await registerNewAccount(page, '1234');
  await page.reload();
  const second = await context.newPage();
  await second.goto('/');
  for (const tab of [page, second]) {
    await expect(tab.getByTestId('pin-enter-screen')).toBeVisible();
    await choosePinPad(tab);
  }

  const status = page.getByTestId('pin-status');
  for (const left of ['2' + sk['pin/enter/tries/label'], '1' + sk['pin/enter/try/label']]) {
    await pressPin(page, '9999');
    await expect(status).toContainText(`${sk['pin/enter/remaining/label']}${left}`.trim());
  }
  // The second tab read the count when it opened; its wrong PIN is still the third.
  await pressPin(second, '9999');
  await expect(second.getByTestId('pin-status')).toContainText(sk['pin/enter/thirdwrongpin/label']);
  await expect(second.getByTestId('onboard-screen')).toBeVisible();
  await second.reload();
  await expect(second.getByTestId('onboard-screen')).toBeVisible();
  await expect(second.getByTestId('pin-enter-screen')).toHaveCount(0);
});
