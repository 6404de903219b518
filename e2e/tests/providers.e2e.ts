/* The provider search from the anonymous menu: by distance, filters, typing, paging, failures. */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectSettled, openAnonymousFrame } from '../flows';

const BRATISLAVA = { latitude: 48.1435, longitude: 17.1088 };

/**
 * All fields are optional, as a search may leave each of them out. The location stays unknown
 * because the tests only ask whether one was sent.
 */
interface SearchVariables {
  location?: unknown;
  searchString?: string;
  offset?: number;
}

/** The operation name of a GraphQL request, and its variables. */
function graphQL(request: {
  url(): string;
  postDataJSON(): unknown;
}): { operationName?: string; variables?: SearchVariables } | null {
  // The address is checked before the body is parsed, because postDataJSON throws on a body that
  // is not valid JSON. It gives null when there is no body, which is why callers use optional
  // chaining.
  if (!request.url().endsWith('/graphql')) return null;
  return request.postDataJSON() as { operationName?: string; variables?: SearchVariables } | null;
}

/** The searches the page sends, with their variables. */
function recordSearches(page: Page): SearchVariables[] {
  const sent: SearchVariables[] = [];
  page.on('request', (request) => {
    const body = graphQL(request);
    // A search without variables is recorded as an empty object, so the number of entries still
    // equals the number of searches sent.
    if (body?.operationName === 'SearchHealthCareProviders') sent.push(body.variables ?? {});
  });
  // The listener keeps filling this same array after the return. Tests attach it before opening
  // the screen, so that the first search is included.
  return sent;
}

/** Anonymous: skip on Onboard, then the menu's provider search. */
async function openProviderSearch(page: Page): Promise<void> {
  await openAnonymousFrame(page);
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-HealthCareProvidersStack').click();
  await expect(page.getByTestId('health-care-providers-screen')).toBeVisible();
}

const distanceTexts = (page: Page) => page.locator('[data-testid$="-distance"]');
const providerTitles = (page: Page) =>
  page.locator('[data-testid^="provider-HCP-"][data-testid$="-title"]');

/** Scrolls the list to its end and lets the page draw twice, so its scroll handler has run. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        // The scrolling element may be the list itself or its first child; the one chosen is the
        // list when its content overflows, otherwise the child, which can be null for an empty
        // list.
        const scroller = (
          el.scrollHeight > el.clientHeight ? el : el.firstElementChild
        ) as HTMLElement | null;
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        el.scrollTop = el.scrollHeight;
        // evaluate waits for this promise, so scrollToEnd returns only after the second animation
        // frame.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/** Scrolls to the end until the list holds more than `count` of `rows`, paging in between. */
async function scrollUntilMoreThan(list: Locator, rows: Locator, count: number): Promise<void> {
  // Each round scrolls again before counting, so a page that arrives after one count is seen in
  // the next round and the new end is scrolled to. With a count of 10 it stops at 11 rows or more.
  await expect
    .poll(
      async () => {
        await scrollToEnd(list);
        return rows.count();
      },
      { message: `more than ${count} rows after scrolling` },
    )
    .toBeGreaterThan(count);
}

async function openWheel(page: Page, picker: string): Promise<Locator> {
  await page.getByTestId(picker).click();
  // The wheel's id is built from the picker's: providers-type-picker opens
  // providers-type-picker-wheel. The option, confirm, cancel and backdrop ids used below extend
  // the same name.
  const wheel = page.getByTestId(`${picker}-wheel`);
  await expect(wheel).toBeVisible();
  return wheel;
}

async function choose(page: Page, picker: string, option: number): Promise<void> {
  const wheel = await openWheel(page, picker);
  await page.getByTestId(`${picker}-wheel-option-${option}`).click();
  await page.getByTestId(`${picker}-wheel-confirm`).click();
  // Waits until the wheel is gone, so that the next press does not meet an open sheet.
  await expect(wheel).toHaveCount(0);
}

async function closeWheel(page: Page, picker: string, how: 'backdrop' | 'cancel'): Promise<void> {
  // The way of closing is itself the end of the test id. Both ways leave without pressing confirm,
  // unlike choose.
  await page.getByTestId(`${picker}-wheel-${how}`).click();
  await expect(page.getByTestId(`${picker}-wheel`)).toHaveCount(0);
}

async function search(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('providers-search-input');
  // The header's search button opens the field the first time.
  if (!(await input.isVisible())) await page.getByTestId('header_right_button').click();
  // pressSequentially adds to what is already in the field, so text from an earlier search has to
  // be cleared first.
  await input.fill('');
  // Typing key by key with 60 ms between keys lets the app react to each partial text, which the
  // check on searches while typing depends on; fill would set the whole text in one go.
  await input.pressSequentially(text, { delay: 60 });
  await expect(input).toHaveValue(text);
}

