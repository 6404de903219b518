import type { BrowserContext, Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { passStartModals } from '../flows';

const T = 20_000;
const BRATISLAVA = { latitude: 48.1435, longitude: 17.1088 };

/** The position granted in Bratislava (or refused), and the colour scheme the app starts in. */
async function phone(
  context: BrowserContext,
  page: Page,
  webUrl: string,
  { granted = true, colorScheme = 'light' as 'light' | 'dark' } = {},
): Promise<void> {
  if (granted) {
    await context.grantPermissions(['geolocation'], { origin: webUrl });
    await context.setGeolocation(BRATISLAVA);
  } else {
    await context.clearPermissions();
  }
  await page.emulateMedia({ colorScheme });
}

/** The searches the page sends, with their variables. */
function recordSearches(page: Page): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    if (body?.operationName === 'SearchHealthCareProviders') sent.push(body.variables ?? {});
  });
  return sent;
}

/** Anonymous: skip on Onboard, then the menu's provider search. */
async function openProviderSearch(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('onboard-screen').waitFor({ timeout: T });
  await passStartModals(page);
  await page.getByTestId('onboard-skip').click();
  await page.getByTestId('anonymous-tabs').waitFor({ timeout: T });
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-4').click();
  await page.getByTestId('health-care-providers-screen').waitFor({ timeout: T });
}

const distances = (page: Page): Promise<string[]> =>
  page.locator('[data-testid$="-distance"]').allInnerTexts();

async function waitForDistanceOrder(page: Page): Promise<void> {
  await page.locator('[data-testid$="-distance"]').first().waitFor({ timeout: T });
}

