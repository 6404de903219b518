/* The error boundary: a screen that fails to render gives way to an alert; the frame stays. */
import { expect, test } from '../fixtures';
import { expectSettled, openAnonymousFrame } from '../flows';

test('a render error in a screen shows the boundary alert, and the tab bar stays', async ({
  page,
  saveScreenshot,
}) => {
  await openAnonymousFrame(page);
  await page.getByTestId('tab-MenuTabs').click();
  await page.getByTestId('menu-item-CatalogueStack').click();
  await expectSettled(page.getByTestId('kit-render-error'));
  await page.getByTestId('kit-render-error').click();
  await expect(page.getByTestId('alert-host')).toBeVisible();
  await expect(page.getByTestId('tab-MenuTabs')).toBeVisible();
  await saveScreenshot('boundary-alert');
});
