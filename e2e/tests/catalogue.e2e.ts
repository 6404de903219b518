/* The component catalogue of developer builds, from the menu: navigator, knobs and stories. */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectSettled, openAnonymousFrame } from '../flows';

async function openCatalogue(page: Page): Promise<void> {
  await openAnonymousFrame(page);
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-CatalogueStack').click();
  await expect(page.getByTestId('catalogue-screen')).toBeVisible();
}

async function showStory(page: Page, filter: string, id: string): Promise<void> {
  await page.getByTestId('catalogue-tab-navigator').click();
  await page.getByTestId('catalogue-filter').fill(filter);
  await page.getByTestId(`catalogue-story-${id}`).click();
  await expect(page.getByTestId('catalogue-navigator')).toHaveCount(0);
}

const buttons = (page: Page) =>
  [0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`story-button-${i}`));

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the catalogue filters to the Button story and one knob disables all six buttons (${colorScheme})`, async ({
    page,
    saveScreenshot,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openCatalogue(page);
    // The introduction is the first story on show.
    await expect(page.getByText('Knižnica komponentov').first()).toBeVisible();
    await saveScreenshot(`introduction-${colorScheme}`);

    await page.getByTestId('catalogue-tab-navigator').click();
    await page.getByTestId('catalogue-filter').fill('Button');
    await expect(page.getByTestId('catalogue-story-atoms--Button')).toBeVisible();
    await expect(page.getByTestId('catalogue-story-atoms--Link')).toHaveCount(0);
    await saveScreenshot(`navigator-${colorScheme}`);
    await page.getByTestId('catalogue-story-atoms--Button').click();
    for (const button of buttons(page)) await expect(button).toBeEnabled();
    await expectSettled(page.getByTestId('story-button-5'));
    await saveScreenshot(`button-${colorScheme}`);

    await page.getByTestId('catalogue-tab-addons').click();
    await page.getByTestId('catalogue-addon-Knobs').click();
    await page.getByTestId('catalogue-knob-disabled').click();
    await page.getByTestId('catalogue-tab-preview').click();
    for (const button of buttons(page)) await expect(button).toBeDisabled();
    await saveScreenshot(`button-disabled-${colorScheme}`);

    await showStory(page, 'Child', 'atoms--ChildPreventiveExaminationListItem');
    await expect(page.getByText('Preventívna prehliadka do 4. týždňa').first()).toBeVisible();
    await saveScreenshot(`preventive-story-${colorScheme}`);

    // The QR story's first block is answered by its mock with the sample picture; the second
    // never shows one.
    await showStory(page, 'QRCode', 'atoms/covidpass--CovidPassQRCode');
    await expect(page.getByText('Error & Loading state')).toBeVisible();
    await expect(page.getByTestId('covid-qr')).toHaveCount(1);
    await expectSettled(page.getByTestId('covid-qr'));
    await saveScreenshot(`covid-qr-story-${colorScheme}`);

    // A dental story: the four status boxes, the fourth driven by knobs.
    await showStory(page, 'DentalRequest', 'atoms--DentalRequestInfoBox');
    await expect(page.getByText('Pending status')).toBeVisible();
    await expect(page.getByText('Adjustable with knobs')).toBeVisible();
    await expectSettled(page.getByTestId('dental-request-info-box-Pending'));
    await saveScreenshot(`dental-story-${colorScheme}`);

    // A payment story on the sample data: the three assessments summed, and no Pay for it.
    await showStory(page, 'Predpis', 'Platobný kalendár--Detail - Predpis poistného');
    await expect(page.getByText('138.05 €')).toBeVisible();
    await expect(page.getByText('17.00 €')).toBeVisible();
    await expect(page.getByTestId('payment-detail-pay')).toHaveCount(0);
    await expectSettled(page.getByTestId('payment-detail-amount'));
    await saveScreenshot(`payment-story-${colorScheme}`);

    // A map story on the browser's map, with its one marker.
    await showStory(page, 'HuaweiMapAdapter', 'atoms--HuaweiMapAdapter');
    await expect(page.getByTestId('story-map-marker')).toBeVisible();
    await saveScreenshot(`map-story-${colorScheme}`);
  });
}
