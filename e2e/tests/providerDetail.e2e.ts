/* Provider detail from the search list; the nearest pharmacies on a map and in a list. */
import type { Page } from '@playwright/test';

import { expect, test, type Admin } from '../fixtures';
import { expectSettled, insurerDay, logInAsJana, openAnonymousFrame } from '../flows';

/**
 * The position reported in every block here that grants geolocation. The map test also compares
 * the loaded box's corner with it, and openMapAtFix expects a box top below 48.5, so moving it
 * north means raising that limit too.
 */
const BRATISLAVA = { latitude: 48.1435, longitude: 17.1088 };

/** The box loads the map sends (the first request has no box). */
function recordBoxLoads(page: Page): { latitudeTop?: string; longitudeTop?: string }[] {
  // The array stays live: the listener goes on pushing after the return, so callers read its
  // length and last entry at later moments. Call this before the map opens, because requests sent
  // earlier are not seen.
  const sent: { latitudeTop?: string; longitudeTop?: string }[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { latitudeTop?: string; longitudeTop?: string };
    } | null;
    // A request without latitudeTop is skipped, so the array can still be empty after the first
    // map request, and callers must allow for that.
    if (body?.operationName === 'GetHealthCareProvidersOnMap' && body.variables?.latitudeTop)
      sent.push(body.variables);
  });
  return sent;
}

async function openDoctorDetail(page: Page): Promise<void> {
  await openAnonymousFrame(page);
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-HealthCareProvidersStack').click();
  const input = page.getByTestId('providers-search-input');
  // isVisible answers at once without waiting. The header button is pressed only when the field is
  // not already showing.
  if (!(await input.isVisible())) await page.getByTestId('header_right_button').click();
  await input.pressSequentially('Horák', { delay: 60 });
  const row = page.getByTestId('provider-HCP-004-title');
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('provider-detail-content')).toBeVisible();
}

async function openNearestPharmacy(page: Page): Promise<void> {
  await logInAsJana(page);
  await page.getByTestId('tab-AuthenticatedRecipesStack').click();
  const card = page.locator('[data-testid^="prescription-item-"]').first();
  await expect(card).toBeVisible();
  await card.click();
  await page.getByTestId('find-nearest-pharmacy').click();
  await expect(page.getByTestId('pharmacy-map')).toBeVisible();
}

/**
 * Opens the map and waits for the load of the box around the fix. The first request and the
 * country's box answer late, so the box around the fix is the latest load whatever the
 * machine's pace: it becomes the last box.
 */
async function openMapAtFix(
  page: Page,
  admin: Admin,
  boxes: { latitudeTop?: string }[],
): Promise<void> {
  // The delay has to be in place before the map opens, or the first two requests would answer at
  // full speed and could change the order of the loads.
  await admin('faults', {
    type: 'delay',
    ms: 4000,
    operation: 'GetHealthCareProvidersOnMap',
    count: 2,
  });
  await openNearestPharmacy(page);
  await expect(page.getByTestId('my-location-marker')).toBeVisible();
  // The coordinates travel as strings, hence Number. With no box recorded yet the fallback 90
  // keeps the poll waiting; a top of "49.6" waits too, while "48.2" is below 48.5 and ends it.
  await expect.poll(() => Number(boxes[boxes.length - 1]?.latitudeTop ?? 90)).toBeLessThan(48.5);
}

const markers = (page: Page) => page.locator('[data-testid^="pharmacy-marker-"]');

