/* Start-up: the Spinner route, then the first real screen, or Maintenance when it is switched on. */
import { expect, test } from '../fixtures';
import { expectSettled } from '../flows';

test('the web build draws the Spinner route first, then a new device lands on Onboard', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  // A slow connectivity answer holds the start-up on the Spinner route long enough to see it.
  await admin('faults', { type: 'delay', ms: 2500, path: '/health', count: 1 });
  await page.goto('/');
  await expect(page.getByTestId('spinner-screen')).toBeVisible();
  // A start that lasts draws the loading page's animation, claims and logo after a short while.
  await expect(page.getByTestId('spinner-logo')).toBeVisible();
  await saveScreenshot('spinner');
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  // The start-up windows come over the first screen once it is drawn, fading in.
  await expectSettled(page.getByTestId('disclosure-modal'));
  await saveScreenshot('onboard');
});

test('with the maintenance switch on, start-up shows Maintenance', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await admin('maintenance', { enabled: true });
  await page.goto('/');
  const maintenance = page.getByTestId('maintenance-screen');
  await expect(maintenance).toBeVisible();
  await expect(page.getByTestId('maintenance-restart')).toBeVisible();
  expect(
    await page.getByTestId('maintenance-go-offline').count(),
    'offline button without a cached person',
  ).toBe(0);
  // It fades in over the start-up modals.
  await expectSettled(maintenance);
  await saveScreenshot('maintenance');
});
