/* The dental wizard belongs to the person it started for; a step left before its answer stays left. */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  chooseDentalToday,
  fillDentistSteps,
  logInAsJana,
  openFamilySheet,
  pickFromFamilySheet,
} from '../flows';

const JANA = 'IP.100001.SK';
const MATEJ = 'IP.200001.SK';

type HeldApplications = { dentalApplications: { personUid: string; status: string }[] };

const overview = (page: Page) => page.getByTestId('dental-budget-overview');

/** From the menu to the wizard's type step, without a receipt, on today's date. */
async function wizardToTypeStep(page: Page): Promise<void> {
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-DentalBenefitStack').click();
  await overview(page).getByTestId('dental-request-button').click();
  await page.getByTestId('dental-qr-manual').click();
  await chooseDentalToday(page);
  await expect(page.getByTestId('dental-procedure-type')).toBeVisible();
}

test('a switch to Matej with the wizard on screen ends it: his overview once, no way back into Jana’s steps', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await wizardToTypeStep(page);

  // The family sheet opens over the wizard: the stack stays on view while Matej becomes active.
  await openFamilySheet(page);
  await pickFromFamilySheet(page, MATEJ);
  await expect(overview(page)).toBeVisible();
  await expect(overview(page)).toHaveCount(1);
  await expect(page.getByTestId('dental-procedure-type')).toHaveCount(0);
  await expect(page.getByTestId('dental-procedure-date')).toHaveCount(0);
  await expect(page.getByTestId('dental-qr-code')).toHaveCount(0);
  await expect(overview(page).getByTestId('dental-request-button')).toBeEnabled();
  await saveScreenshot('switch-overview-matej');

  // His own wizard: the receipt step's back icon returns to the same overview, not a second one.
  await overview(page).getByTestId('dental-request-button').click();
  const receipt = page.getByTestId('dental-qr-code');
  await expect(receipt).toBeVisible();
  await receipt.getByTestId('header_left_button').click();
  await expect(overview(page)).toBeVisible();
  await expect(overview(page)).toHaveCount(1);
  await expect(receipt).toHaveCount(0);

  // Nothing was created for either of them.
  const held = (await admin('state')) as HeldApplications;
  expect(held.dentalApplications).toEqual([]);
});

test('a creation answered after the person closed the step and chose "end" opens no attachment step; the server keeps it unsubmitted', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await logInAsJana(page);
  await wizardToTypeStep(page);
  await fillDentistSteps(page);
  const provider = page.getByTestId('dental-procedure-provider');

  // The creation's answer is held back; the person closes the step and ends the application.
  await admin('faults', {
    type: 'delay',
    ms: 2500,
    operation: 'PostDentalBenefitApplicationPreventiveExaminationCreate',
  });
  await provider.getByTestId('dental-provider-next').click();
  await provider.getByTestId('header_right_button').click();
  await expect(page.getByTestId('abort_process_screen')).toBeVisible();
  await page.getByTestId('abort_end_button').click();
  await expect(overview(page)).toBeVisible();

  // The answer arrives (the held 2.5 s are over): the phone stays on the overview.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('dental-attachment-step')).toHaveCount(0);
  await expect(overview(page)).toBeVisible();
  await expect(overview(page)).toHaveCount(1);
  await saveScreenshot('late-creation-overview-dark');
  await admin('faults/clear');
  const held = (await admin('state')) as HeldApplications;
  expect(held.dentalApplications.map((a) => a.personUid)).toEqual([JANA]);
});
