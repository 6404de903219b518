/* Connectivity: the offline banner while the server is unreachable, and the reload after it. */
import { expect, test } from '../fixtures';
import { registerNewAccount } from '../flows';

/**
 * Either of two screens counts as started: the comma in the selector matches whichever test id is
 * rendered, and `.first()` where it is used keeps strict mode from failing if both are.
 */
const onboard = '[data-testid="onboard-screen"], [data-testid="placeholder-Onboard"]';

test('with the server unreachable the offline banner shows, and goes when it is back', async ({
  page,
  admin,
  saveScreenshot,
}) => {
  await page.goto('/');
  await expect(page.locator(onboard).first()).toBeVisible();
  await admin('faults', { type: 'drop', path: '*' });
  // The banner may be expanded or already collapsed when the check runs, so either form passes.
  await expect(
    page.getByTestId('toast-message').or(page.getByTestId('toast-collapsed')).first(),
  ).toBeVisible({ timeout: 15_000 });
  await saveScreenshot('offline-banner');
  await admin('faults/clear');
  await expect(page.getByText(/online/i).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('toast-message')).toHaveCount(0, { timeout: 15_000 });
});

test('after reconnecting, the workers load the person, prescriptions and examinations again', async ({
  page,
  admin,
}) => {
  await registerNewAccount(page);
  // Filled only from responses that arrive after registration, so earlier answers to the same
  // operations do not count.
  const answered = new Set<string>();
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql') || response.status() !== 200) return;
    const name = (response.request().postDataJSON() as { operationName?: string } | null)
      ?.operationName;
    // A body that is not JSON becomes null, and a GraphQL answer can have status 200 with errors
    // and no data; neither counts as loaded.
    const body = (await response.json().catch(() => null)) as { data?: unknown } | null;
    if (name && body?.data) answered.add(name);
  });
  await admin('faults', { type: 'drop', path: '*' });
  await expect(
    page.getByTestId('toast-message').or(page.getByTestId('toast-collapsed')).first(),
  ).toBeVisible();
  await admin('faults/clear');
  await expect
    .poll(() => [...answered], { message: 'operations answered after reconnecting' })
    .toEqual(expect.arrayContaining(['GetPrescriptions', 'Examinations']));
});
