/* "Send again" while the first code request still waits: the code of the last SMS is the one taken. */
import { expect, test } from '../fixtures';
import { enterInsuranceNumber, openRegistration, typeCode } from '../flows';

test('the first request answering last does not replace the newer token', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let requests = 0;
  let firstDelivered = false;
  let firstHeld: () => void = () => undefined;
  const firstArrived = new Promise<void>((resolve) => {
    firstHeld = resolve;
  });
  await page.route('**/graphql', async (route) => {
    if (!(route.request().postData() ?? '').includes('"operationName":"verificationTokens"'))
      return route.fallback();
    requests += 1;
    const response = await route.fetch();
    const first = requests === 1;
    if (first) {
      // The server has issued the first token; its answer reaches the app only later.
      firstHeld();
      await held;
    }
    await route.fulfill({ response });
    if (first) firstDelivered = true;
  });

  await openRegistration(page);
  await enterInsuranceNumber(page, '100002');
  await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  await firstArrived;
  await page.getByTestId('verify-phone-number-resend').click();
  await expect.poll(() => requests).toBe(2);
  await expect(page.getByTestId('verify-phone-number-resend')).toBeEnabled();
  release();
  // The first answer lands before the code is typed.
  await expect.poll(() => firstDelivered).toBe(true);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await typeCode(page, 'verify-phone-number-code_0', '24680');
  await expect(page.getByTestId('account-creation-screen')).toBeVisible();
});
