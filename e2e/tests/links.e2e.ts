/* App links in the logged-in frame: forged ones open nothing and are recorded; the app's own opens; a payment return of no order says so. */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { registerNewAccount } from '../flows';

/**
 * A link arriving while the app runs waits until a return from the background is settled: the
 * link comes in, then the page goes hidden and visible again.
 */
async function deliver(page: Page, link: string): Promise<void> {
  await page.evaluate((url) => {
    (globalThis as { __ZELVO_LINKS__?: { open(u: string): void } }).__ZELVO_LINKS__!.open(url);
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  }, link);
}

const droppedLinks = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as { __ZELVO_TELEMETRY__?: { record: { logs: string[] } } }
      ).__ZELVO_TELEMETRY__!.record.logs.filter((line) => line === 'App link dropped').length,
  );

test('forged links open nothing; a link of the app opens its screen', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await registerNewAccount(page);
  const forged = [
    'https://evil.example/redirect?to=davivadi://MenuTabs/Settings',
    'javascript:alert(1)//davivadi://MenuTabs/Settings',
    'https://evil.example/back?to=paymentresult&RES=OK',
  ];
  for (const [i, link] of forged.entries()) {
    await deliver(page, link);
    await expect.poll(() => droppedLinks(page), { message: `dropped: ${link}` }).toBe(i + 1);
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    await expect(page.getByTestId(/PaymentResult|payment-result/)).toHaveCount(0);
    await expect(page.getByTestId('tab-MenuTabs')).not.toHaveAttribute('aria-selected', 'true');
  }
  await saveScreenshot('after-forged-links');

  await deliver(page, 'davivadi://MenuTabs/Settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(await droppedLinks(page)).toBe(forged.length);

  // A payment return of no order this device placed claims nothing: it says where to look.
  await deliver(
    page,
    'davivadi://paymentresult?RES=OK&transactionId=00000000-0000-4000-8000-000000000000',
  );
  const unknown = page.getByTestId('payment-result-unknown');
  await expect(unknown.getByText('Stav platby')).toBeVisible();
  await expect(page.getByTestId(/payment-result-(success|failure)/)).toHaveCount(0);
  await saveScreenshot('payment-return-unknown');
  await unknown.getByTestId('payment-result-back').click();
  await expect(page.getByTestId('payment-categories-screen')).toBeVisible();
  expect(((await admin('state')) as { payments: unknown[] }).payments).toEqual([]);
});
