/* Browser roads of the home tab: anonymous home, news detail, logged-in greeting and bookmarks. */
import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { choosePinPad, passStartModals, pressPin, registerNewAccount } from '../flows';

const T = 20_000;

async function openAnonymousHome(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('onboard-screen').waitFor({ timeout: T });
  await passStartModals(page);
  await page.getByTestId('onboard-skip').click();
  await page.getByTestId('home-screen').waitFor({ timeout: T });
}

/** Holds the news and benefit answers back, to see their placeholders. */
async function slowArticles(admin: (path: string, body?: unknown) => Promise<unknown>) {
  for (const operation of ['RecentNews', 'Benefits'])
    await admin('faults', { type: 'delay', ms: 2500, operation, count: 1 });
}

async function shootPlaceholders(
  page: Page,
  screenshot: (n: string) => Promise<string>,
  name: string,
) {
  await page.getByTestId('content-loader-benefits').waitFor({ timeout: T });
  await page.getByTestId('home-section-news').scrollIntoViewIfNeeded();
  await page.getByTestId('news-content-loader').waitFor({ timeout: T });
  await screenshot(name);
  await page
    .getByTestId('home-screen')
    .getByTestId('home-scroll')
    .evaluate((el) => el.scrollTo(0, 0));
}

/** Waits until the news tiles and the benefit rows have replaced their placeholders. */
async function waitForHomeData(page: Page, benefits: boolean): Promise<void> {
  await page.getByTestId('news-grid').waitFor({ timeout: T });
  if (benefits) await page.locator('[data-testid^="benefit-row-"]').first().waitFor({ timeout: T });
  await page.waitForTimeout(400);
}

async function expectCount(page: Page, selector: string, count: number): Promise<void> {
  const found = await page.locator(selector).count();
  if (found !== count) throw new Error(`${found} × ${selector}, expected ${count}`);
}

/** Screenshots of the whole scrolled home, top and further down. */
async function shootHome(page: Page, screenshot: (n: string) => Promise<string>, name: string) {
  await screenshot(`${name}-top`);
  await page.getByTestId('home-section-news').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await screenshot(`${name}-news`);
  await page.getByTestId('home-podcast-link').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(`${name}-bottom`);
}

/** Order of the bookmark tiles as drawn, by position (row, then column). */
async function bookmarkOrder(page: Page): Promise<string[]> {
  const tiles = page.locator('[data-testid^="bookmarks-item-"]');
  const boxes: { id: string; x: number; y: number }[] = [];
  for (let i = 0; i < (await tiles.count()); i += 1) {
    const tile = tiles.nth(i);
    const box = (await tile.boundingBox())!;
    const id = (await tile.getAttribute('data-testid'))!.replace('bookmarks-item-', '');
    boxes.push({ id, x: Math.round(box.x), y: Math.round(box.y) });
  }
  return boxes.sort((a, b) => a.y - b.y || a.x - b.x).map((b) => b.id);
}

