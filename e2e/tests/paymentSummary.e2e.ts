/*
 * The payment summary when Pay does not go through: a public-address lookup that never answers
 * ends at the request deadline, and the server-error page of a refused order leads back to a
 * fresh summary, by its own button or by leaving it for home and coming back through the menu.
 * The stand-in's state shows the orders it holds.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Admin } from '../fixtures';
import {
  choosePinPad,
  logInAsJana,
  openPayments,
  payEveryUnpaidMonth,
  pressPin,
  switchToEnglish,
} from '../flows';

const PIN = '2468';

const orders = async (admin: Admin) =>
  ((await admin('state')) as { payments: { transactionId: string }[] }).payments;

async function openSummary(page: Page): Promise<void> {
  await openPayments(page);
  await payEveryUnpaidMonth(page);
  const summary = page.getByTestId('payment-summary-screen');
  await expect(summary.getByText('Payment summary')).toBeVisible();
  await summary.getByText('Payment card').click();
}

/** Waits until the page has faded in: no ancestor of it is still see-through. */
async function fadedIn(page: Page, testId: string): Promise<void> {
  await expect
    .poll(() =>
      page.getByTestId(testId).evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement)
          if (getComputedStyle(node).opacity !== '1') return false;
        return true;
      }),
    )
    .toBe(true);
}

/** Pay, and the gateway's page of the order in a tab of its own, closed again. */
async function payAtGateway(page: Page): Promise<void> {
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('payment-summary-pay').click();
  const gateway = await opened;
  await expect(gateway.getByText(/^Platba /)).toBeVisible();
  await gateway.close();
}

test('a public-address lookup that never answers ends in the no-connection page at the deadline; its retry pays', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  await switchToEnglish(page);
  await openSummary(page);
  await admin('faults', { type: 'hold', path: '/ip', count: 1 });
  await page.getByTestId('payment-summary-pay').click();
  // The lookup has the deadline of every request (20 s): not a loader for ever.
  await expect(page.getByTestId('network-error')).toBeVisible({ timeout: 35_000 });
  await fadedIn(page, 'network-error');
  await saveScreenshot('payment-ip-deadline');
  expect(await orders(admin)).toEqual([]);
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('network-error-retry').click();
  const gateway = await opened;
  await expect(gateway.getByText(/^Platba /)).toBeVisible();
  await gateway.close();
  expect(await orders(admin)).toHaveLength(1);
});

test('the server page of a refused order leads back to a fresh summary; so do home and the menu', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  await switchToEnglish(page);
  await openSummary(page);
  await admin('faults', {
    type: 'graphqlError',
    code: 'INTERNAL_SERVER_ERROR',
    operation: 'SaveInsuredPersonPayments',
    count: 2,
  });
  await page.getByTestId('payment-summary-pay').click();
  const backendError = page.getByTestId('backend-error');
  await expect(backendError).toBeVisible();
  await expect(backendError.getByTestId('backend-error-retry')).toBeVisible();
  await fadedIn(page, 'backend-error');
  await saveScreenshot('payment-backend-error');
  await backendError.getByTestId('backend-error-retry').click();
  await expect(page.getByTestId('payment-summary-pay')).toBeEnabled();
  // Going back sends nothing: only Pay does.
  expect(await orders(admin)).toEqual([]);

  await page.getByTestId('payment-summary-pay').click();
  await expect(backendError).toBeVisible();
  await backendError.getByTestId('backend-error-home').click();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByText('Payments overview').first().click();
  await expect(page.getByTestId('payment-summary-screen')).toBeVisible();
  await expect(backendError).toBeHidden();
  await payAtGateway(page);
  expect(await orders(admin)).toHaveLength(1);

  // The page with its way back in the dark colour mode.
  await page.evaluate(() =>
    localStorage.setItem('fastStore/default/COLOR_MODE_STORAGE_KEY', 'sdark'),
  );
  await page.reload();
  await choosePinPad(page);
  await pressPin(page, PIN);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  await openSummary(page);
  await admin('faults', {
    type: 'graphqlError',
    code: 'INTERNAL_SERVER_ERROR',
    operation: 'SaveInsuredPersonPayments',
    count: 1,
  });
  await page.getByTestId('payment-summary-pay').click();
  await expect(backendError.getByTestId('backend-error-retry')).toBeVisible();
  await fadedIn(page, 'backend-error');
  await saveScreenshot('payment-backend-error-dark');
});
