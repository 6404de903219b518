/*
 * Renders the server-error page with noteErrorDay as the error-day callback and waits until
 * storage holds a day under LAST_ERROR.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { BackendError } from '@/components/errors/pages';
import { ErrorDayProvider } from '@/components/errors';
import { renderWithProviders } from '@/testing/render';
import { LAST_ERROR, noteErrorDay } from '../fatalErrorDay';

beforeEach(() => {
  // Only the configuration fetch of the page goes out; it gets nothing.
  global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as never;
});

it("the server-error page under the frame's callback stores today as the error day", async () => {
  renderWithProviders(
    <ErrorDayProvider value={noteErrorDay}>
      <BackendError error={{ graphQLErrors: [], networkError: null }} />
    </ErrorDayProvider>,
  );
  // noteErrorDay does not wait for its write, so the check repeats until the value arrives. The
  // quotes in the pattern belong to the stored JSON string.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(LAST_ERROR)).toMatch(/^"\d{4}-\d{2}-\d{2}"$/),
  );
});
