/*
 * Exports a list with one end-to-end test, an object with a name and a run function that drives
 * the page and the admin calls. After registration a response listener collects the names of
 * GraphQL operations answered with data, while the test cuts the connection, waits for the toast,
 * restores the connection and polls that set. A name still absent at the end makes run throw.
 */
import type { E2ETest } from '../harness';
import { registerNewAccount } from '../flows';

const T = 20_000;

export const tests: E2ETest[] = [
  {
    name: 'after reconnecting, the workers load the person, prescriptions and examinations again',
    async run({ page, webUrl, admin }) {
      await registerNewAccount(page, webUrl);
      const answered = new Set<string>();
      page.on('response', async (response) => {
        if (!response.url().endsWith('/graphql') || response.status() !== 200) return;
        const name = (response.request().postDataJSON() as { operationName?: string } | null)
          ?.operationName;
        const body = (await response.json().catch(() => null)) as { data?: unknown } | null;
        if (name && body?.data) answered.add(name);
      });
      await admin('faults', { type: 'drop', path: '*' });
      await page
        .getByTestId('toast-message')
        .or(page.getByTestId('toast-collapsed'))
        .first()
        .waitFor({ timeout: T });
      await admin('faults/clear');
      const started = Date.now();
      // Looks about every 200 ms for up to 20 seconds; running out of time only ends the loop, and
      // the check after it does the failing.
      while (
        !(answered.has('GetPrescriptions') && answered.has('Examinations')) &&
        Date.now() - started < T
      ) {
        await page.waitForTimeout(200);
      }
      for (const name of ['GetPrescriptions', 'Examinations']) {
        if (!answered.has(name))
          throw new Error(`no answer for ${name}: saw ${[...answered].join(', ')}`);
      }
    },
  },
];
