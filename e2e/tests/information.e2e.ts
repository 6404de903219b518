/* Information from the anonymous menu: benefits, about with a PDF and the branches, offers, a problem report. */
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import { chooseFileInSheet, expectSettled, openAnonymousFrame } from '../flows';

/**
 * The position handed to the browser by the two groups that open the branches, so whatever depends
 * on location sees the same place on each run.
 */
const BRATISLAVA = { latitude: 48.1435, longitude: 17.1088 };
/**
 * Matches rows by the start of their test id. The locator is looked up again at each use, so one
 * call can wait for rows that a filter or a further page has yet to draw.
 */
const benefitRows = (page: Page) =>
  page.getByTestId('benefits-screen').locator('[data-testid^="benefits-list-row-"]');

/**
 * `target` must match the end of the menu entry's test id and `screenTestId` the screen it opens.
 * Waiting for that screen here lets callers act on it at once.
 */
async function openFromMenu(page: Page, target: string, screenTestId: string): Promise<void> {
  await openAnonymousFrame(page);
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId(`menu-item-${target}`).click();
  await expect(page.getByTestId(screenTestId)).toBeVisible();
}

/** Scrolls a list to its end and lets the page draw twice, so its end handler has run. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        // The test id may sit on a wrapper that does not overflow itself; then its first child is
        // taken as the scroller. An element without children gives null, and the scroll is
        // skipped.
        const scroller = (
          el.scrollHeight > el.clientHeight ? el : el.firstElementChild
        ) as HTMLElement | null;
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/** Chooses the option at `row` of an open picker list and confirms it. */
async function pick(page: Page, pickerTestId: string, row: number): Promise<void> {
  await page.getByTestId(`${pickerTestId}-option-${row}`).click();
  await page.getByTestId(`${pickerTestId}-confirm`).click();
  // Waits until the confirm button has left the page, so the caller's next click cannot land on a
  // picker that is still open.
  await expect(page.getByTestId(`${pickerTestId}-confirm`)).toHaveCount(0);
}

// Makes one group per colour scheme. The scheme in the group title keeps the two apart, and
// `test.use` inside the group limits the setting to it.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`benefits (${colorScheme})`, () => {
    test.use({ colorScheme });

    test('three letters filter, a picker choice, the second page, a detail and its page', async ({
      page,
      saveScreenshot,
    }) => {
      await openFromMenu(page, 'BenefitsStack', 'benefits-screen');
      // Ten rows reach within the end threshold of a phone screen: the second page follows.
      await scrollToEnd(page, 'benefits-list');
      // The count is retried until the second page has arrived: ten rows at first, two more after
      // the scroll.
      await expect(benefitRows(page)).toHaveCount(12);
      // Back to the top, so that the picture shows the start of the list and the first row is in
      // view to settle.
      await page.getByTestId('benefits-list').evaluate((el) => el.scrollTo({ top: 0 }));
      await expectSettled(benefitRows(page).first());
      await saveScreenshot(`list-${colorScheme}`);
      // The dark run ends with its picture of the list; filtering and the detail are checked in
      // light mode.
      if (colorScheme === 'dark') return;

      await page.getByTestId('header_right_button').click();
      const input = page.getByTestId('benefits-search-input');
      // Typed key by key, unlike `fill`, so the filter sees the text grow letter by letter as it
      // does for a user.
      await input.pressSequentially('očk');
      await expect(page.getByText('Očkovanie bez doplatku.')).toBeVisible();
      // Two vaccinations, and the newborns' parcel collected "na pobočke".
      await expect(benefitRows(page)).toHaveCount(3);

      await page.getByTestId('benefits-filter-toggle').click();
      await page.getByTestId('benefits-picker-age').click();
      await pick(page, 'benefits-picker-age-wheel', 3); // senior
      await expect(page.getByTestId('benefits-picker-age-text')).toHaveText(sk['benefits/senior']);
      // The age choice narrows the text filter instead of replacing it: three rows become two.
      await expect(benefitRows(page)).toHaveCount(2);
      // Emptying the text leaves the age choice in force, so six rows remain, not twelve.
      await input.fill('');
      await expect(benefitRows(page)).toHaveCount(6);
      await saveScreenshot('filtered');

      await page.getByTestId('benefits-search-close').click();
      // Closing the search drops the age choice too, which brings back the full twelve rows.
      await expect(benefitRows(page)).toHaveCount(12);
      await benefitRows(page).first().click();
      const detail = page.getByTestId('benefit-detail');
      await expect(detail.getByText('Až 35 € ročne na dentálnu hygienu.').first()).toBeVisible();
      await saveScreenshot('detail');
      await detail.getByTestId('benefit-more-details').click();
      await expect(page.getByText(sk['common/detail/title']).last()).toBeVisible();
      // `last()` takes the iframe latest in the document, should an earlier one still be mounted.
      await expect(page.locator('iframe').last()).toHaveAttribute('src', /\/web\//);
    });
  });
}

