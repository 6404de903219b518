/* The client rebuilt at the device registration: no request goes out without its session. */
import { expect, test } from '../fixtures';
import { registerNewAccount } from '../flows';

interface Exchange {
  operation: string;
  status: number;
  bearer: boolean;
}

test('from RegisterDevice to the logged-in frame no request is refused and no login is sent blind', async ({
  page,
}) => {
  const exchanges: Exchange[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    let operation = '?';
    try {
      operation =
        (JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? '?';
    } catch {
      // not a GraphQL body
    }
    exchanges.push({
      operation,
      status: response.status(),
      bearer: !!request.headers().authorization,
    });
  });
  await registerNewAccount(page);
  const names = exchanges.map((e) => e.operation);
  const registered = names.indexOf('RegisterDevice');
  expect(registered, names.join(', ')).toBeGreaterThan(-1);
  const after = exchanges.slice(registered);
  expect(after.filter((e) => e.status === 401 || e.status === 400)).toEqual([]);
  // The password login's session lasts until the PIN login replaces it: no anonymous login meanwhile.
  const passwordLogin = names.indexOf('LoginWithCredentials');
  expect(passwordLogin, names.join(', ')).toBeGreaterThan(-1);
  const fromPassword = names.slice(passwordLogin);
  expect(fromPassword).not.toContain('loginAsAnonymous');
  expect(after.filter((e) => e.operation === 'LoginWithSignature')).toHaveLength(1);
});
