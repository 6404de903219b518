import type { E2ETest } from '../harness';
import { choosePinPad, pressPin, registerNewAccount } from '../flows';

const T = 20_000;

export const tests: E2ETest[] = [
  {
    name: 'a registered device opens PinEnter; the right PIN opens the logged-in frame',
    async run({ page, webUrl, screenshot }) {
      await registerNewAccount(page, webUrl, '1234');
      await page.reload();
      await page.getByTestId('pin-enter-screen').waitFor({ timeout: T });
      await screenshot('pin-enter');
      await choosePinPad(page);
      await pressPin(page, '1234');
      await page.getByTestId('authenticated-tabs').waitFor({ timeout: T });
      // The menu header names the person; the lock returns to PinEnter.
      await page.getByTestId('tab-MenuTabs').click();
      const name = await page.getByTestId('menu-header-name').textContent({ timeout: T });
      if (!name?.includes('Horváth')) throw new Error(`menu header shows "${name}"`);
      await screenshot('menu');
      await page.getByTestId('menu-item-lock').click();
      await page.getByTestId('pin-enter-screen').waitFor({ timeout: T });
    },
  },
  {
    name: 'three wrong PINs end on Onboard',
    async run({ page, webUrl, screenshot }) {
      await registerNewAccount(page, webUrl, '1234');
      await page.reload();
      await page.getByTestId('pin-enter-screen').waitFor({ timeout: T });
      await choosePinPad(page);
      for (let i = 0; i < 3; i += 1) {
        await pressPin(page, '9999');
        await page.waitForTimeout(1200);
      }
      await screenshot('third-wrong');
      await page.getByTestId('onboard-screen').waitFor({ timeout: T });
    },
  },
];

tests.push({
  name: 'the simulated biometric confirmation logs in',
  async run({ page, webUrl }) {
    await registerNewAccount(page, webUrl, '1234');
    await page.reload();
    await page.getByTestId('simulated-biometrics-confirm').click({ timeout: T });
    await page.getByTestId('authenticated-tabs').waitFor({ timeout: T });
  },
});