test.describe('with the position granted in Bratislava', () => {
  test.use({ permissions: ['geolocation'], geolocation: BRATISLAVA });

  test('the search lists providers by distance, filters, searches from the third letter, pages to the end and opens a row', async ({
    page,
    saveScreenshot,
  }) => {
    const sent = recordSearches(page);
    await openProviderSearch(page);
    await expect(distanceTexts(page).first()).toBeVisible();
    await expect(page.getByTestId('providers-filter-bar')).toBeVisible();
    // One matching row is enough for a one-element array. The pattern accepts "850 m" but not
    // "1.25 km", as only whole metres fit it.
    await expect(distanceTexts(page), 'a near provider in metres').toContainText([/^\s*\d+ m$/]);

    const list = page.getByTestId('providers-list');
    // Going past ten rows brings in more than the first page, so the list can reach providers far
    // enough away to be shown in kilometres.
    await scrollUntilMoreThan(list, distanceTexts(page), 10);
    const texts = await distanceTexts(page).allInnerTexts();
    expect(texts, 'a far provider in kilometres').toContainEqual(
      expect.stringMatching(/^\s*\d+\.\d\d km$/),
    );
    // Converts to one unit before comparing: "1.25 km" gives 1250 and "850 m" gives 850. These
    // texts use a decimal point, so parseFloat reads them directly.
    const metres = texts.map((t) => (t.endsWith(' km') ? parseFloat(t) * 1000 : parseFloat(t)));
    expect(metres, `by distance: ${JSON.stringify(texts)}`).toEqual(
      [...metres].sort((a, b) => a - b),
    );
    // Returns to the top for the screenshot. Both the list and its first child are reset, since
    // scrollToEnd may have moved either.
    await list.evaluate((el) => {
      el.scrollTop = 0;
      (el.firstElementChild as HTMLElement | null)?.scrollTo?.(0, 0);
    });
    expect(
      sent.filter((v) => v.location),
      'searches with the position',
    ).not.toHaveLength(0);
    await expectSettled(page.getByTestId('providers-filter-bar'));
    await saveScreenshot('list-light');

    // A type choice limits the specializations to that type.
    const specializations = page.locator(
      '[data-testid^="providers-specialization-picker-wheel-option-"]',
    );
    await openWheel(page, 'providers-specialization-picker');
    await expect(specializations.first()).toBeVisible();
    // The number of options before a type is chosen is the baseline for the comparison below.
    // count does not wait, hence the visibility check ahead of it.
    const all = await specializations.count();
    await closeWheel(page, 'providers-specialization-picker', 'backdrop');
    await choose(page, 'providers-type-picker', 7); // Zubný lekár
    const sheet = await openWheel(page, 'providers-specialization-picker');
    // Polled because the options may change a moment after the type is chosen. This needs just one
    // matching name; the loop further down then holds every name to the pattern.
    await expect
      .poll(() => specializations.allInnerTexts(), { message: 'specializations of the type' })
      .toEqual(expect.arrayContaining([expect.stringMatching(/Zubn|Dentáln/)]));
    const limited = await specializations.allInnerTexts();
    expect(limited.length, `of ${all} specializations: ${JSON.stringify(limited)}`).toBeLessThan(
      all,
    );
    for (const text of limited) expect(text).toMatch(/Zubn|Dentáln/);
    await expectSettled(sheet);
    await saveScreenshot('specializations-of-a-type');
    await closeWheel(page, 'providers-specialization-picker', 'backdrop');
    // Opened only to be closed again, so that leaving through the cancel button is covered as well
    // as through the backdrop.
    await openWheel(page, 'providers-type-picker');
    await closeWheel(page, 'providers-type-picker', 'cancel');

    // Typing searches only from the third letter: the searches for the third letter onwards
    // show the two letters before it were typed and let be.
    const before = sent.length;
    // Typed and confirmed as a text of its own before the field is cleared for the longer word, so
    // the two-letter state occurs twice and a search for it would be recorded.
    await search(page, 'Ži');
    await search(page, 'Žilina');
    await expect(page.getByText('Žilina').first()).toBeVisible();
    // A function, not a value, because the array keeps growing: each poll takes a fresh slice of
    // the searches sent since typing began.
    const typed = () => sent.slice(before).map((v) => v.searchString);
    await expect
      .poll(typed, { message: 'searches while typing' })
      .toEqual(expect.arrayContaining(['Žil', 'Žili', 'Žilin', 'Žilina']));
    // Read once without polling, which is enough here: the searches for the longer texts have
    // already been seen, and those for shorter ones would have been sent earlier.
    expect(typed(), 'searched with fewer than three letters').not.toContain('Ž');
    expect(typed(), 'searched with fewer than three letters').not.toContain('Ži');

    // Nothing found: the no-result texts.
    await search(page, 'qqqzzz');
    await expect(page.getByTestId('providers-empty')).toBeVisible();
    await expect(page.getByText('0 výsledkov')).toBeVisible();
    await expectSettled(page.getByTestId('providers-empty'));
    await saveScreenshot('no-result');

    // Bratislava runs over three pages; the end asks no more.
    await search(page, 'Bratislava');
    await expect(list).toBeVisible();
    const rows = providerTitles(page);
    // More than 27 means the 28th row is there. With offsets going up in tens, the rows come as
    // 10, 10 and 8.
    await scrollUntilMoreThan(list, rows, 27);
    // One more scroll at the full list gives it the chance to ask for a further page, which the
    // offsets below would then reveal.
    await scrollToEnd(list);
    await expect(page.getByTestId('provider-item-skeleton')).toHaveCount(0);
    await expect(rows).toHaveCount(28);
    const pages = sent.filter((v) => v.searchString === 'Bratislava').map((v) => v.offset);
    expect(pages, 'the pages asked').toEqual(expect.arrayContaining([10, 20]));
    // The offset is optional, so a search sent without one is passed over. Offset 20 is the last
    // page allowed; 30 would fail.
    for (const offset of pages)
      if (typeof offset === 'number')
        expect(offset, `asked past the end: offsets ${pages.join(',')}`).toBeLessThanOrEqual(20);

    // A row opens the provider's detail.
    await rows.first().click();
    await expect(page.getByTestId('provider-detail-screen')).toBeVisible();
  });

  test.describe('in dark mode', () => {
    // The nested group keeps the granted position of the outer one and adds only the colour
    // scheme, so distances are still expected.
    test.use({ colorScheme: 'dark' });

    test('dark mode list', async ({ page, saveScreenshot }) => {
      await openProviderSearch(page);
      await expect(distanceTexts(page).first()).toBeVisible();
      await expect(page.getByTestId('providers-filter-bar')).toBeVisible();
      await expectSettled(page.getByTestId('providers-filter-bar'));
      await saveScreenshot('list-dark');
    });
  });

  test('a failed search shows the error and its retry works; offline shows the number', async ({
    page,
    context,
    admin,
    saveScreenshot,
  }) => {
    // Set before the screen opens so that its first search meets the error, and cleared before the
    // retry, which could otherwise fail again.
    await admin('faults', {
      type: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      operation: 'SearchHealthCareProviders',
    });
    await openProviderSearch(page);
    await expect(page.getByTestId('providers-failed')).toBeVisible();
    await expectSettled(page.getByTestId('providers-failed'));
    await saveScreenshot('failed');
    await admin('faults/clear');
    await page.getByTestId('providers-retry').click();
    await expect(page.getByTestId('providers-list')).toBeVisible();

    await context.setOffline(true);
    const offline = page.getByTestId('providers-offline');
    await expect(offline).toBeVisible();
    await expect(offline).toContainText('Ste offline');
    await expect(page.getByTestId('providers-offline-number')).toBeVisible();
    await saveScreenshot('offline');
    await context.setOffline(false);
  });

  test('when the provider types cannot be loaded the filter bar is left out and the search still works', async ({
    page,
    admin,
  }) => {
    let typesFailed = false;
    // requestfailed fires when a request breaks at network level, not for an answer that carries
    // an error, so the fault used here is a drop. The listener must be in place before the screen
    // opens.
    page.on('requestfailed', (request) => {
      if (graphQL(request)?.operationName === 'GetHealthCareProviderTypes') typesFailed = true;
    });
    await admin('faults', { type: 'drop', operation: 'GetHealthCareProviderTypes' });
    await openProviderSearch(page);
    await expect(page.getByTestId('providers-list')).toBeVisible();
    // The list can appear before the types request has failed, so the flag is polled.
    await expect.poll(() => typesFailed, { message: 'the types request failed' }).toBe(true);
    // The pickers' placeholder goes once the failure is known, and no filter bar takes its place.
    await expect(page.getByTestId('pickers-skeleton')).toHaveCount(0);
    // toBeHidden also passes while the bar has simply not been drawn yet. Only after the failure
    // is known and the skeleton is gone does it show that the bar is left out.
    await expect(page.getByTestId('providers-filter-bar')).toBeHidden();
    await search(page, 'Žilina');
    await expect(page.getByText('Žilina').first()).toBeVisible();
  });
});

test('without the position the list is alphabetic and the order by position shows the alert', async ({
  page,
  saveScreenshot,
}) => {
  const sent = recordSearches(page);
  await openProviderSearch(page);
  await expect(page.getByTestId('providers-list')).toBeVisible();
  await expect(page.getByTestId('providers-filter-bar')).toBeVisible();
  // Without this the next check would pass on an empty array, proving nothing about the position.
  expect(sent, 'searches sent').not.toHaveLength(0);
  expect(
    sent.filter((v) => v.location),
    'searches with a position without permission',
  ).toEqual([]);
  await expect(page.getByTestId('providers-order-picker-text')).toHaveText('Abecedne');
  // Option 0 is the order by position; choosing it without the permission is what brings up the
  // alert.
  await choose(page, 'providers-order-picker', 0);
  const alert = page.getByTestId('alert-host');
  await expect(alert).toBeVisible();
  await expect(page.getByText('Nastavenia systému')).toBeVisible();
  await expectSettled(alert);
  await saveScreenshot('permission-alert');
});