test.describe('about and branches', () => {
  // The permission is granted up front, so no browser prompt can hold up the branches screen.
  test.use({ permissions: ['geolocation'], geolocation: BRATISLAVA });

  test('the version line, a PDF page, branches by region and district, a detail', async ({
    page,
    saveScreenshot,
  }) => {
    await openFromMenu(page, 'AboutStack', 'about-screen');
    // The test build: "-t ", the developer parts.
    await expect(page.getByTestId('about-app-version')).toContainText(
      new RegExp(`^${sk['common/appversion/label']} \\S+-t  \\(\\S+\\) uniqueId: \\S+ fcm token: `),
    );
    await saveScreenshot('about');

    await page.getByTestId('about-gdpr-link').click();
    const pdf = page.getByTestId('pdf-view');
    await expect(pdf.getByText(sk['aboutzelvo/pdftitle/gdpr'])).toBeVisible();
    // Drawing the first PDF page gets a longer limit than the default. The loading sign must then
    // be gone before the picture is taken.
    await expect(page.getByTestId('pdf-page-1')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('pdf-loading')).toHaveCount(0);
    await saveScreenshot('gdpr-pdf');
    // Looked up inside the PDF view, because other screens use the same test id for their header
    // button.
    await pdf.getByTestId('header_left_button').click();

    await page.getByTestId('about-screen').getByTestId('contact-contactpoints').click();
    const branches = page.getByTestId('branches-screen');
    await expect(branches.getByTestId('branch-item-BR-BA1')).toBeVisible();
    await saveScreenshot('branches');

    await branches.getByTestId('header_right_button').click();
    await page.getByTestId('branches-district').click();
    await pick(page, 'branches-picker', 4); // Bratislava V
    await expect(page.locator('[data-testid^="branch-item-"]')).toHaveCount(1);
    await page.getByTestId('branches-region').click();
    await pick(page, 'branches-picker', 7); // Košický
    // Choosing this region after the district leaves no branch, and the result line has to say so
    // with a zero.
    await expect(page.getByText(`0 ${sk['aboutzelvo/branchresults']}`)).toBeVisible();
    await saveScreenshot('no-branches');
    // Leaving the search restores the list; the branch clicked next was not among the empty
    // results.
    await page.getByTestId('branches-search-close').click();

    await page.getByTestId('branch-item-BR-BA1').click();
    const detail = page.getByTestId('branch-detail');
    await expect(detail.getByText(sk['healthcareprovider/openhours'])).toBeVisible();
    await expect(detail.getByText('8:00 - 17:00')).toBeVisible();
    await expect(detail.getByText('Panónska cesta 2')).toBeVisible();
    await expect(detail.getByText('85104 Bratislava - Petržalka')).toBeVisible();
    await saveScreenshot('branch-detail');
  });
});

