/* Preventive examinations: Jana's list and a booking, her small child's done marks, both modes. */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  choosePinPad,
  expectSettled,
  logInAsJana,
  openFamilySheet,
  pickFromFamilySheet,
  pressPin,
  switchToEnglish,
} from '../flows';

const EMA = 'IP.200002.SK';
const PIN = '2468';

async function openPreventive(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-PreventiveExaminationStack').click();
}

const adultList = (page: Page) => page.getByTestId('preventive-list-screen');
const childList = (page: Page) => page.getByTestId('child-preventive-list-screen');
const childBox = (page: Page, code: string) =>
  page.getByTestId(`child-preventive-row-${code}-checkbox`);

/**
 * Scrolls the child list itself (not the page) to its last row, again while the list still grows
 * (a saved mark re-lays the rows out), until that row's status line stands wholly in view.
 */
async function scrollChildListToEnd(page: Page): Promise<void> {
  const lastStatus = page.getByTestId('child-preventive-row-PP-DIE-36-status');
  await expect(async () => {
    await childBox(page, 'PP-DIE-36').evaluate((element) => {
      for (let e = element.parentElement; e; e = e.parentElement) {
        const overflow = getComputedStyle(e).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight) {
          e.scrollTop = e.scrollHeight;
          return;
        }
      }
    });
    await expect(lastStatus).toBeInViewport({ ratio: 1, timeout: 1_000 });
  }).toPass();
}

async function expectAdultList(page: Page): Promise<void> {
  await expect(adultList(page).getByText('Preventive check-ups')).toBeVisible();
  await expect(adultList(page).getByText('Not attended').first()).toBeVisible();
  await expectSettled(page.getByTestId('preventive-row-PP-VLD'));
}

async function expectChildList(page: Page): Promise<void> {
  await expect(childList(page).getByText('Preventive check-ups')).toBeVisible();
  await expect(childList(page).getByText('awaiting the doctor’s record').first()).toBeVisible();
  await expectSettled(page.getByTestId('child-preventive-row-PP-DIE-1'));
}

test('Jana books a check-up; her child Ema gets a done mark; light and dark', async ({
  page,
  context,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  await switchToEnglish(page);

  // A lost connection on the first load: the network page, whose retry loads the list.
  await admin('faults', { type: 'drop', operation: 'getPreventiveExaminationList' });
  await openPreventive(page);
  await expect(page.getByTestId('network-error')).toBeVisible();
  await admin('faults/clear');
  await page.getByTestId('network-error-retry').click();
  await expectAdultList(page);
  await saveScreenshot('adult-list-light');

  // A detail with two providers of the same name: the second choice opens the second's page.
  await page.getByText('Preventívna gynekologická prehliadka').click();
  const detail = page.getByTestId('preventive-detail-screen');
  await expect(detail.getByText('Last check-up')).toBeVisible();
  await expect(detail.getByText('Cytologické vyšetrenie.')).toBeVisible();
  // The button writes its label in capitals.
  const order = detail.getByText('MAKE AN APPOINTMENT', { exact: true });
  await expectSettled(order);
  await saveScreenshot('detail-light');
  await order.click();
  const picker = page.getByTestId('preventive-provider-picker');
  await expect(picker.getByText('Select from the list')).toBeVisible();
  await expect(picker.getByText('Gynekologická ambulancia')).toHaveCount(2);
  await expectSettled(picker);
  await saveScreenshot('provider-picker-light');
  await page.getByTestId('preventive-provider-picker-option-1').click();
  const opened = context.waitForEvent('page');
  await picker.getByText('Next').click();
  const popup = await opened;
  await expect(popup).toHaveURL(/\/web\/objednanie\/gyn-2$/);
  await expect(popup.getByText('Gynekologická ambulancia, Nábrežná 7')).toBeVisible();
  await popup.close();
  await expect(picker).toHaveCount(0);
  await detail.getByTestId('header_left_button').click();
  await expectAdultList(page);

  // Switching to Ema swaps in her child list.
  await openFamilySheet(page);
  await pickFromFamilySheet(page, EMA);
  await expectChildList(page);
  await saveScreenshot('child-list-light');

  // Ticking an open row: the loader while it saves, then the tick after the refetch.
  await admin('faults', { type: 'delay', ms: 1500, operation: 'postPreventiveExamination' });
  await expect(childBox(page, 'PP-DIE-24')).not.toBeChecked();
  await childBox(page, 'PP-DIE-24').click();
  await expect(page.getByTestId('child-preventive-row-PP-DIE-24-loader')).toBeVisible();
  await expect(childBox(page, 'PP-DIE-24')).toBeChecked();
  await expect(page.getByTestId('child-preventive-row-PP-DIE-24-loader')).toHaveCount(0);
  await admin('faults/clear');

  // A refused save: the error line under that row; pressing again saves it.
  await admin('faults', {
    type: 'graphqlError',
    operation: 'postPreventiveExamination',
    code: 'INTERNAL_ERROR',
    count: 1,
  });
  await admin('faults', { type: 'delay', ms: 500, operation: 'postPreventiveExamination' });
  await childBox(page, 'PP-DIE-36').click();
  const failure = page.getByText(
    'The check-up could not be marked as completed. Please try again.',
  );
  await expect(failure).toBeVisible();
  await expect(childBox(page, 'PP-DIE-36')).not.toBeChecked();
  await scrollChildListToEnd(page);
  await expectSettled(page.getByTestId('child-preventive-row-PP-DIE-36-status'));
  await saveScreenshot('child-save-failed-light');
  await childBox(page, 'PP-DIE-36').click();
  await expect(childBox(page, 'PP-DIE-36')).toBeChecked();
  await expect(failure).toHaveCount(0);
  await admin('faults/clear');

  // Dark mode: the system scheme after a restart of the page, both lists.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  await choosePinPad(page);
  await pressPin(page, PIN);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  await openPreventive(page);
  await expect(adultList(page).or(childList(page)).first()).toBeVisible();
  // The active person may be kept over the restart: start again from Jana.
  if (await childList(page).isVisible()) {
    await openFamilySheet(page);
    await pickFromFamilySheet(page, 'IP.100001.SK');
  }
  await expectAdultList(page);
  await saveScreenshot('adult-list-dark');
  await openFamilySheet(page);
  await pickFromFamilySheet(page, EMA);
  await expectChildList(page);
  await saveScreenshot('child-list-dark');
  // A mark without the doctor's record can be taken back: the box is empty again.
  await scrollChildListToEnd(page);
  await childBox(page, 'PP-DIE-36').click();
  await expect(childBox(page, 'PP-DIE-36')).not.toBeChecked();
  await scrollChildListToEnd(page);
  await expectSettled(page.getByTestId('child-preventive-row-PP-DIE-36-status'));
  await saveScreenshot('child-list-end-dark');
});
