/*
 * The PIN screen a payment return opens answers at once after the biometric sheet is declined,
 * with the page's processor slowed down as on a low-end phone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  declineBiometricSheet,
  openPaymentsAsSelfPayer,
  payEveryUnpaidMonth,
  pressPin,
} from '../flows';

const PIN = '1234';
// Five in a run of the suite; PAYMENT_RETURN_ROUNDS=20 for a longer watch of the same road.
const ROUNDS = Number(process.env.PAYMENT_RETURN_ROUNDS ?? 5);
// How many times slower every tab's processor runs once the payment is made (1: not slowed).
const THROTTLE = Number(process.env.PAYMENT_RETURN_THROTTLE ?? 4);
// Far above what a slowed page takes, even on a loaded machine (under 5 s seen at four times
// slower), and well below the 15 to 20 s of a request or a load left waiting.
const STALL_MS = 10_000;

interface Round {
  /** From opening the return to the sheet on screen. */
  toSheet: number;
  /** From declining the sheet to its leaving the page (its slide out). */
  toGone: number;
  /** From the sheet gone to the pad. */
  toPad: number;
  /** From the pad to the payment's result. */
  toResult: number;
}

/** Slows the tab's processor down `THROTTLE` times. */
async function slowDown(tab: Page): Promise<void> {
  if (THROTTLE <= 1) return;
  const session = await tab.context().newCDPSession(tab);
  await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
}

/** Opens the return, declines the sheet, enters the PIN; how long each part took. */
async function enterAfterDecline(tab: Page, url: string | null): Promise<Round> {
  const opened = Date.now();
  if (url) await tab.goto(url);
  await expect(tab.getByTestId('pin-enter-screen')).toBeVisible();
  await expect(tab.getByTestId('simulated-biometrics-cancel')).toBeVisible();
  const declined = Date.now();
  await declineBiometricSheet(tab);
  const gone = Date.now();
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
      .textContent({ timeout: 1000 })
      .catch(() => null);
    console.log(`stalled ${Date.now() - padShown} ms after the pad; status: ${status}`);
  });
  await expect(paid).toBeVisible();
  return {
    toSheet: declined - opened,
    toGone: gone - declined,
    toPad: padShown - gone,
    toResult: Date.now() - padShown,
  };
}

test('a payment return opened again and again on a slow processor: the PIN screen never stalls', async ({
  page,
}) => {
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

  // From here on every tab runs slowed down, the tabs opened later too.
  await slowDown(page);
  await slowDown(gateway);
  page.context().on('page', (tab) => void slowDown(tab).catch(() => undefined));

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
    // The same return again: in a tab of its own, in the tab it came back to, and in the tab
    // the payment was started from.
    const place = round % 3;
    const tab = place === 1 ? await page.context().newPage() : place === 2 ? gateway : page;
    rounds.push(await enterAfterDecline(tab, returned));
    if (place === 1) await tab.close();
  }
  console.log(
    `×${THROTTLE}: ${rounds.map((r) => `${r.toSheet}/${r.toGone}/${r.toPad}/${r.toResult}`).join(' ')}`,
  );
  if (slow.length > 0) console.log(`slow: ${slow.join('; ')}`);
  for (const r of rounds)
    expect(Math.max(r.toSheet, r.toGone, r.toPad, r.toResult)).toBeLessThan(STALL_MS);
});