test.describe('dark mode', () => {
  test.use({ colorScheme: 'dark', permissions: ['geolocation'], geolocation: BRATISLAVA });

  test('about with the dark logo, and a branch without contacts', async ({
    page,
    saveScreenshot,
  }) => {
    await openFromMenu(page, 'AboutStack', 'about-screen');
    await expect(page.getByTestId('about-logo-dark')).toBeVisible();
    await saveScreenshot('about-dark');
    await page.getByTestId('about-screen').getByTestId('contact-contactpoints').click();
    await page.getByTestId('branch-item-BR-MT').click();
    const detail = page.getByTestId('branch-detail');
    // An exact match, since the default would also accept longer texts that contain the town's
    // name. Seeing it first proves the detail is drawn, without which the absence of a call button
    // would mean nothing.
    await expect(detail.getByText('Martin', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('provider-button-call')).toHaveCount(0);
    await saveScreenshot('branch-detail-dark');
  });
});

test('offers: a page opens; offline the help line with both numbers', async ({
  page,
  context,
  saveScreenshot,
}) => {
  await openFromMenu(page, 'InsurancesStack', 'insurances-list');
  await expect(page.getByText(`${sk['insurances/discount']}50 %`)).toBeVisible();
  await saveScreenshot('offers');
  await page.getByTestId('insurance-offer-1').click();
  await expect(page.locator('iframe').last()).toHaveAttribute('src', /ponuka-cestovne-kratkodobe/);
  await page.getByTestId('web-view-with-header').getByTestId('header_left_button').click();

  // Cut off only after the list has loaded and one offer has opened, so the failure belongs to the
  // second offer's page.
  await context.setOffline(true);
  await page.getByTestId('insurance-offer-2').click();
  const help = page.getByTestId('insurances-help-line');
  await expect(help).toContainText(sk['insurances/customnetworkerror/part1']);
  // An array makes this check the number of matches and their order as well as the texts.
  await expect(help.getByTestId('insurances-help-number')).toHaveText([
    '0850 111 222',
    '+421 2 0000 1111',
  ]);
  await saveScreenshot('offer-offline');
  await context.setOffline(false);
});

test('a problem report with message and attachment reaches the mail service escaped', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await openFromMenu(page, 'IssuesReportingStack', 'issues-form');
  const form = page.getByTestId('issues-form');
  await expect(form.getByTestId('issues-email')).toHaveValue('');
  await expect(form.getByTestId('issues-hint')).toBeVisible();
  await form.getByTestId('issues-message').fill('Nejde to <b>vôbec</b> & "nikdy"');
  await form.getByTestId('issues-email').fill('jana@example');
  // Clicking into the message takes the focus off the address, after which the incomplete
  // "jana@example" is marked invalid.
  await form.getByTestId('issues-message').click();
  await expect(form.getByTestId('issues-email-invalid')).toBeVisible();
  await form.getByTestId('issues-email').fill('jana@example.sk');

  await form.getByTestId('issues-attach').click();
  await chooseFileInSheet(
    page,
    sk['issuesreportingform/attachfile/chooseFromFilesystemButtonTitle'],
    {
      name: 'obrazovka.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('chyba'),
    },
  );
  await expect(form.getByText('obrazovka.txt')).toBeVisible();
  await saveScreenshot('report');

  // Emptied just before sending, so the single mail expected below can only come from this report.
  await admin('mails/clear');
  await form.getByTestId('issues-send').click();
  await expect(
    page.getByText(sk['issuesreportingform/sendformsuccess/title']).first(),
  ).toBeVisible();
  await saveScreenshot('report-sent');
  type Mail = { body: { content?: { value?: string }[]; attachments?: { filename?: string }[] } };
  const { mails } = (await admin('mails')) as { mails: Mail[] };
  expect(mails).toHaveLength(1);
  const body = mails[0]!.body.content?.[0]?.value ?? '';
  expect(body).toContain('<p><b>Odosielateľ:</b> jana@example.sk</p>');
  // The typed tags, ampersand and quotes must arrive as entities, while the bold sender label
  // above stays real markup.
  expect(body).toContain('Nejde to &lt;b&gt;vôbec&lt;/b&gt; &amp; &quot;nikdy&quot;');
  expect(body).not.toContain('<b>vôbec</b>');
  expect((mails[0]!.body.attachments ?? []).map((a) => a.filename)).toEqual(['obrazovka.txt']);
});
