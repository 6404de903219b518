/* Settings from the menu: the language and the ICE notification; then a push message's target. */
import { expect, test } from '../fixtures';
import { registerNewAccount } from '../flows';

test('settings switch the language and the ICE notification; a prescription push opens the prescriptions', async ({
  page,
  saveScreenshot,
}) => {
  await registerNewAccount(page);
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('settings-language-en').click();
  const notice = page.getByTestId('alert-button-0');
  if (await notice.isVisible()) await notice.click();
  await expect(page.getByText('Settings').first()).toBeVisible();
  await page.getByTestId('settings-switch-general/displayICENotification').click();
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (globalThis as { __ZELVO_NOTIFICATIONS__?: { posted: unknown[] } })
              .__ZELVO_NOTIFICATIONS__?.posted.length ?? 0,
        ),
      { message: 'local notifications posted' },
    )
    .toBeGreaterThan(0);
  await saveScreenshot('settings');
  await page.evaluate(() =>
    (globalThis as { __ZELVO_PUSH__?: { open(m: unknown): void } }).__ZELVO_PUSH__?.open({
      data: { type: 'prescription-detail', prescriptionUid: 'P-RX-01' },
    }),
  );
  await expect(page.getByTestId('tab-AuthenticatedRecipesStack')).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
