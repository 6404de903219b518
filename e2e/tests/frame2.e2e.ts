/*
 * Walks through the frame around the screens: the anonymous tabs, the error boundary, the language
 * choice, and the settings with a push that opens a tab. Each entry of the exported list starts
 * from the given URL, either through the local helper to the anonymous frame or through a
 * registration, and has no expect: a failed wait or a thrown error is the failure. Two globals on
 * the page let a test read posted notifications and open a push message.
 */
import type { E2ETest } from '../harness';
import { passStartModals, registerNewAccount } from '../flows';

const T = 20_000;

async function openAnonymousFrame(
  page: import('playwright-core').Page,
  webUrl: string,
): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('onboard-screen').waitFor({ timeout: T });
  // The start modals come before the skip button is used, since they open over the start screen.
  await passStartModals(page);
  await page.getByTestId('onboard-skip').click();
  await page.getByTestId('anonymous-tabs').waitFor({ timeout: T });
}

export const tests: E2ETest[] = [
  {
    name: 'skipping Onboard opens the anonymous frame with five tabs and its menu; its lock returns to Onboard',
    async run({ page, webUrl, screenshot }) {
      await openAnonymousFrame(page, webUrl);
      // count() reads the page at once, which is enough here because the helper has already waited
      // for the tab frame. Every test id that starts with "tab-" is counted, so a new element with
      // that prefix changes the result.
      const tabs = await page.locator('[data-testid^="tab-"]').count();
      if (tabs !== 5) throw new Error(`${tabs} tabs`);
      await page.getByTestId('tab-MenuTabs').click();
      await page.getByTestId('menu-header').waitFor({ timeout: T });
      await screenshot('anonymous-menu');
      await page.getByTestId('menu-item-lock').click();
      await page.getByTestId('onboard-screen').waitFor({ timeout: T });
    },
  },
  {
    name: 'a render error in a screen shows the boundary alert, and the tab bar stays',
    async run({ page, webUrl, screenshot }) {
      await openAnonymousFrame(page, webUrl);
      await page.getByTestId('tab-MenuTabs').click();
      await page.getByTestId('menu-item-16').click();
      await page.getByTestId('kit-page').waitFor({ timeout: T });
      await page.waitForTimeout(500);
      await screenshot('kit-page');
      await page.getByTestId('kit-dark').scrollIntoViewIfNeeded();
      await screenshot('kit-page-dark');
      await page.getByTestId('kit-render-error').scrollIntoViewIfNeeded();
      await page.getByTestId('kit-render-error').click();
      await page.getByTestId('alert-host').waitFor({ timeout: T });
      // The tab bar has to be there together with the alert: the error was caught inside the
      // screen and did not take the whole frame down.
      await page.getByTestId('tab-MenuTabs').waitFor();
      await screenshot('boundary-alert');
    },
  },
  {
    name: 'the language picker switches the texts at once, and the choice survives a reload',
    async run({ page, webUrl, screenshot }) {
      await page.goto(webUrl);
      await page.getByTestId('onboard-screen').waitFor({ timeout: T });
      await passStartModals(page);
      // The text before the switch is the reference, so the test needs no fixed wording. It waits
      // until the button reads differently, then keeps the new text for the comparison after the
      // reload.
      const before = await page.getByTestId('onboard-register').innerText();
      await page.getByTestId('language-picker').first().click();
      const notice = page.getByTestId('alert-button-0');
      if (await notice.isVisible({ timeout: 3000 }).catch(() => false)) await notice.click();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="onboard-register"]')?.textContent !== text,
        before,
        { timeout: T },
      );
      const after = await page.getByTestId('onboard-register').innerText();
      await screenshot('english');
      // The reload discards the page's memory, so the same text can return only if the choice was
      // stored.
      await page.reload();
      await page.getByTestId('onboard-screen').waitFor({ timeout: T });
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="onboard-register"]')?.textContent === text,
        after,
        { timeout: T },
      );
    },
  },
  {
    name: 'settings switch the language and the ICE notification; a prescription push opens the prescriptions',
    async run({ page, webUrl, screenshot }) {
      await registerNewAccount(page, webUrl);
      await page.getByTestId('tab-MenuTabs').click();
      await page.getByTestId('menu-item-13').click();
      await page.getByTestId('settings-screen').waitFor({ timeout: T });
      await page.getByTestId('settings-language-en').click();
      const notice = page.getByTestId('alert-button-0');
      if (await notice.isVisible({ timeout: 3000 }).catch(() => false)) await notice.click();
      await page.getByText('Settings').first().waitFor({ timeout: T });
      await page.getByTestId('settings-switch-general/displayICENotification').click();
      // While the global is absent the expression falls back to 0 and the wait polls on. The
      // undefined fills the argument slot; without it the options would be passed to the function
      // and the timeout lost.
      await page.waitForFunction(
        () =>
          ((globalThis as { __ZELVO_NOTIFICATIONS__?: { posted: unknown[] } })
            .__ZELVO_NOTIFICATIONS__?.posted.length ?? 0) > 0,
        undefined,
        { timeout: T },
      );
      await screenshot('settings');
      // If the push hook is absent, the optional call does nothing, and the wait for the selected
      // tab is what fails.
      await page.evaluate(() =>
        (globalThis as { __ZELVO_PUSH__?: { open(m: unknown): void } }).__ZELVO_PUSH__?.open({
          data: { type: 'prescription-detail', prescriptionUid: 'P-RX-01' },
        }),
      );
      // The tab exists before the push as well, so aria-selected is what proves that the message
      // opened it.
      await page
        .locator('[data-testid="tab-AuthenticatedRecipesStack"][aria-selected="true"]')
        .waitFor({ timeout: T });
    },
  },
];