/** Scrolls the list to its end and gives the next page a moment. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('providers-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(500);
}

async function choose(page: Page, picker: string, option: number): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-wheel-option-${option}`).click();
  await page.getByTestId(`${picker}-wheel-confirm`).click();
}

async function search(page: Page, text: string): Promise<void> {
  if (
    !(await page
      .getByTestId('providers-search-input')
      .isVisible()
      .catch(() => false))
  )
    await page.getByTestId('header_right_button').click();
  const input = page.getByTestId('providers-search-input');
  await input.fill('');
  await input.pressSequentially(text, { delay: 60 });
}

export const tests: E2ETest[] = [
  {
    name: 'the search lists providers by distance, filters, searches from the third letter, pages to the end and opens a row',
    async run({ context, page, webUrl, screenshot }) {
      await phone(context, page, webUrl);
      {
        const sent = recordSearches(page);
        await openProviderSearch(page, webUrl);
        await waitForDistanceOrder(page);
        await page.getByTestId('providers-filter-bar').waitFor({ timeout: T });
        if (!(await distances(page)).some((t) => /^\s*\d+ m$/.test(t)))
          throw new Error(`no distance in metres: ${JSON.stringify(await distances(page))}`);
        await scrollToEnd(page);
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid$="-distance"]').length > 10,
          undefined,
          { timeout: T },
        );
        const texts = await distances(page);
        if (!texts.some((t) => /^\s*\d+\.\d\d km$/.test(t)))
          throw new Error(`no distance in kilometres: ${JSON.stringify(texts)}`);
        const metres = texts.map((t) => (t.endsWith(' km') ? parseFloat(t) * 1000 : parseFloat(t)));
        if (metres.some((m, i) => i > 0 && m < metres[i - 1]))
          throw new Error(`not by distance: ${JSON.stringify(texts)}`);
        await page.getByTestId('providers-list').evaluate((el) => {
          el.scrollTop = 0;
          (el.firstElementChild as HTMLElement | null)?.scrollTo?.(0, 0);
        });
        const located = sent.filter((v) => v.location);
        if (located.length === 0) throw new Error('no search with the position');
        await screenshot('list-light');

        // A type choice limits the specializations to that type.
        await page.getByTestId('providers-specialization-picker').click();
        const all = await page
          .locator('[data-testid^="providers-specialization-picker-wheel-option-"]')
          .count();
        await page.getByTestId('providers-specialization-picker-wheel-backdrop').click();
        await choose(page, 'providers-type-picker', 7); // Zubný lekár
        await page.getByTestId('providers-specialization-picker').click();
        const limited = await page
          .locator('[data-testid^="providers-specialization-picker-wheel-option-"]')
          .allInnerTexts();
        if (!(limited.length < all) || !limited.every((t) => /Zubn|Dentáln/.test(t)))
          throw new Error(`specializations ${all} → ${JSON.stringify(limited)}`);
        await page.waitForTimeout(600);
        await screenshot('specializations-of-a-type');
        await page.getByTestId('providers-specialization-picker-wheel-backdrop').click();
        await page.getByTestId('providers-type-picker').click();
        await page.getByTestId('providers-type-picker-wheel-cancel').click();

        // Typing searches only from the third letter.
        const before = sent.length;
        await search(page, 'Ži');
        await page.waitForTimeout(600);
        if (sent.slice(before).some((v) => v.searchString === 'Ži' || v.searchString === 'Ž'))
          throw new Error('searched with fewer than three letters');
        await search(page, 'Žilina');
        await page.getByText('Žilina').first().waitFor({ timeout: T });
        const typed = sent.slice(before).map((v) => v.searchString);
        for (const text of ['Žil', 'Žili', 'Žilin', 'Žilina'])
          if (!typed.includes(text)) throw new Error(`no search for ${text}: ${typed.join(',')}`);

        // Nothing found: the no-result texts.
        await search(page, 'qqqzzz');
        await page.getByTestId('providers-empty').waitFor({ timeout: T });
        await page.getByText('0 výsledkov').waitFor();
        await screenshot('no-result');

        // Bratislava runs over three pages; the end asks no more.
        await search(page, 'Bratislava');
        await page.getByTestId('providers-list').waitFor({ timeout: T });
        const list = page.getByTestId('providers-list');
        for (let i = 0; i < 12; i += 1) {
          await list.evaluate((el) => {
            const scroller = (
              el.scrollHeight > el.clientHeight ? el : el.firstElementChild
            ) as HTMLElement;
            scroller.scrollTop = scroller.scrollHeight;
            el.scrollTop = el.scrollHeight;
          });
          await page.waitForTimeout(400);
        }
        const pages = sent.filter((v) => v.searchString === 'Bratislava').map((v) => v.offset);
        const rows = await page
          .locator('[data-testid^="provider-HCP-"][data-testid$="-title"]')
          .count();
        if (rows !== 28)
          throw new Error(`${rows} rows after scrolling; offsets ${pages.join(',')}`);
        if (pages.some((offset) => typeof offset === 'number' && offset > 20))
          throw new Error(`asked past the end: offsets ${pages.join(',')}`);
        if (!pages.includes(10) || !pages.includes(20))
          throw new Error(`offsets ${pages.join(',')}`);

        // A row opens the provider's detail.
        await page.locator('[data-testid^="provider-HCP-"][data-testid$="-title"]').first().click();
        await page.getByTestId('placeholder-HealthCareProviderDetail').waitFor({ timeout: T });
      }
    },
  },
  {
    name: 'dark mode list',
    async run({ context, page, webUrl, screenshot }) {
      await phone(context, page, webUrl, { colorScheme: 'dark' });
      {
        await openProviderSearch(page, webUrl);
        await waitForDistanceOrder(page);
        await page.getByTestId('providers-filter-bar').waitFor({ timeout: T });
        await page.waitForTimeout(300);
        await screenshot('list-dark');
      }
    },
  },
  {
    name: 'a failed search shows the error and its retry works; offline shows the number',
    async run({ context, page, webUrl, admin, screenshot }) {
      await phone(context, page, webUrl);
      {
        await admin('faults', {
          type: 'graphqlError',
          code: 'INTERNAL_SERVER_ERROR',
          operation: 'SearchHealthCareProviders',
        });
        await openProviderSearch(page, webUrl);
        await page.getByTestId('providers-failed').waitFor({ timeout: T });
        await screenshot('failed');
        await admin('faults/clear');
        await page.getByTestId('providers-retry').click();
        await page.getByTestId('providers-list').waitFor({ timeout: T });

        await context.setOffline(true);
        await page.getByTestId('providers-offline').waitFor({ timeout: T });
        const text = await page.getByTestId('providers-offline').innerText();
        if (!text.includes('Ste offline')) throw new Error(`offline text: ${text}`);
        await page.getByTestId('providers-offline-number').waitFor();
        await screenshot('offline');
        await context.setOffline(false);
      }
    },
  },
  {
    name: 'when the provider types cannot be loaded the filter bar is left out and the search still works',
    async run({ context, page, webUrl, admin }) {
      await phone(context, page, webUrl);
      await admin('faults', { type: 'drop', operation: 'GetHealthCareProviderTypes' });
      await openProviderSearch(page, webUrl);
      await page.getByTestId('providers-list').waitFor({ timeout: T });
      await page.waitForTimeout(1000);
      if (await page.getByTestId('providers-filter-bar').isVisible())
        throw new Error('the filter bar is drawn without types');
      await search(page, 'Žilina');
      await page.getByText('Žilina').first().waitFor({ timeout: T });
    },
  },
  {
    name: 'without the position the list is alphabetic and the order by position shows the alert',
    async run({ context, page, webUrl, screenshot }) {
      await phone(context, page, webUrl, { granted: false });
      {
        const sent = recordSearches(page);
        await openProviderSearch(page, webUrl);
        await page.getByTestId('providers-list').waitFor({ timeout: T });
        await page.getByTestId('providers-filter-bar').waitFor({ timeout: T });
        if (sent.some((v) => v.location)) throw new Error('sent a position without permission');
        const order = await page.getByTestId('providers-order-picker-text').innerText();
        if (order !== 'Abecedne') throw new Error(`order shows ${order}`);
        await choose(page, 'providers-order-picker', 0);
        await page.getByTestId('alert-host').waitFor({ timeout: T });
        await page.getByText('Nastavenia systému').waitFor();
        await page.waitForTimeout(600);
        await screenshot('permission-alert');
      }
    },
  },
];
