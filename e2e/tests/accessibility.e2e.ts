/* Screen readers: axe-core on the main screens finds no critical or serious fault. */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';
import {
  choosePinPad,
  enterInsuranceNumber,
  expectSettled,
  logInAsJana,
  pressPin,
  registerNewAccount,
  typeCode,
} from '../flows';

/**
 * Runs axe on the page as it stands and notes every critical or serious rule it breaks. Colour
 * contrast is left out: the brand colours are the insurer's. The note is soft, so that one run
 * lists the findings of every screen it walks.
 */
async function checkScreen(page: Page, screen: string): Promise<void> {
  // axe 4.13 still counts label-content-name-mismatch as experimental: it runs only when asked.
  const { violations, passes, incomplete, inapplicable } = await new AxeBuilder({ page })
    .options({
      rules: {
        'color-contrast': { enabled: false },
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  // Lesser impacts are dropped. A rule broken by five elements becomes one entry reading ×5 that
  // shows the first three, with each element's HTML cut to 160 characters.
  const found = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id} (${v.impact}) ×${v.nodes.length}: ` +
        v.nodes
          .slice(0, 3)
          .map((n) => `${n.target.join(' > ')} ${n.html.slice(0, 160)}`)
          .join(' | '),
    );
  // Comparing the descriptions with an empty list, instead of a count with zero, puts the broken
  // rules and their elements into the failure message.
  expect.soft(found, `axe on ${screen}`).toEqual([]);
  // Voice control names a control by what it shows (label-content-name-mismatch, a serious rule):
  // make sure it ran.
  const ran = [...violations, ...passes, ...incomplete, ...inapplicable].map((r) => r.id);
  // axe files a rule it ran under at least one of the four lists, inapplicable when no element
  // matched, so a rule that was off appears in none. This check is not soft: a scan without the
  // rule ends the test.
  expect(ran).toContain('label-content-name-mismatch');
}

// One walk through the whole registration, because each screen is reached by completing the one
// before it. Every scan follows a wait for its screen, so that axe does not judge the previous one
// or a half-open dialog.
test('before login: the start modal, Onboard, the registration steps, PIN creation and PinEnter', async ({
  page,
}) => {
  await page.goto('/');
  // A modal becomes a dialog once it has opened.
  await expect(page.getByRole('dialog', { name: sk['permissiondisclosure/title'] })).toBeVisible();
  await checkScreen(page, 'the permission disclosure');
  await page.getByTestId('disclosure_button').click();
  const intro = page.getByTestId('app-introduction-modal');
  await expect(page.getByTestId('disclosure-modal')).toHaveCount(0);
  await expect(
    page.getByRole('dialog', { name: sk['appintroduction/header/title'] }),
  ).toBeVisible();
  await checkScreen(page, 'the app introduction');
  // This id is also used for header buttons on other screens, so the search is limited to the
  // introduction modal.
  await intro.getByTestId('header_right_button').click();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await checkScreen(page, 'Onboard');

  await page.getByTestId('onboard-register').click();
  await expect(page.getByTestId('check-account-existence-screen')).toBeVisible();
  await checkScreen(page, 'the insurance-number step');
  // This number leads to the password step and then to the SMS code; 100002, used in
  // accessPause.e2e.ts, goes straight to the SMS code.
  await enterInsuranceNumber(page, '100001');
  await expect(page.getByTestId('password-authentication-screen')).toBeVisible();
  await checkScreen(page, 'the password step');
  await page.getByTestId('password-input').fill('Zelvo2024');
  // The terms switch is turned on before the step is submitted; the SMS step is then awaited as
  // proof that the entry was accepted.
  await page.getByTestId('password-terms-switch').click();
  await page.getByTestId('registration-next').click();
  await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  await checkScreen(page, 'the SMS-code step');
  // No press of the next button follows: the completed code itself leads on to PIN creation.
  await typeCode(page, 'verify-phone-number-code_0', '12345');

  await expect(page.getByTestId('application-pin-creation-screen')).toBeVisible();
  // The PIN 2468 is typed in two halves so that the scan sees the pad partly filled; the second
  // half completes the first entry.
  await pressPin(page, '24', 'pin-pad-key-');
  await checkScreen(page, 'PIN creation, two digits in');
  await pressPin(page, '68', 'pin-pad-key-');
  // The pad must have taken the first entry before the PIN is repeated, or the repeated digits
  // could arrive while it still handles the first four.
  await expect(page.getByTestId('pin-state-pinProvidedOnce')).toBeVisible();
  await pressPin(page, '2468', 'pin-pad-key-');
  // Waiting for the tabs makes sure that registration has finished before the reload cuts the page
  // off.
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();

  // A reload drops what the page holds in memory but keeps its stored data, so the app opens on
  // PinEnter for the account just made.
  await page.reload();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  await choosePinPad(page);
  await pressPin(page, '2');
  await checkScreen(page, 'PinEnter, one digit in');
  // The dots say how many digits are in.
  const dots = sk['pin/dots/label'].replace('{count}', '1').replace('{total}', '4');
  // The expected name is the app's own text with 1 of 4 filled in. Without `exact`, a longer name
  // that merely contains it would match too.
  await expect(page.getByRole('progressbar', { name: dots, exact: true })).toBeVisible();
});

// A single login serves all these screens. The tab bar is the way back to the menu after settings
// and after a detail page, so the order of the visits can change as long as each detail follows
// its list.
test('as Jana: the tabs, the menu, the settings, a detail page and the dental calendar', async ({
  page,
  saveScreenshot,
}) => {
  await logInAsJana(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await checkScreen(page, 'home');

  await page.getByTestId('tab-InsuranceCardsStack').click();
  await expect(page.getByTestId('insurance-cards-screen')).toBeVisible();
  // The barcode is awaited besides the screen, so that the scan covers drawn cards and not an
  // empty frame.
  await expect(page.getByTestId('card-barcode').first()).toBeVisible();
  await checkScreen(page, 'cards');

  await page.getByTestId('tab-AuthenticatedRecipesStack').click();
  // The selected state of the tab is the sign that the switch has happened; no element of the
  // prescriptions screen is awaited here.
  await expect(page.getByTestId('tab-AuthenticatedRecipesStack')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await checkScreen(page, 'prescriptions');

  await page.getByTestId('tab-MenuTabs').click();
  await expect(page.getByTestId('menu-item-Settings')).toBeVisible();
  await checkScreen(page, 'menu');

  await page.getByTestId('menu-item-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await checkScreen(page, 'settings');

  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-HealthStack').click();
  // The ids end in a part that differs per examination, so they are matched by their start.
  // `first()` is needed because Playwright refuses to act on a locator that matches several
  // elements.
  await expect(page.locator('[data-testid^="examination-IP."]').first()).toBeVisible();
  await checkScreen(page, 'health');
  await page.locator('[data-testid^="examination-IP."]').first().click();
  await expect(page.getByTestId('examination-detail')).toBeVisible();
  await checkScreen(page, 'an examination’s detail');

  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-DentalBenefitStack').click();
  // Waits for the button to be enabled, not merely visible, so that the budgets are scanned in the
  // state in which a request can be started.
  await expect(page.getByTestId('dental-request-button')).toBeEnabled();
  await checkScreen(page, 'the dental budgets');
  await page.getByTestId('dental-request-button').click();
  await page.getByTestId('dental-qr-manual').click();
  await expect(page.getByTestId('dental-calendar')).toBeVisible();
  await checkScreen(page, 'the dental calendar');
  // Comes after the scan and serves the picture: a header still in motion would make the saved
  // screenshot differ between runs.
  await expectSettled(page.getByTestId('dental-calendar.header'));
  await saveScreenshot('dental-calendar');
});

test('as a self-payer: the unpaid list of the payment calendar', async ({ page }) => {
  await registerNewAccount(page);
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByText(sk['menu/paymentCalendar/title']).first().click();
  await page.getByTestId('payment-category-0').click();
  // The title is looked for inside the overview screen because screens visited earlier can stay in
  // the document beneath it, where the same text could match again.
  await page
    .getByTestId('payments-overview-screen')
    .getByText(sk['payment/list/payments/title'])
    .click();
  // The ticks belong to the entries of the list, so seeing one shows that the list has loaded with
  // something to scan.
  await expect(page.getByTestId(/^payment-tick-/).first()).toBeVisible();
  await checkScreen(page, 'the unpaid list');
});

test.describe('with the position granted in Bratislava', () => {
  // Applies to the tests of this block: their contexts start with the permission granted and a
  // fixed position, so no prompt appears and distances can be worked out.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 48.1435, longitude: 17.1088 },
  });

  test('as a self-payer: the provider list and search, the payer categories and a category, a prescription’s detail', async ({
    page,
  }) => {
    await registerNewAccount(page);
    await page.getByTestId('tab-MenuTabs').click();
    await page.getByTestId('menu-item-HealthCareProvidersStack').click();
    // A distance in a row shows that both the list and the position have arrived; the id is
    // matched by its ending.
    await expect(page.locator('[data-testid$="-distance"]').first()).toBeVisible();
    await expect(page.getByTestId('providers-filter-bar')).toBeVisible();
    await checkScreen(page, 'the provider list');
    const input = page.getByTestId('providers-search-input');
    // `isVisible` answers at once without waiting, so it can serve as a condition. The header
    // button is pressed when the input is not showing yet.
    if (!(await input.isVisible())) await page.getByTestId('header_right_button').click();
    // Types key by key with 60 ms between, as a person would, so the search handles the growing
    // text; `fill` would set it in one go.
    await input.pressSequentially('Zub', { delay: 60 });
    await expect(page.locator('[data-testid^="provider-HCP-"]').first()).toBeVisible();
    await checkScreen(page, 'the provider search');

    await page.getByTestId('tab-MenuTabs').click();
    await page.getByText(sk['menu/paymentCalendar/title']).first().click();
    await expect(page.getByTestId('payment-category-0')).toBeVisible();
    await checkScreen(page, 'the payer categories');
    await page.getByTestId('payment-category-0').click();
    await expect(page.getByTestId('payments-overview-screen')).toBeVisible();
    await expect(
      page.getByTestId('payments-overview-screen').getByText(sk['payment/list/payments/title']),
    ).toBeVisible();
    await checkScreen(page, 'a category’s payment overview');

    await page.getByTestId('tab-AuthenticatedRecipesStack').click();
    // Limits the choice to this list, so that the first item cannot come from a prescription list
    // in another state.
    const valid = page.getByTestId('prescription-list-NOT_USED_VALID');
    await valid.locator('[data-testid^="prescription-item-"]').first().click();
    await expect(page.getByTestId('code-detail-barcode').first()).toBeVisible();
    await checkScreen(page, 'a prescription’s detail');
  });
});

// Visits the cards first so that a screen lies beneath the menu; without one, the test could not
// tell whether Tab skips it.
test('Tab reaches the menu’s entries without passing through the screens kept beneath', async ({
  page,
}) => {
  await logInAsJana(page);
  await page.getByTestId('tab-InsuranceCardsStack').click();
  await expect(page.getByTestId('insurance-cards-screen')).toBeVisible();
  await page.getByTestId('tab-MenuTabs').click();
  await expect(page.getByTestId('menu-item-Settings')).toBeVisible();
  // From the top of the page: every stop lies on the shown screen or the tab bar, and the menu's
  // entries come after its header (the photo, the name's copy button), not after the screens
  // beneath.
  await page.locator('body').focus();
  const stops: string[] = [];
  // Twelve presses are the limit, so a focus that never reaches the menu ends in a failed check
  // and not in an endless loop.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    // Runs in the browser and returns plain values, since a DOM element cannot be handed back. The
    // focused element may carry no test id itself, so the nearest ancestor's is taken, or an empty
    // string if there is none.
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return {
        testId: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        hidden: !!el?.closest('[aria-hidden="true"], [inert]'),
      };
    });
    // Checked at each stop, so the message names the first element that took the focus wrongly.
    expect(stop.hidden, `stop ${i} (${stop.testId}) lies in a screen kept beneath`).toBe(false);
    stops.push(stop.testId);
    if (stop.testId.startsWith('menu-item-')) break;
  }
  expect(stops.at(-1)).toMatch(/^menu-item-/);
  // The first menu entry counts as a stop, so at most three may come before it: two header stops
  // and the entry make 3 and pass, four stops and the entry make 5 and fail.
  expect(stops.length).toBeLessThanOrEqual(4);
});
