import type { E2ETest } from '../harness';
import { pressPin, registerNewAccount } from '../flows';

const T = 20_000;

export const tests: E2ETest[] = [
  {
    name: 'a registered device opens PinEnter; the right PIN opens the logged-in frame',
    async run({ page, webUrl, screenshot }) {
      await registerNewAccount(page, webUrl, '1234');
      await page.reload();
      await page.getByTestId('pin-enter-screen').waitFor({ timeout: T });
      await screenshot('pin-enter');
      await pressPin(page, '1234');
      await page.getByTestId('authenticated-tabs').waitFor({ timeout: T });
      await page.getByTestId('menu-header').or(page.getByTestId('tab-Menu')).first().waitFor({ timeout: T });
    },
  },
  {
    name: 'three wrong PINs end on Onboard',
    async run({ page, webUrl, screenshot }) {
      await registerNewAccount(page, webUrl, '1234');
      await page.reload();
      await page.getByTestId('pin-enter-screen').waitFor({ timeout: T });
      for (let i = 0; i < 3; i += 1) {
        await pressPin(page, '9999');
        await page.waitForTimeout(1200);
      }
      await screenshot('third-wrong');
      await page.getByTestId('onboard-screen').waitFor({ timeout: T });
    },
  },
];