export const tests: E2ETest[] = [
  {
    name: 'anonymous home shows its sections; a benefit news tile opens the detail and its web page',
    async run({ page, webUrl, admin, screenshot }) {
      await slowArticles(admin);
      await openAnonymousHome(page, webUrl);
      await shootPlaceholders(page, screenshot, 'anonymous-light-loading');
      await waitForHomeData(page, true);
      await page.getByText('Prihlásiť sa', { exact: false }).first().waitFor();
      await page.getByTestId('home-contacts').getByText('Zavolať').waitFor();
      await expectCount(page, '[data-testid^="benefit-row-"]', 2);
      await expectCount(page, '[data-testid^="news-tile-"]', 4);
      await page.getByTestId('home-podcast-link').getByText('Zelvo podcasty').waitFor();
      await shootHome(page, screenshot, 'anonymous-light');

      await page.getByTestId('news-tile-NEWS-01').click();
      await page.getByTestId('news-detail').waitFor({ timeout: T });
      await page
        .getByTestId('news-detail')
        .getByText('Nový príspevok na dentálnu hygienu')
        .first()
        .waitFor();
      await page.waitForTimeout(400);
      await screenshot('news-detail');
      await page.getByText('Viac informácií', { exact: false }).click();
      await page.getByTestId('web-view-with-header').waitFor({ timeout: T });
      const frame = page.frameLocator('iframe');
      await frame.getByText('Nový príspevok na dentálnu hygienu').waitFor({ timeout: T });
      await screenshot('benefit-web-page');
      await page.getByTestId('web-view-with-header').getByTestId('header_left_button').click();
      await page.getByTestId('news-detail').waitFor({ timeout: T });
      await page.getByTestId('news-detail').getByTestId('header_left_button').click();
      await page.getByTestId('home-screen').waitFor({ timeout: T });
      await page.getByTestId('news-detail').waitFor({ state: 'detached', timeout: T });
      await page.getByTestId('home-section-news').waitFor();
    },
  },
  {
    name: 'anonymous home in dark mode',
    async run({ page, webUrl, admin, screenshot }) {
      await page.emulateMedia({ colorScheme: 'dark' });
      await slowArticles(admin);
      await openAnonymousHome(page, webUrl);
      await shootPlaceholders(page, screenshot, 'anonymous-dark-loading');
      await waitForHomeData(page, true);
      await shootHome(page, screenshot, 'anonymous-dark');
    },
  },
  {
    name: 'logged in: greeting, main tile, a dragged bookmark keeps its place, covid-pass main tile',
    async run({ page, webUrl, admin, screenshot }) {
      await registerNewAccount(page, webUrl);
      await page.getByTestId('home-screen').waitFor({ timeout: T });
      await page
        .getByTestId('home-greeting-line')
        .getByText('Dobrý deň, Peter')
        .waitFor({ timeout: T });
      await page.getByTestId('home-greeting-icp').getByText('IČP: 9900100002').waitFor();
      await waitForHomeData(page, false);
      await screenshot('logged-in-top');

      const before = await bookmarkOrder(page);
      if (before.join() !== 'receipts,payments,dental,benefits,covidpass')
        throw new Error(`bookmarks ${before.join()}`);
      // Hold the first tile until it lifts, then drag it onto the fourth place.
      const from = (await page.getByTestId('bookmarks-item-receipts').boundingBox())!;
      const to = (await page.getByTestId('bookmarks-item-benefits').boundingBox())!;
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 20 });
      await page.waitForTimeout(200);
      await page.mouse.up();
      await page.waitForTimeout(500);
      const after = await bookmarkOrder(page);
      if (after.join() !== 'payments,dental,benefits,receipts,covidpass')
        throw new Error(`after the drag: ${after.join()}`);
      await page.getByTestId('bookmarks').scrollIntoViewIfNeeded();
      await screenshot('logged-in-bookmarks');

      // The main tile opens the health stack.
      await page.getByTestId('home-main-link-health').click();
      await page
        .locator('[data-testid="placeholder-HealthStack"], [data-testid="health-screen"]')
        .first()
        .waitFor({ timeout: T });

      // Next start: PIN login, the order stays; with the covid switch on the main tile changes.
      await admin('remote-config', { values: { MAIN_LINK_COVID: true } });
      await page.reload();
      await choosePinPad(page);
      await pressPin(page, '1234');
      await page.getByTestId('home-screen').waitFor({ timeout: T });
      await page.getByTestId('home-main-link-covidpass').waitFor({ timeout: T });
      const covidOrder = await bookmarkOrder(page);
      if (covidOrder.join() !== 'health,payments,dental,benefits,receipts')
        throw new Error(`with the covid main tile: ${covidOrder.join()}`);
      await screenshot('logged-in-covidpass');

      // The same home in dark mode, down to the bookmarks.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.reload();
      await choosePinPad(page);
      await pressPin(page, '1234');
      await page.getByTestId('home-screen').waitFor({ timeout: T });
      await page.getByTestId('home-main-link-covidpass').waitFor({ timeout: T });
      await page.waitForTimeout(400);
      await screenshot('logged-in-dark-top');
      await page.getByTestId('bookmarks').scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await screenshot('logged-in-dark-bookmarks');
    },
  },
  {
    name: 'with the connection dropped after a first load the home shows the cached news',
    async run({ page, webUrl, admin, screenshot }) {
      await openAnonymousHome(page, webUrl);
      await waitForHomeData(page, true);
      await admin('faults', { type: 'drop', path: '*' });
      // Leave and open the anonymous frame again: the home mounts anew without a connection.
      await page.getByTestId('tab-MenuTabs').click();
      await page.getByTestId('menu-item-lock').click();
      await page.getByTestId('onboard-screen').waitFor({ timeout: T });
      await page.getByTestId('onboard-skip').click();
      await page.getByTestId('home-screen').waitFor({ timeout: T });
      await page.getByTestId('news-tile-NEWS-01').waitFor({ timeout: T });
      await expectCount(page, '[data-testid^="news-tile-"]', 4);
      await screenshot('offline-cached');
    },
  },
];
