import type { E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'a new device starts on Onboard',
    async run({ page, webUrl, screenshot }) {
      await page.goto(webUrl);
      await page.getByTestId('onboard-screen').or(page.getByTestId('placeholder-Onboard')).first().waitFor({ timeout: 20_000 });
      await screenshot('onboard');
    },
  },
];
