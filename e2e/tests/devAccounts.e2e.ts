/*
 * Developer tools of test builds: the account picker on Onboard over the stand-in database, the
 * demo account's road to the test environment, and a production build without either.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  choosePinPad,
  expectSettled,
  enterInsuranceNumber,
  openRegistration,
  passStartModals,
  pressPin,
} from '../flows';
import { E2E_PROD_HOST, prodBuildServed } from '../harness';

async function openPicker(page: Page, save?: (name: string) => Promise<unknown>): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await passStartModals(page);
  const entry = page.getByTestId('dev-account-entry');
  await expect(entry).toContainText('test');
  await save?.('onboard');
  await entry.click();
  await expectSettled(page.getByTestId('dev-account-picker-close'));
}

/**
 * The test id ends in the account's number, so a row is found by number and not by its place in
 * the list. It takes letters as well, as in 9900DE0001.
 */
const row = (page: Page, icp: string) => page.getByTestId(`dev-account-row-${icp}`);

test('the picker lists accounts by category, refuses a malformed number, deletes one and logs Jana in', async ({
  page,
  saveScreenshot,
}) => {
  await openPicker(page, saveScreenshot);
  // The locator matches by prefix. Given an array, toHaveText checks the number of matches and
  // their order too, so a fourth section or a changed order fails here.
  const sections = page.locator('[data-testid^="dev-account-section-"]');
  await expect(sections).toHaveText(['B', 'A', 'Nezaradené']);
  await expect(row(page, '9900100001')).toContainText('Jana Nováková');
  await saveScreenshot('picker');

  // A typed number that is no insurance number is never logged in nor written.
  await page.getByTestId('dev-account-add').click();
  await page.getByTestId('dev-account-icp').fill('accounts-TEST');
  await page.getByTestId('dev-account-pass').fill('heslo');
  await page.getByTestId('dev-account-pin').fill('11112222');
  await page.getByTestId('dev-account-name').fill('Zlé číslo');
  await expect(page.getByTestId('dev-account-pass')).toHaveAttribute('type', 'password');
  await expectSettled(page.getByTestId('dev-account-form-close'));
  await saveScreenshot('form');
  // The save is tried with accounts-TEST as the number while the other fields are filled, so the
  // number alone is at issue. The form stays open behind the alert, which is why it has to be
  // cancelled after the alert is closed.
  await page.getByTestId('dev-account-save').click();
  await expect(page.getByTestId('alert-host')).toContainText('IČP musí mať tvar čísla poistenca');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('dev-account-cancel').click();

  // Deleting asks first, removes the record and loads the list again.
  await page.getByTestId('dev-account-edit-9900DE0001').click();
  await page.getByTestId('dev-account-delete').click();
  await expect(page.getByTestId('alert-host')).toContainText(
    'Naozaj chcete odstrániť tento account?',
  );
  // In this question button 1 is the one that confirms the deletion.
  await page.getByTestId('alert-button-1').click();
  await expect(row(page, '9900DE0001')).toHaveCount(0);
  // A list that is still empty would also have no 9900DE0001 row. Seeing another account proves
  // that the list is back on screen and that only the deleted record is gone.
  await expect(row(page, '9900100003')).toBeVisible();

  // Jana's account logs in by the scripted login and opens the logged-in frame.
  await row(page, '9900100001').click();
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-MenuTabs').click();
  await expect(page.getByTestId('menu-header-name')).toContainText('Jana');
});

test('the picker in dark mode', async ({ page, saveScreenshot }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openPicker(page);
  await expect(row(page, '9900100003')).toBeVisible();
  await saveScreenshot('picker-dark');
});

test('the demo account logs in on the test endpoint and stays there after a restart', async ({
  page,
}) => {
  // The listener is attached before the first navigation and keeps just the two GraphQL paths, in
  // sending order. The array lives in the test and not in the page, so it survives the reload
  // below, and each phase is cut out of it by a remembered length.
  const endpoints: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/graphql' || path === '/graphql-test') endpoints.push(path);
  });
  await openRegistration(page);
  await enterInsuranceNumber(page, 'DE0001');
  await expect(page.getByTestId('password-authentication-screen')).toBeVisible();
  // Calls made up to the password screen don't count for the demo login. With two paths recorded
  // so far, before is 2 and slice(2) starts at the third.
  const before = endpoints.length;
  await page.getByTestId('password-input').fill('Demo24');
  await page.getByTestId('password-terms-switch').click();
  await page.getByTestId('registration-next').click();
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible({ timeout: 30_000 });
  const demo = endpoints.slice(before);
  // Both checks are needed: an empty slice would pass the second one alone, and a mix of the two
  // endpoints would pass the first one alone.
  expect(demo).toContain('/graphql-test');
  expect(demo.filter((p) => p === '/graphql')).toEqual([]);

  await page.reload();
  const afterReload = endpoints.length;
  await choosePinPad(page);
  await pressPin(page, '1234');
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();
  const later = endpoints.slice(afterReload);
  // After the restart the login comes from the PIN and not from the password form, so this shows
  // that the choice of endpoint outlived the page's memory.
  expect(later).toContain('/graphql-test');
  expect(later.filter((p) => p === '/graphql')).toEqual([]);
});

test('a production build shows no picker and never calls the database', async ({
  page,
  standIn,
}) => {
  test.skip(!prodBuildServed(), 'no production build (npm test and npm run test:e2e make it)');
  const database: string[] = [];
  // Attached before goto, so that a database call made during start-up is caught as well.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/realtime-db')) database.push(request.url());
  });
  await page.goto(`${standIn.webUrl(E2E_PROD_HOST)}/`);
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await passStartModals(page);
  // The register button is awaited first because a count of 0 also holds on a page that has not
  // drawn its buttons yet.
  await expect(page.getByTestId('onboard-register')).toBeVisible();
  await expect(page.getByTestId('dev-account-entry')).toHaveCount(0);
  expect(database).toEqual([]);
});
