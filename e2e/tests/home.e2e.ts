/* The home tab: anonymous home, news detail, logged-in greeting and bookmarks, the cached news. */
import type { Page } from '@playwright/test';

import { expect, test, type Admin } from '../fixtures';
import {
  choosePinPad,
  expectSettled,
  openAnonymousFrame,
  pressPin,
  registerNewAccount,
} from '../flows';

/**
 * The screenshot fixture as the helpers below take it. Fixtures reach only the test callback, so
 * each helper that takes pictures gets it as an argument.
 */
type Shoot = (name: string) => Promise<string>;

/**
 * Both locators match by the start of the test id, so they cover however many rows are drawn. They
 * query the page anew at each use, so one call serves before and after the data arrives.
 */
const benefitRows = (page: Page) => page.locator('[data-testid^="benefit-row-"]');
const newsTiles = (page: Page) => page.locator('[data-testid^="news-tile-"]');

/**
 * Ends as soon as the home screen itself is up, when the news and benefits may still be loading.
 * Callers go on with shootPlaceholders or waitForHomeData, depending on which state they want to
 * see.
 */
async function openAnonymousHome(page: Page): Promise<void> {
  await openAnonymousFrame(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Holds the news and benefit answers back, to see their placeholders. */
async function slowArticles(admin: Admin): Promise<void> {
  // Has to run before the home is opened: set later, the answers could already be in and
  // shootPlaceholders would find no loaders. The 2500 ms are the time it has to catch both of
  // them.
  for (const operation of ['RecentNews', 'Benefits'])
    await admin('faults', { type: 'delay', ms: 2500, operation, count: 1 });
}

async function scrollHomeToTop(page: Page): Promise<void> {
  await page
    .getByTestId('home-screen')
    .getByTestId('home-scroll')
    .evaluate((el) => el.scrollTo(0, 0));
}

/** Every picture on the page has arrived, so a screenshot shows them. */
async function expectImagesLoaded(page: Page): Promise<void> {
  // An image that failed to load is also complete, so the natural width is what tells a drawn
  // picture from a broken one. With no images on the page the check passes at once, so content has
  // to be awaited first.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
        ),
      { message: 'every image on the page loaded' },
    )
    .toBe(true);
}

/**
 * Needs the delayed answers of slowArticles. Both loaders have to be seen before those answers
 * land, so nothing slower belongs between the two checks. It scrolls back up at the end because
 * shootHome takes its first picture wherever the page stands.
 */
async function shootPlaceholders(page: Page, saveScreenshot: Shoot, name: string): Promise<void> {
  await expect(page.getByTestId('content-loader-benefits')).toBeVisible();
  await page.getByTestId('home-section-news').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('news-content-loader')).toBeVisible();
  await saveScreenshot(name);
  await scrollHomeToTop(page);
}

/** Waits until the news tiles (and the benefit rows) have replaced their placeholders. */
async function waitForHomeData(page: Page, benefits: boolean): Promise<void> {
  // The grid is awaited before the loader's absence: a count of 0 alone would also hold before the
  // loader was ever drawn. The benefit rows below follow the same order.
  await expect(page.getByTestId('news-grid')).toBeVisible();
  await expect(page.getByTestId('news-content-loader')).toHaveCount(0);
  // Callers that make no claim about benefit rows pass false and wait for the news alone.
  if (benefits) {
    await expect(benefitRows(page).first()).toBeVisible();
    await expect(page.getByTestId('content-loader-benefits')).toHaveCount(0);
  }
  // Comes last because the tiles bring their pictures with them; asked earlier, the check could
  // pass on a page that has no images yet.
  await expectImagesLoaded(page);
}

/** Screenshots of the whole scrolled home, top and further down. */
async function shootHome(page: Page, saveScreenshot: Shoot, name: string): Promise<void> {
  // Does not scroll to the top itself, so the page has to be there on entry. The scrolls below
  // then only go further down, from the news to the podcast link.
  await expectSettled(page.getByTestId('home-logo'));
  await saveScreenshot(`${name}-top`);
  await page.getByTestId('home-section-news').scrollIntoViewIfNeeded();
  await expectSettled(page.getByTestId('news-tile-NEWS-01'));
  await saveScreenshot(`${name}-news`);
  const podcast = page.getByTestId('home-podcast-link');
  await podcast.scrollIntoViewIfNeeded();
  // The tile ends a fraction of a pixel under the tab bar: its title is what must sit still.
  await expectSettled(podcast.getByText('Zelvo podcasty'));
  await saveScreenshot(`${name}-bottom`);
}

