/* The PIN screen a payment return opens answers at once after the biometric sheet is declined. */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openPaymentsAsSelfPayer, payEveryUnpaidMonth, pressPin } from '../flows';

const PIN = '1234';
// Five in a run of the suite; PAYMENT_RETURN_ROUNDS=20 for a longer watch of the same road.
const ROUNDS = Number(process.env.PAYMENT_RETURN_ROUNDS ?? 5);

interface Round {
  /** From opening the return to the sheet on screen. */
  toSheet: number;
  /** From declining the sheet to the pad. */
  toPad: number;
  /** From the pad to the payment's result. */
  toResult: number;
}

/** Opens the return, declines the sheet, enters the PIN; how long each part took. */
async function enterAfterDecline(tab: Page, url: string | null): Promise<Round> {
  const opened = Date.now();
  if (url) await tab.goto(url);
  await expect(tab.getByTestId('pin-enter-screen')).toBeVisible();
  const sheet = tab.getByTestId('simulated-biometrics-cancel');
  await expect(sheet).toBeVisible();
  const declined = Date.now();
  await sheet.click();
  const withPin = tab.getByTestId('biometric-input-with-pin');
  const pad = tab.getByTestId('pin-pad');
  await expect(withPin.or(pad).first()).toBeVisible();
  if (await withPin.isVisible()) await withPin.click();
  await expect(pad).toBeVisible();
  const padShown = Date.now();
  await pressPin(tab, PIN);
  const paid = tab.getByTestId('payment-result-success').getByText('Paid');
  // A stall is told with what the PIN screen said meanwhile.
  await paid.waitFor({ timeout: 5000 }).catch(async () => {
    const status = await tab
      .getByTestId('pin-status')
      .textContent()
      .catch(() => null);
    console.log(`stalled ${Date.now() - padShown} ms after the pad; status: ${status}`);
  });
  await expect(paid).toBeVisible();
  return {
    toSheet: declined - opened,
    toPad: padShown - declined,
    toResult: Date.now() - padShown,
  };
}

test('a payment return opened again and again: the PIN screen never stalls', async ({ page }) => {
  test.setTimeout(60_000 + ROUNDS * 30_000);
  await openPaymentsAsSelfPayer(page, PIN);
  await payEveryUnpaidMonth(page);
  const summary = page.getByTestId('payment-summary-screen');
  await summary.getByText('Payment card').click();
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('payment-summary-pay').click();
  const gateway = await opened;
  await gateway.getByText('Zaplatiť').click();
  await expect(gateway).toHaveURL(/\/paymentresult\?RES=/);
  const returned = gateway.url();

  // What a stall would leave behind: requests that took long, and long tasks of the page.
  const slow: string[] = [];
  page.context().on('requestfinished', (request) => {
    const { responseEnd } = request.timing();
    if (responseEnd > 3000)
      slow.push(
        `${Math.round(responseEnd)} ms ${request.postData()?.slice(0, 60) ?? request.url()}`,
      );
  });
  // The connection check's opaque answers are reported as aborted by the browser: not counted.
  page.context().on('requestfailed', (request) => {
    if (!request.url().endsWith('/health')) slow.push(`failed ${request.url()}`);
  });

  const rounds: Round[] = [await enterAfterDecline(gateway, null)];
  for (let round = 1; round < ROUNDS; round += 1) {
    // The same return again: in the tab it came back to, and in a tab of its own.
    const tab = round % 2 === 0 ? gateway : await page.context().newPage();
    rounds.push(await enterAfterDecline(tab, returned));
    if (tab !== gateway) await tab.close();
  }
  console.log(rounds.map((r) => `${r.toSheet}/${r.toPad}/${r.toResult}`).join(' '));
  if (slow.length > 0) console.log(`slow: ${slow.join('; ')}`);
  // A person's taps and the answers of a local server: a few seconds at the very most.
  for (const r of rounds) expect(Math.max(r.toSheet, r.toPad, r.toResult)).toBeLessThan(5000);
});
