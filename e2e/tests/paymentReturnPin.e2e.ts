/* The PIN screen a payment return opens answers at once after the biometric sheet is declined. */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openPaymentsAsSelfPayer, payEveryUnpaidMonth, pressPin } from '../flows';

const PIN = '1234';
const ROUNDS = Number(process.env.PAYMENT_RETURN_ROUNDS ?? 20);

/** Declines the sheet and enters the PIN; the milliseconds from the decline to the result. */
async function enterAfterDecline(tab: Page): Promise<number> {
  await expect(tab.getByTestId('pin-enter-screen')).toBeVisible();
  const sheet = tab.getByTestId('simulated-biometrics-cancel');
  await expect(sheet).toBeVisible();
  const started = Date.now();
  await sheet.click();
  const withPin = tab.getByTestId('biometric-input-with-pin');
  const pad = tab.getByTestId('pin-pad');
  await expect(withPin.or(pad).first()).toBeVisible();
  if (await withPin.isVisible()) await withPin.click();
  await expect(pad).toBeVisible();
  await pressPin(tab, PIN);
  await expect(tab.getByTestId('payment-result-success').getByText('Paid')).toBeVisible();
  return Date.now() - started;
}

test('a payment return opened again and again: the PIN screen never stalls', async ({ page }) => {
  test.setTimeout(60_000 + ROUNDS * 20_000);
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

  const times: number[] = [await enterAfterDecline(gateway)];
  for (let round = 1; round < ROUNDS; round += 1) {
    await gateway.goto(returned);
    times.push(await enterAfterDecline(gateway));
  }
  console.log(`decline to result, ms: ${times.join(', ')}`);
  // A person's taps and the answers of a local server: a few seconds at the very most.
  expect(Math.max(...times)).toBeLessThan(5000);
});
