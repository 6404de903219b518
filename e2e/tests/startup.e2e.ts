import type { E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the web build draws the Spinner route first, then a new device lands on Onboard',
    async run({ page, webUrl, admin, screenshot }) {
      // A slow connectivity answer holds the start-up on the Spinner route long enough to see it.
      await admin('faults', { type: 'delay', ms: 2500, path: '/health', count: 1 });
      await page.goto(webUrl);
      await page.getByTestId('spinner-screen').waitFor({ timeout: 20_000 });
      await screenshot('spinner');
      await page.getByTestId('onboard-screen').waitFor({ timeout: 20_000 });
      await screenshot('onboard');
    },
  },
];
