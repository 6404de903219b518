/*
 * Checks how the app's start-up and its banner react to a server in maintenance or out of reach.
 * Each entry gets its page and server controls from the harness, sets a fault through admin and
 * waits for the screen to follow. A check fails by throwing or by a wait running out.
 */
import type { E2ETest } from '../harness';

const onboard = '[data-testid="onboard-screen"], [data-testid="placeholder-Onboard"]';

export const tests: E2ETest[] = [
  {
    name: 'with the maintenance switch on, start-up shows Maintenance',
    async run({ page, webUrl, admin, screenshot }) {
      await admin('maintenance', { enabled: true });
      await page.goto(webUrl);
      await page.getByTestId('maintenance-screen').waitFor({ timeout: 20_000 });
      await page.getByTestId('maintenance-restart').waitFor();
      // count() does not wait, so it is read once the restart button is there.
      if ((await page.getByTestId('maintenance-go-offline').count()) !== 0)
        throw new Error('offline button without a cached person');
      await screenshot('maintenance');
    },
  },
  {
    name: 'with the server unreachable the offline banner shows, and goes when it is back',
    async run({ page, webUrl, admin, screenshot }) {
      await page.goto(webUrl);
      await page.locator(onboard).first().waitFor({ timeout: 20_000 });
      // The drop starts after the start screen is up, so it hits a running app and not its start.
      await admin('faults', { type: 'drop', path: '*' });
      await page
        .getByTestId('toast-message')
        .or(page.getByTestId('toast-collapsed'))
        .first()
        .waitFor({ timeout: 15_000 });
      await screenshot('offline-banner');
      await admin('faults/clear');
      await page
        .getByText(/online/i)
        .first()
        .waitFor({ timeout: 15_000 });
      await page.getByTestId('toast-message').waitFor({ state: 'detached', timeout: 15_000 });
    },
  },
];
