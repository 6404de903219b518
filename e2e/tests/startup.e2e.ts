import type { E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the web build opens and draws its first screen',
    async run({ page, webUrl, screenshot }) {
      await page.goto(webUrl);
      await page.getByTestId('spinner-screen').or(page.getByTestId('onboard-screen')).first().waitFor({ timeout: 20_000 });
      await screenshot('first-screen');
    },
  },
];
