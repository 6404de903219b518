/*
 * The 24-hour change locks are each person's: after Jana's address change her address shows the
 * notice without its pencil, while Matej's profile shows his address and offers the change. A
 * town with several postal codes has no code until one is chosen: backing out of the list leaves
 * Save off. The stand-in's state shows the addresses it holds.
 */
import type { Locator, Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test, type Admin } from '../fixtures';
import { logInAsJana, openFamilySheet, pickFromFamilySheet } from '../flows';

const PIN = '2468';
const JANA = 'IP.100001.SK';
const MATEJ = 'IP.200001.SK';

const addresses = async (admin: Admin) =>
  ((await admin('state')) as { correspondentAddresses: Record<string, string> })
    .correspondentAddresses;

const profile = (page: Page) => page.getByTestId('profile-screen');
const addressItem = (page: Page) => profile(page).getByTestId('profile-correspondentaddress');
/** The pencil of the correspondence-address item (the personal tab's only one), when offered. */
const addressPencil = (page: Page): Locator =>
  profile(page).getByTestId('profile-tab-personal').getByTestId('section-header-edit');

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-AuthenticatedProfileStack').click();
  await expect(profile(page)).toBeVisible();
}

/** From the profile into the form, street and number typed, the city search opened on "Žil". */
async function startAddressForm(page: Page): Promise<Locator> {
  await addressPencil(page).click();
  const form = page.getByTestId('edit-correspondent-address');
  await expect(form).toBeVisible();
  await form.getByTestId('address-street').fill('Hlinkova');
  await form.getByTestId('address-street-number').fill('2');
  await form.getByTestId('address-city').click();
  await page.getByTestId('city-search-input').fill('Žil');
  return form;
}

test("Jana's address change locks her address only: Matej's profile keeps his and its pencil", async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  const before = await addresses(admin);
  await openProfile(page);
  const form = await startAddressForm(page);
  await page.getByText('Žilina', { exact: true }).click();
  await page.getByText('01008', { exact: true }).click();
  await expect(form.getByLabel('Žilina (01008)')).toBeVisible();
  await form.getByTestId('address-save').click();
  await expect(form.getByText(sk['profile/profile/change/success'])).toBeVisible();
  // Two seconds later the profile, Jana's address locked.
  await expect(addressItem(page)).toHaveText(sk['address/changerequested/text']);
  await expect(addressPencil(page)).toHaveCount(0);
  expect((await addresses(admin))[JANA]).toBe('Hlinkova 2, 01008 Žilina');

  await openFamilySheet(page);
  await pickFromFamilySheet(page, MATEJ);
  await expect(profile(page)).toContainText('Matej');
  await expect(addressItem(page)).not.toHaveText(sk['address/changerequested/text']);
  await expect(addressPencil(page)).toBeVisible();
  await saveScreenshot('locks-matej-after-janas-change');
  expect((await addresses(admin))[MATEJ]).toBe(before[MATEJ]);
});

test('backing out of the postal codes of a town leaves no code and Save off', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page, PIN);
  const before = await addresses(admin);
  await openProfile(page);
  const form = await startAddressForm(page);
  // A town with one code first: it is chosen with it.
  await page.getByTestId('city-search-input').fill('Pez');
  await page.getByText('Pezinok', { exact: true }).click();
  await expect(form.getByLabel('Pezinok (90201)')).toBeVisible();
  await expect(form.getByTestId('address-save')).toBeEnabled();
  // Then Žilina, and back out of its code list without choosing.
  await form.getByTestId('address-city').click();
  await page.getByTestId('city-search-input').fill('Žil');
  await page.getByText('Žilina', { exact: true }).click();
  await page.getByTestId('select-postal-code').getByTestId('header_left_button').click();
  await page.getByTestId('find-city-name').getByTestId('header_left_button').click();
  // Not "Žilina (90201)": that code is Pezinok's.
  await expect(form.getByLabel('Žilina', { exact: true })).toBeVisible();
  await expect(form.getByTestId('address-save')).toBeDisabled();
  await saveScreenshot('address-town-without-code');
  // Its own code chosen, Save is on again.
  await form.getByTestId('address-city').click();
  await page.getByText('Žilina', { exact: true }).click();
  await page.getByText('01001', { exact: true }).click();
  await expect(form.getByLabel('Žilina (01001)')).toBeVisible();
  await expect(form.getByTestId('address-save')).toBeEnabled();
  expect(await addresses(admin)).toEqual(before);
});