/** Order of the bookmark tiles as drawn, by position (row, then column). */
async function bookmarkOrder(page: Page): Promise<string[]> {
  // The tiles are measured in one call inside the page, so all positions belong to the same moment
  // even while a drag is moving them. The order in the document need not follow what is drawn, so
  // only the boxes decide.
  return page.locator('[data-testid^="bookmarks-item-"]').evaluateAll((tiles) =>
    tiles
      .map((tile) => {
        // The box includes CSS transforms, so a shifted tile counts where it is seen. Rounding
        // keeps fractions from splitting a row: tops of 300.2 and 299.8 both become 300, and x
        // then decides. A tile at x 0, y 400 comes after one at x 200, y 300.
        const box = tile.getBoundingClientRect();
        return {
          id: tile.getAttribute('data-testid')!.replace('bookmarks-item-', ''),
          x: Math.round(box.x),
          y: Math.round(box.y),
        };
      })
      .sort((a, b) => a.y - b.y || a.x - b.x)
      .map((tile) => tile.id),
  );
}

/**
 * Reads the order again until it matches, which gives moving tiles time to arrive. It returns the
 * promise of the assertion, so a caller that doesn't await it checks nothing. The message tells
 * which stage of the drag failed.
 */
const expectBookmarkOrder = (page: Page, order: string[], message: string) =>
  expect.poll(() => bookmarkOrder(page), { message }).toEqual(order);

/** The next start of a registered device: PinEnter, then the home with the covid-pass main tile. */
async function logInAgainToCovidHome(page: Page): Promise<void> {
  // The reload ends the running app but keeps the browser's storage, so the registered device
  // comes back to its PIN. Callers turn on MAIN_LINK_COVID beforehand, since the last check waits
  // for the covid-pass main tile.
  await page.reload();
  await choosePinPad(page);
  await pressPin(page, '1234');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-main-link-covidpass')).toBeVisible();
}

test('anonymous home shows its sections; a benefit news tile opens the detail and its web page', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  // Set before the first visit, so that the loading state can be pictured before the counts below
  // are checked on the arrived data.
  await slowArticles(admin);
  await openAnonymousHome(page);
  await shootPlaceholders(page, saveScreenshot, 'anonymous-light-loading');
  await waitForHomeData(page, true);
  await expect(page.getByText('Prihlásiť sa', { exact: false }).first()).toBeVisible();
  await expect(page.getByTestId('home-contacts').getByText('Zavolať')).toBeVisible();
  await expect(benefitRows(page)).toHaveCount(2);
  await expect(newsTiles(page)).toHaveCount(4);
  await expect(page.getByTestId('home-podcast-link').getByText('Zelvo podcasty')).toBeVisible();
  await shootHome(page, saveScreenshot, 'anonymous-light');

  await page.getByTestId('news-tile-NEWS-01').click();
  const detail = page.getByTestId('news-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Nový príspevok na dentálnu hygienu').first()).toBeVisible();
  // Pictures first, then stillness: an image that arrives late can still move the text around it.
  await expectImagesLoaded(page);
  await expectSettled(detail);
  await saveScreenshot('news-detail');

  await page.getByText('Viac informácií', { exact: false }).click();
  const webView = page.getByTestId('web-view-with-header');
  await expect(webView).toBeVisible();
  // Locators on the page don't look inside an iframe, so the article text needs a frame locator.
  // The visible header alone would not show that the web page had loaded.
  await expect(
    page.frameLocator('iframe').getByText('Nový príspevok na dentálnu hygienu'),
  ).toBeVisible();
  await expectSettled(webView);
  await saveScreenshot('benefit-web-page');

  // Each press goes back one level: from the web page to the detail, then from the detail to the
  // home.
  await webView.getByTestId('header_left_button').click();
  await expect(detail).toBeVisible();
  await detail.getByTestId('header_left_button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Zero matches means the detail has left the document, which is stronger than being hidden
  // behind the home.
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('home-section-news')).toBeVisible();
});