// The loop registers the same test once per scheme. The scheme goes into the group title and the
// screenshot names, which keeps the two runs and their pictures apart.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme, permissions: ['geolocation'], geolocation: BRATISLAVA });

    test('a doctor’s detail: name, type, buttons, hours, booking page, address, mini-map, doctors', async ({
      page,
      saveScreenshot,
    }) => {
      await openDoctorDetail(page);
      await expect(page.getByTestId('provider-detail-name')).toHaveText('Martin Horák');
      await expect(page.getByTestId('provider-detail-type')).toHaveText(
        'Všeobecný lekár pre dospelých',
      );
      for (const button of ['mail', 'call', 'web'])
        await expect(page.getByTestId(`provider-button-${button}`)).toBeVisible();
      // A count of zero also holds before anything is drawn, so this stands after the checks that
      // the other buttons are visible.
      await expect(page.getByTestId('provider-button-heart')).toHaveCount(0);
      await expect(page.getByText('Ordinačné hodiny')).toBeVisible();
      // Today's tab (Bratislava's day, where the provider is) is bold, found by its name.
      const label = page.getByTestId(`open-hours-tab-label-${insurerDay().weekday - 1}`);
      // The label's index is one less than the weekday: weekday 3 looks for
      // open-hours-tab-label-2. The computed style is compared, where bold reads as 700.
      await expect(label).toHaveCSS('font-weight', '700');
      await expect(page.getByTestId('open-hour-list')).toBeVisible();
      await expectSettled(page.getByTestId('provider-open-hours'));
      await saveScreenshot(`${colorScheme}-detail-top`);

      await expect(page.getByTestId('provider-address')).toContainText('Adresa');
      await expect(
        page.getByTestId('provider-mini-map').locator('[data-testid="provider-map-marker"]'),
      ).toHaveCount(1);
      // The navigate button opens the directions page in a new tab.
      const tab = page.context().waitForEvent('page');
      // The wait for the new tab was started before this click; started afterwards, it could miss
      // a tab that opens quickly.
      await page.getByTestId('provider-button-navigate').click();
      const directions = await tab;
      // A new tab can exist before it has reached its address, so the URL is polled instead of
      // read once.
      await expect.poll(() => directions.url()).toContain('/web/navigacia?destination=48.1');
      await directions.close();
      const doctors = page.getByTestId('provider-doctor');
      // Given an array, toHaveText demands exactly these two elements in this order, so an extra
      // doctor fails it as well.
      await expect(doctors).toHaveText(['MUDr. Martin Horák', 'Lucia Nováková']);
      await doctors.last().scrollIntoViewIfNeeded();
      await saveScreenshot(`${colorScheme}-detail-bottom`);

      // The booking button opens its page inside the app.
      await page.getByTestId('provider-online-booking').scrollIntoViewIfNeeded();
      await page.getByTestId('provider-online-booking').click();
      await expect(page.getByTestId('web-view-with-header')).toBeVisible();
      await expect(page.getByTestId('web-view').locator('iframe')).toHaveAttribute(
        'src',
        /\/web\/objednanie\/4$/,
      );
      await expect(
        page.getByTestId('web-view-with-header').getByText('Objednať online'),
      ).toBeVisible();
      // Text inside an iframe is not found by locators on the page itself, so the check goes
      // through frameLocator.
      await expect(
        page.frameLocator('[data-testid="web-view"] iframe').getByText('Vyberte si voľný termín'),
      ).toBeVisible();
      await saveScreenshot(`${colorScheme}-booking-page`);
    });
  });
}

