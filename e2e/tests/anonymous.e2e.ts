/* The anonymous frame: Onboard skipped, its five tabs and its menu, whose lock returns to Onboard. */
import { expect, test } from '../fixtures';
import { openAnonymousFrame } from '../flows';

test('skipping Onboard opens the anonymous frame with five tabs and its menu; its lock returns to Onboard', async ({
  page,
  saveScreenshot,
}) => {
  await openAnonymousFrame(page);
  await expect(page.locator('[data-testid^="tab-"]')).toHaveCount(5);
  await page.getByTestId('tab-MenuTabs').click();
  await expect(page.getByTestId('menu-header')).toBeVisible();
  await saveScreenshot('anonymous-menu');
  await page.getByTestId('menu-item-lock').click();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
});
