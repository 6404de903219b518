/* The card tab as Jana: both faces with the barcode, the enlarged barcode, the card request. */
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { choosePinPad, expectSettled, loginAsJana, pressPin } from '../flows';

const PIN = '2468';

async function openCards(page: Page): Promise<void> {
  await page.getByTestId('tab-InsuranceCardsStack').click();
  await expect(page.getByTestId('insurance-cards-screen')).toBeVisible();
}

const face = (page: Page, type: 'CARD_TYPE_SK' | 'CARD_TYPE_EU') =>
  page.getByTestId(`insurance-card-${type}`);

async function showTab(page: Page, route: 'SK' | 'EU'): Promise<void> {
  const tab = page.getByTestId(`card-tab-button-${route}`);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

const today = (): string => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
};

async function pinLogin(page: Page): Promise<void> {
  await choosePinPad(page);
  await pressPin(page, PIN);
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
}

test('the card tab shows both faces and the barcode, which opens large', async ({
  page,
  saveScreenshot,
}) => {
  await loginAsJana(page, PIN);
  await openCards(page);
  const sk = face(page, 'CARD_TYPE_SK');
  await expect(sk).toContainText('Ing. Jana Nováková');
  await expect(sk).toContainText('855612/4321');
  await expect(page.getByTestId('card-update-time').first()).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
  await expect(page.getByTestId('card-barcode').first()).toBeVisible();
  await expectSettled(sk);
  await saveScreenshot('sk-light');

  await showTab(page, 'EU');
  const eu = face(page, 'CARD_TYPE_EU');
  await expect(eu).toContainText('Nováková');
  await expect(eu).toContainText('8556124321');
  await expectSettled(eu);
  await saveScreenshot('eu-light');

  await page.getByTestId('card-barcode-open').last().click();
  const large = page.getByTestId('card-barcode-enlarged');
  await expect(large).toBeVisible();
  await expectSettled(page.getByTestId('card-barcode-large'));
  await saveScreenshot('barcode-enlarged');
  await large.click();
  await expect(large).toHaveCount(0);

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await pinLogin(page);
  await openCards(page);
  await expectSettled(face(page, 'CARD_TYPE_SK'));
  await saveScreenshot('sk-dark');
  await showTab(page, 'EU');
  await expectSettled(face(page, 'CARD_TYPE_EU'));
  await saveScreenshot('eu-dark');
});

test('a request in person is sent, then the card tab shows it and its info page', async ({
  page,
  saveScreenshot,
}) => {
  await loginAsJana(page, PIN);
  await openCards(page);
  const send = page.getByTestId('send-request');
  await page.getByTestId('card-request-new').first().click();
  await expect(page.getByTestId('request-insurance-card-screen')).toBeVisible();
  await saveScreenshot('form-empty');
  await page.getByTestId('delivery-in-person-button').click();
  const picker = page.getByTestId('branch-picker');
  await expect(picker).toBeVisible();
  await saveScreenshot('branch-picker');
  await picker.getByText('Košice - Staré Mesto').click();
  await page.getByTestId('branch-picker-confirm').click();
  await expect(page.getByTestId('delivery-in-person')).toContainText('Hlavná, 68');
  // The Košice branch opens on Saturdays: its slot, not the closed label.
  await expect(page.getByTestId('branch-line-2')).toContainText('SO 9:00 - 12:00');
  await expect(send).toBeEnabled();
  await saveScreenshot('form-in-person');
  await send.click();
  await expect(page.getByText(sk['requestinsurancecard/requestwassent'])).toBeVisible();
  await saveScreenshot('request-sent');
  await page.getByTestId('back-to-cards').click();

  const registered = page.getByTestId('card-request-registered').first();
  await expect(registered).toContainText(
    `${sk['requestinsurancecard/requestregistered']}${today()}.`,
  );
  await registered.click();
  await expect(page.getByTestId('request-info-date')).toContainText(today());
  await expect(page.getByTestId('request-info-delivery')).toHaveText(
    sk['requestinsurancecard/inperson'],
  );
  await saveScreenshot('request-info');
});

test('a failure before any load shows the error block; its retry loads the cards', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await loginAsJana(page, PIN);
  await admin('faults', { type: 'http500', operation: 'InsuranceCards' });
  await openCards(page);
  await expect(page.getByTestId('cards-error').first()).toBeVisible();
  await saveScreenshot('error-block');
  await admin('faults/clear');
  await page.getByTestId('cards-retry').first().click();
  await expect(face(page, 'CARD_TYPE_SK')).toContainText('Jana Nováková');
});

test('a failure after a load keeps the cached cards under the stale-data banner', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await loginAsJana(page, PIN);
  await openCards(page);
  await expect(face(page, 'CARD_TYPE_SK')).toContainText('Jana Nováková');
  // The app starts again without the server's cards: the stored cache answers.
  await admin('faults', { type: 'http500', operation: 'InsuranceCards' });
  await page.reload();
  await pinLogin(page);
  await openCards(page);
  await expect(face(page, 'CARD_TYPE_SK')).toContainText('Jana Nováková');
  await expect(
    page.getByTestId('toast-message').or(page.getByTestId('toast-collapsed')).first(),
  ).toBeVisible();
  await saveScreenshot('stale-cards');
});
