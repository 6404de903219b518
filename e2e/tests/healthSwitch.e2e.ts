/* Health after a switch of person: only the shown person's rows, and each row acts for its own person. */
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { expectFamilySheetClosed, expectSettled, logInAsJana } from '../flows';

const JANA = 'IP.100001.SK';
const MATEJ = 'IP.200001.SK';
const rowsOf = (page: Page, uid: string) =>
  page.locator(
    `[data-testid^="examination-${uid}-"], [data-testid^="health-prescription-${uid}-"]`,
  );

async function openHealth(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-HealthStack').click();
  await expect(page.getByTestId('health-screen')).toBeVisible();
}

async function switchOnHealth(page: Page, uid: string, firstName: string): Promise<void> {
  const health = page.getByTestId('health-screen');
  await health.getByTestId('profile-selector-button').first().click();
  await page.getByTestId(`profile-selector-person-${uid}`).click();
  await expectFamilySheetClosed(page);
  await expect(health.getByText(firstName, { exact: true })).toBeVisible();
}

test("a switch to Matej whose pages fail shows none of Jana's rows; his rows act for him", async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await openHealth(page);
  await expect(page.locator(`[data-testid^="examination-${JANA}-"]`)).toHaveCount(3);
  await expect(page.locator(`[data-testid^="health-prescription-${JANA}-"]`)).toHaveCount(2);

  // Matej's first pages fail: his page says he has nothing to show, never Jana's rows.
  for (const operation of ['Examinations', 'GetPrescriptions']) {
    await admin('faults', { type: 'http500', operation, variables: { insuredPersonUid: MATEJ } });
  }
  await switchOnHealth(page, MATEJ, 'Matej');
  await expect(page.getByTestId('examinations-no-content')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(sk['recipes/nodata/title'])).toBeVisible();
  await expect(rowsOf(page, JANA)).toHaveCount(0);
  await saveScreenshot('matej-failed');

  // Back to Jana, then to Matej again with his pages slow: while they load only placeholders
  // stand where Jana's rows were, so there is nothing of hers to tap.
  await admin('faults/clear');
  await switchOnHealth(page, JANA, 'Jana');
  await expect(page.locator(`[data-testid^="examination-${JANA}-"]`)).toHaveCount(3);
  await admin('faults', { type: 'delay', ms: 3_000, operation: 'Examinations', count: 1 });
  await switchOnHealth(page, MATEJ, 'Matej');
  await expect(page.getByTestId('examination-loader').first()).toBeVisible();
  await expect(rowsOf(page, JANA)).toHaveCount(0);
  await saveScreenshot('matej-loading');
  await expect(page.locator(`[data-testid^="examination-${MATEJ}-"]`)).toHaveCount(3, {
    timeout: 15_000,
  });
  await expect(rowsOf(page, JANA)).toHaveCount(0);

  // His examination opens for him; with Jana made active on the detail, its prescription still
  // shows Matej's card code.
  await page.getByTestId(`examination-${MATEJ}-EX-01`).click();
  const detail = page.getByTestId('examination-detail-screen');
  await expect(detail.getByTestId('examination-detail')).toBeVisible();
  await detail.getByTestId('profile-selector-button').first().click();
  await page.getByTestId(`profile-selector-person-${JANA}`).click();
  await expectFamilySheetClosed(page);
  await detail.locator(`[data-testid="examination-prescription-${MATEJ}-RX-01"]`).click();
  const prescription = page.getByTestId('prescription-detail-screen').last();
  await expect(prescription).toBeVisible();
  await prescription.getByTestId('code-tab-CardCode').click();
  await expect(prescription.getByTestId('code-tab-CardCode')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectSettled(prescription.getByText('1 8 0 5 1 2 0 0 0 1'));
  await expect(prescription.getByText('8 5 5 6 1 2 4 3 2 1')).toHaveCount(0);
  await saveScreenshot('matej-card-code');
  await prescription.getByTestId('header_left_button').click();

  // The complaint about his examination goes with his numbers, as the stand-in's mails show.
  await admin('mails/clear');
  await detail.getByTestId('examination-complaint').click();
  const form = page.getByTestId('reclamation-form');
  await expect(form.getByTestId('reclamation-name')).toHaveValue('Matej Novák');
  await form.getByTestId('reclamation-send').click();
  await expect(page.getByText(sk['examination/reclamation/success'])).toBeVisible();
  const { mails } = (await admin('mails')) as { mails: unknown[] };
  expect(mails).toHaveLength(1);
  const mail = JSON.stringify(mails[0]);
  expect(mail).toContain(`Reklamace výkonu - ${MATEJ}-EX-01`);
  expect(mail).toContain('<b>Insured Person Uid:</b> 9900200001');
  expect(mail).toContain('<b>Rodné číslo:</b> 1805120001');
  expect(mail).not.toContain('9900100001');
});