/** Where each news tile draws its gradient and its title, and the title's colour. */
async function tileLayout(page: Page) {
  // Everything is measured in one call, so the boxes of a tile can be compared with each other.
  // The box helper sits inside because the function runs in the page, where names from this module
  // don't exist.
  return newsTiles(page).evaluateAll((tiles) =>
    tiles.map((tile) => {
      // Copies the sides into a plain object that can be handed back to the test. A missing
      // element throws here and fails the test, so a tile without a gradient or title is not
      // skipped.
      const box = (element: Element | null) => {
        const r = element!.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, width: r.width };
      };
      // The tile's own id leads to its title: news-tile-NEWS-08 gives NEWS-08, and the title is
      // then looked up as news-title-NEWS-08.
      const id = tile.getAttribute('data-testid')!.replace('news-tile-', '');
      const title = tile.querySelector(`[data-testid="news-title-${id}"]`);
      return {
        id,
        picture: box(tile.querySelector('[data-testid="image-gradient"]')),
        gradient: box(tile.querySelector('[data-testid="image-gradient"] svg')),
        title: box(title),
        colour: getComputedStyle(title!).color,
      };
    }),
  );
}

// The colour scheme is set for a whole describe block and not inside a test, so the loop makes one
// block per scheme, each with its own copy of the test.
for (const scheme of ['light', 'dark'] as const)
  test.describe(`news tiles, ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test('every tile draws its title in white on its gradient, with or without a picture', async ({
      page,
      saveScreenshot,
    }) => {
      await openAnonymousHome(page);
      await waitForHomeData(page, false);
      await page.getByTestId('home-section-news').scrollIntoViewIfNeeded();
      await expectSettled(page.getByTestId('news-title-NEWS-04'));
      const tiles = await tileLayout(page);
      // Checked before the loop, which would pass without a single assertion on an empty list.
      expect(tiles).toHaveLength(4);
      // NEWS-08 has no picture.
      expect(tiles.map((t) => t.id)).toContain('NEWS-08');
      for (const { id, picture, gradient, title, colour } of tiles) {
        // The gradient covers the whole tile, from its top to its bottom.
        for (const side of ['top', 'bottom', 'left', 'right'] as const)
          expect(Math.abs(gradient[side] - picture[side]), `${id}: gradient ${side}`).toBeLessThan(
            1,
          );
        // The title lies on it, a tenth of the tile's width above its bottom.
        expect(title.top, `${id}: title top`).toBeGreaterThan(picture.top);
        // The distance is a tenth of the width, not of the height. A tile 200 px wide with its
        // bottom at 500 wants the title to end at 480: 478.5 passes, being 1.5 off, and 482 fails,
        // since the difference has to stay below 2.
        expect(
          Math.abs(picture.bottom - 0.1 * picture.width - title.bottom),
          `${id}: title bottom`,
        ).toBeLessThan(2);
        // Computed colours come back in rgb form, whatever notation the style used. The same white
        // is expected in both schemes, so the title must not follow the theme.
        expect(colour, `${id}: title colour`).toBe('rgb(255, 255, 255)');
      }
      await saveScreenshot(`news-tiles-${scheme}`);
    });
  });

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('anonymous home in dark mode', async ({ page, admin, saveScreenshot }) => {
    await slowArticles(admin);
    await openAnonymousHome(page);
    await shootPlaceholders(page, saveScreenshot, 'anonymous-dark-loading');
    await waitForHomeData(page, true);
    await shootHome(page, saveScreenshot, 'anonymous-dark');
  });
});

test('logged in: greeting, main tile, a dragged bookmark keeps its place, covid-pass main tile', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  // The greeting, the number under it and the later starts with PIN 1234 all rest on the account
  // made here.
  await registerNewAccount(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-greeting-line').getByText('Dobrý deň, Peter')).toBeVisible();
  await expect(page.getByTestId('home-greeting-icp').getByText('IČP: 9900100002')).toBeVisible();
  await waitForHomeData(page, false);
  await expectSettled(page.getByTestId('home-greeting'));
  await saveScreenshot('logged-in-top');

  await expectBookmarkOrder(
    page,
    ['receipts', 'payments', 'dental', 'benefits', 'covidpass'],
    'bookmarks before the drag',
  );
  // Hold the first tile until it lifts, then drag it onto the fourth place.
  const receipts = page.getByTestId('bookmarks-item-receipts');
  // Both boxes are read before the press, because the tiles change places during the drag. The
  // mouse works in viewport coordinates and doesn't scroll, so both tiles have to be in view
  // already.
  const from = (await receipts.boundingBox())!;
  const to = (await page.getByTestId('bookmarks-item-benefits').boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A lifted tile is drawn slightly see-through.
  await expect(receipts).toHaveCSS('opacity', '0.9');
  // Moves in 20 small steps, so the pointer passes over the places in between instead of jumping.
  // The three tiles it passes each move up one place, and receipts ends fourth.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 20 });
  // The button is still down here: the tiles have to make room during the drag, not only once the
  // tile is dropped.
  await expectBookmarkOrder(
    page,
    ['payments', 'dental', 'benefits', 'receipts', 'covidpass'],
    'bookmarks while dragging',
  );
  await page.mouse.up();
  await expect(receipts).toHaveCSS('opacity', '1');
  // The same list again after the release, so a drop that springs back or shifts the tiles once
  // more fails.
  await expectBookmarkOrder(
    page,
    ['payments', 'dental', 'benefits', 'receipts', 'covidpass'],
    'bookmarks after the drag',
  );
  await page.getByTestId('bookmarks').scrollIntoViewIfNeeded();
  await expectSettled(page.getByTestId('bookmarks'));
  await saveScreenshot('logged-in-bookmarks');

  // The main tile opens the health stack.
  await page.getByTestId('home-main-link-health').click();
  // Either screen counts as the health stack. Taking the first match keeps the check from failing
  // when both are in the document.
  await expect(
    page.getByTestId('placeholder-HealthStack').or(page.getByTestId('health-screen')).first(),
  ).toBeVisible();

  // Next start: PIN login, the order stays; with the covid switch on the main tile changes.
  await admin('remote-config', { values: { MAIN_LINK_COVID: true } });
  await logInAgainToCovidHome(page);
  // The main tile's own entry is left out of the bookmarks: covidpass is gone and health, no
  // longer the main tile, stands first. The other four keep the order the drag gave them.
  await expectBookmarkOrder(
    page,
    ['health', 'payments', 'dental', 'benefits', 'receipts'],
    'bookmarks with the covid main tile',
  );
  await expectSettled(page.getByTestId('home-main-link-covidpass'));
  await saveScreenshot('logged-in-covidpass');

  // The same home in dark mode, down to the bookmarks.
  await page.emulateMedia({ colorScheme: 'dark' });
  // Starting again draws the home anew in the dark scheme and from its top; the page had been
  // scrolled to the bookmarks before.
  await logInAgainToCovidHome(page);
  await expectImagesLoaded(page);
  await expectSettled(page.getByTestId('home-main-link-covidpass'));
  await saveScreenshot('logged-in-dark-top');
  await page.getByTestId('bookmarks').scrollIntoViewIfNeeded();
  await expectSettled(page.getByTestId('bookmarks'));
  await saveScreenshot('logged-in-dark-bookmarks');
});

test('with the connection dropped after a first load the home shows the cached news', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await openAnonymousHome(page);
  // The first load has to be complete before the connection is dropped, since its news is what has
  // to reappear.
  await waitForHomeData(page, true);
  await admin('faults', { type: 'drop', path: '*' });
  // Leave and open the anonymous frame again: the home mounts anew without a connection.
  await page.getByTestId('tab-MenuTabs').click();
  // This item leads back to the onboard screen without a page reload, so the test covers a fresh
  // home in a running app, not a cold start without a connection.
  await page.getByTestId('menu-item-lock').click();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await page.getByTestId('onboard-skip').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const firstTile = page.getByTestId('news-tile-NEWS-01');
  await expect(firstTile).toBeVisible();
  // The same four tiles as with a connection, so a partly kept list would fail.
  await expect(newsTiles(page)).toHaveCount(4);
  await firstTile.scrollIntoViewIfNeeded();
  await expectSettled(firstTile);
  await saveScreenshot('offline-cached');
});