test.describe('the nearest pharmacies', () => {
  test.use({ permissions: ['geolocation'], geolocation: BRATISLAVA });

  test('the map around Bratislava: own marker, box loads, card with distance, detail, list by distance', async ({
    page,
    admin,
    saveScreenshot,
  }) => {
    // The recorder is attached before the map opens, since openMapAtFix waits on the boxes it
    // collects.
    const boxes = recordBoxLoads(page);
    // The map moves to the fix and loads that box.
    await openMapAtFix(page, admin, boxes);
    const pharmacy = markers(page).first();
    await expect(pharmacy).toBeVisible();
    // The loading sign has to be gone before the count below is taken as the baseline for the zoom
    // and pan checks.
    await expect(page.getByTestId('pharmacy-map-loading')).toHaveCount(0);
    await saveScreenshot('map');
    const settled = boxes.length;
    const last = boxes[boxes.length - 1];
    // The recorded corner is the north-west one: its latitude must lie above 48.1435 and its
    // longitude below 17.1088, which puts the fix south and east of it.
    expect(Number(last.latitudeTop)).toBeGreaterThan(BRATISLAVA.latitude);
    expect(Number(last.longitudeTop)).toBeLessThan(BRATISLAVA.longitude);

    // A marker opens the card with its distance, the card the detail.
    await markers(page).first().click();
    const card = page.getByTestId('pharmacy-card');
    await expect(card).toBeVisible();
    await expect(card.locator('[data-testid$="-distance"]')).toHaveText(/\d/);
    await saveScreenshot('map-card');
    await card.getByTestId('pharmacy-card-item').click();
    await expect(page.getByTestId('provider-detail-content')).toBeVisible();
    await page.getByTestId('provider-detail-screen').getByTestId('header_left_button').click();

    // Zooming in loads nothing; panning beyond the box loads again.
    await page.locator('.leaflet-control-zoom-in').click();
    // Leaflet keeps this class on the map while a zoom is animated, so its absence marks the end
    // of the movement.
    await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'));
    // Proving that no load was sent needs a quiet moment first; comparing the count straight after
    // the click would pass before a late request could show up.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('pharmacy-map-loading')).toHaveCount(0);
    expect(boxes.length).toBe(settled);
    const map = page.getByTestId('pharmacy-map');
    const box = (await map.boundingBox())!;
    // Past the edge of the loaded box: most of the width to the east.
    await page.mouse.move(box.x + box.width - 15, box.y + box.height / 2);
    await page.mouse.down();
    // Dragging to the left moves the view east. On a map 400 pixels wide the pointer travels 370,
    // from 15 inside one edge to 15 inside the other. The ten steps give the map a run of move
    // events, as a real drag does.
    await page.mouse.move(box.x + 15, box.y + box.height / 2 + 40, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => boxes.length).toBe(settled + 1);

    // The list tab is ordered by distance.
    await page.getByTestId('pharmacy-tab-list').click();
    const distances = page
      .getByTestId('nearest-pharmacy')
      .locator('[data-testid^="provider-HCP-"][data-testid$="-distance"]');
    // allTextContents does not wait for elements, so the first distance must be visible before the
    // texts are read.
    await expect(distances.first()).toBeVisible();
    // Brings both units to metres: "1,25 km" becomes 1.25 and then 1250, "850 m" becomes 850. The
    // comma is replaced because parseFloat would stop at it and give 1.
    const metres = (await distances.allTextContents()).map((t) =>
      t.includes('km') ? parseFloat(t.replace(',', '.')) * 1000 : parseFloat(t),
    );
    // The copy matters: sort works in place, so sorting metres itself would compare the array with
    // itself and pass in any order.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
  });

  test('a failed box load shows the error toast', async ({ page, admin }) => {
    await openMapAtFix(page, admin, recordBoxLoads(page));
    await expect(page.getByTestId('pharmacy-map-loading')).toHaveCount(0);
    // Set only after the opening loads have finished, so the error can come only from the box that
    // the drag below asks for.
    await admin('faults', {
      type: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      operation: 'GetHealthCareProvidersOnMap',
    });
    const map = page.getByTestId('pharmacy-map');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + 15, box.y + box.height / 2);
    await page.mouse.down();
    // This drag goes to the right and upwards, so the view moves west and south, again by nearly
    // the full width to leave the loaded box.
    await page.mouse.move(box.x + box.width - 15, box.y + box.height / 2 - 100, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId('pharmacy-map-error')).toContainText('Ups, niečo nefunguje');
  });
});

test.describe('without the position permission', () => {
  test.use({ permissions: [] });

  test('the alert leads to the settings and the map has no own marker', async ({ page }) => {
    // openMapAtFix cannot be used here, because it waits for the own-position marker that this
    // test expects to be missing.
    await openNearestPharmacy(page);
    await expect(page.getByTestId('alert-host')).toBeVisible();
    await expect(page.getByTestId('my-location-marker')).toHaveCount(0);
  });
});
