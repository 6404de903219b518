/*
 * The main roads by keyboard alone: registering, creating the PIN, logging in with it, a menu
 * entry, a list row and a dialog, with Tab, Shift+Tab, Enter, Space, Escape and typed digits.
 */
import type { Page } from '@playwright/test';

import sk from '../../src/localisation/sk.json';
import { expect, test } from '../fixtures';

/** The test identifier of the element that has the focus (or of its nearest holder). */
const focusedTestId = (page: Page): Promise<string> =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  );

/**
 * Moves the focus with Tab (or Shift+Tab, when the target lies before the focus) until the
 * element with `testId` has it; fails when it is not reached within `max` presses.
 */
async function tabTo(page: Page, testId: string, max = 40): Promise<void> {
  const target = page.getByTestId(testId).first();
  await expect(target).toBeVisible();
  const backwards = await target.evaluate((el) => {
    const active = document.activeElement;
    if (!active || active === document.body) return false;
    return !!(el.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING);
  });
  const key = backwards ? 'Shift+Tab' : 'Tab';
  const passed: string[] = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(key);
    const now = await focusedTestId(page);
    passed.push(now);
    if (now === testId) return;
  }
  throw new Error(`${key} did not reach ${testId}; it passed ${passed.join(', ')}`);
}

/** Tabs to the control and presses Enter on it. */
async function activate(page: Page, testId: string): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.press('Enter');
}

/** The PIN pad of PIN creation or PinEnter: each digit's key reached by Tab, pressed by Enter. */
async function padPin(page: Page, pin: string, prefix: string): Promise<void> {
  for (const digit of pin) await activate(page, `${prefix}${digit}`);
}

test('registering, creating the PIN, the PIN login, a menu entry, a list row and a dialog, by keyboard alone', async ({
  page,
}) => {
  test.slow();
  await page.goto('/');
  await expect(page.getByTestId('disclosure-modal')).toBeVisible();
  await activate(page, 'disclosure_button');
  await expect(page.getByTestId('app-introduction-modal')).toBeVisible();
  await activate(page, 'header_right_button');
  await expect(page.getByTestId('app-introduction-modal')).toHaveCount(0);

  await activate(page, 'onboard-register');
  await expect(page.getByTestId('check-account-existence-screen')).toBeVisible();
  await tabTo(page, 'check-account-existence-code_0');
  await page.keyboard.type('100002', { delay: 30 });
  await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  await tabTo(page, 'verify-phone-number-code_0');
  await page.keyboard.type('24680', { delay: 30 });
  await expect(page.getByTestId('account-creation-screen')).toBeVisible();
  await tabTo(page, 'account-creation-password');
  await page.keyboard.type('Zelvo2024');
  await tabTo(page, 'account-creation-terms');
  await page.keyboard.press('Space');
  await activate(page, 'registration-next');

  // PIN creation: Tab passes the four cells on its way to the pad; the pad still fills them in
  // order, and digits typed while a cell has the focus do the same.
  await expect(page.getByTestId('application-pin-creation-screen')).toBeVisible();
  await tabTo(page, 'application-pin-creation-code_3');
  await padPin(page, '1357', 'pin-pad-key-');
  await expect(page.getByTestId('pin-state-pinProvidedOnce')).toBeVisible();
  await tabTo(page, 'application-pin-creation-code_2');
  await page.keyboard.type('1357', { delay: 30 });
  await expect(page.getByTestId('registration-successful-screen')).toBeVisible();
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();

  // The PIN login: the simulated biometric prompt declined, the way back to the PIN by Enter.
  await page.reload();
  await expect(page.getByTestId('pin-enter-screen')).toBeVisible();
  await activate(page, 'simulated-biometrics-cancel');
  await activate(page, 'biometric-input-with-pin');
  await expect(page.getByTestId('pin-pad')).toBeVisible();
  await padPin(page, '1357', 'pin-key-');
  await expect(page.getByTestId('authenticated-tabs')).toBeVisible();

  // A list row: the first valid prescription.
  await activate(page, 'tab-AuthenticatedRecipesStack');
  const valid = page.getByTestId('prescription-list-NOT_USED_VALID');
  const firstRow = await valid
    .locator('[data-testid^="prescription-item-"]')
    .first()
    .getAttribute('data-testid');
  await activate(page, firstRow ?? 'prescription-item-');
  await expect(page.getByTestId('prescription-detail-screen')).toBeVisible();

  // A menu entry, and its dialog: Escape closes it even while it fades in, and the focus goes
  // back to the switch that opened it, each time.
  await activate(page, 'tab-MenuTabs');
  await activate(page, 'menu-item-Settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  const opener = 'settings-switch-general/persistingAllowed';
  await tabTo(page, opener);
  await page.keyboard.press('Space');
  await expect(page.getByTestId('alert-host')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-host')).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe(opener);

  await page.keyboard.press('Space');
  const alert = page.getByTestId('alert-host');
  await expect(alert.getByText(sk['settings/persisting/alert/turnoff/description'])).toBeVisible();
  const cancel = alert.getByRole('button', { name: sk['settings/persisting/alert/button/cancel'] });
  const cancelId = (await cancel.getAttribute('data-testid')) ?? '';
  await activate(page, cancelId);
  await expect(alert).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe(opener);
  // The next Tab goes on from the switch, not from the top of the screen.
  await page.keyboard.press('Tab');
  const after = await page.evaluate(() => {
    const el = document.activeElement;
    const screen = document.querySelector('[data-testid="settings-screen"]');
    return !!el && !!screen?.contains(el);
  });
  expect(after, 'the focus stays on the settings after the switch').toBe(true);
  // Cancelled both times: offline storage stays on.
  await expect(page.getByTestId(opener).getByRole('switch')).toBeChecked();
});
