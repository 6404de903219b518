/* "Send again" while the first code request still waits: the code of the last SMS is the one taken. */
import { expect, test } from '../fixtures';
import { enterInsuranceNumber, openRegistration, typeCode } from '../flows';

test('the first request answering last does not replace the newer token', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let requests = 0;
  let firstHeld: () => void = () => undefined;
  const firstArrived = new Promise<void>((resolve) => {
    firstHeld = resolve;
  });
  await page.route('**/graphql', async (route) => {
    if (!(route.request().postData() ?? '').includes('"operationName":"VerificationTokens"'))
      return route.fallback();
    requests += 1;
    const response = await route.fetch();
    if (requests === 1) {
      // The server has issued the first token; its answer reaches the app only later.
      firstHeld();
      await held;
    }
    await route.fulfill({ response });
  });

  await openRegistration(page);
  await enterInsuranceNumber(page, '100002');
  await expect(page.getByTestId('verify-phone-number-screen')).toBeVisible();
  await firstArrived;
  await page.getByTestId('verify-phone-number-resend').click();
  await expect.poll(() => requests).toBe(2);
  await expect(page.getByTestId('verify-phone-number-resend')).toBeEnabled();
  release();
  // Let the first answer land before the code is typed.
  await page.waitForTimeout(300);
  await typeCode(page, 'verify-phone-number-code_0', '24680');
  await expect(page.getByTestId('account-creation-screen')).toBeVisible();
});
