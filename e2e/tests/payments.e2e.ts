/* Payment calendar: categories, the self-payer's overview and assessments, downloads, light and dark. */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { choosePinPad, expectSettled, pressPin, registerNewAccount } from '../flows';

const PIN = '1234';
const SELF_PAYER = 'SZCO-100002';
const THIS_YEAR = new Date().getFullYear();

async function switchToEnglish(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('settings-language-en').click();
  const notice = page.getByTestId('alert-button-0');
  await expect(notice).toBeVisible();
  await notice.click();
  await expect(page.getByText('Settings').first()).toBeVisible();
}

async function openPayments(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByText('Payments overview').first().click();
  const categories = page.getByTestId('payment-categories-screen');
  await expect(categories.getByText('Payer categories')).toBeVisible();
  await expect(categories.getByText('Ended categories')).toBeVisible();
}

const monthly = (page: Page) => page.getByTestId('monthly-payments-screen');
const paidRow = (page: Page, year: number, month: number) =>
  page.getByTestId(`payment-paid-${SELF_PAYER}-${year}${String(month).padStart(2, '0')}`);

/** The newest month of the year's paid list (the two latest months overall are unpaid). */
function newestPaidMonth(year: number): { year: number; month: number } {
  const d = new Date();
  const paidUntil = new Date(d.getFullYear(), d.getMonth() - 3, 1);
  if (year < paidUntil.getFullYear()) return { year, month: 12 };
  return { year, month: paidUntil.getMonth() + 1 };
}

async function openMonthly(page: Page): Promise<void> {
  await page.getByTestId('payment-category-0').click();
  const overview = page.getByTestId('payments-overview-screen');
  await expect(overview.getByText('Arrear').first()).toBeVisible();
  await overview.getByText('Assessments').click();
  await expect(monthly(page).getByText('Current status:')).toBeVisible();
  await expect(page.getByTestId('payment-account-state-red')).toBeVisible();
}

test('Payer categories, the self-payer’s assessments and documents, a lost paid list; light and dark', async ({
  page,
  context,
  admin,
  saveScreenshot,
}) => {
  await registerNewAccount(page, PIN);
  await switchToEnglish(page);
  await openPayments(page);
  await expectSettled(page.getByTestId('payment-category-0'));
  await saveScreenshot('categories-light');

  await openMonthly(page);
  const pay = page.getByTestId('payment-pay-selected');
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  const ticks = page.getByTestId(/^payment-tick-/);
  await expect(ticks).toHaveCount(2);
  await ticks.first().click();
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
  await expectSettled(page.getByTestId('payment-account-state-red'));
  await saveScreenshot('monthly-light');

  // The year chevron asks for the paid rows of the year before.
  const last = newestPaidMonth(THIS_YEAR - 1);
  await page.getByTestId('time-period-previous-active').click();
  await expect(page.getByTestId('time-period-label')).toHaveText(String(THIS_YEAR - 1));
  await expect(paidRow(page, last.year, last.month)).toBeVisible();

  // The year's spreadsheet.
  const spreadsheet = page.waitForEvent('download');
  await page.getByTestId('payment-download-year').click();
  expect((await spreadsheet).suggestedFilename()).toBe(`Assessments - ${THIS_YEAR - 1}.xls`);

  // The paid query failing alone, for a year not seen yet: the no-connection page; its retry.
  await admin('faults', {
    type: 'drop',
    operation: 'GetInsuredPersonPayments',
    variables: { paid: true },
  });
  await page.getByTestId('time-period-previous-active').click();
  await expect(page.getByTestId('network-error')).toBeVisible();
  await admin('faults/clear');
  await page.getByTestId('network-error-retry').click();
  await expect(monthly(page).getByText('Current status:')).toBeVisible();
  await expect(page.getByTestId('time-period-label')).toHaveText(String(THIS_YEAR - 2));
  await expect(paidRow(page, THIS_YEAR - 2, 12)).toBeVisible();

  // A settled year's PDF and a paid statement's PDF open in a tab of their own.
  await monthly(page).getByTestId('header_left_button').click();
  const overview = page.getByTestId('payments-overview-screen');
  await overview.getByText('Annual settlement').click();
  const annual = page.getByTestId('annual-payments-screen');
  await expect(annual.getByText('Settlement paid')).toBeVisible();
  const settlementPdf = context.waitForEvent('page');
  await annual
    .getByTestId(/^payment-download-/)
    .first()
    .click();
  const settlementTab = await settlementPdf;
  await expect(settlementTab).toHaveURL(/^blob:/);
  await settlementTab.close();
  await expect(annual.getByText('The download was unsuccessful')).toHaveCount(0);
  await annual.getByTestId('header_left_button').click();

  await overview.getByText('Statement of arrears').click();
  const arrears = page.getByTestId('arrears-payments-screen');
  await expect(arrears.getByText('Paid statements of arrears')).toBeVisible();
  await expect(arrears.getByTestId('payment-account-state-red')).toBeVisible();
  const statementPdf = context.waitForEvent('page');
  await arrears
    .getByTestId(/^payment-download-/)
    .first()
    .click();
  const statementTab = await statementPdf;
  await expect(statementTab).toHaveURL(/^blob:/);
  await statementTab.close();

  // Dark mode after a restart of the page.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  await choosePinPad(page);
  await pressPin(page, PIN);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  await openPayments(page);
  await expectSettled(page.getByTestId('payment-category-0'));
  await saveScreenshot('categories-dark');
  await openMonthly(page);
  await expectSettled(page.getByTestId('payment-account-state-red'));
  await saveScreenshot('monthly-dark');
});
