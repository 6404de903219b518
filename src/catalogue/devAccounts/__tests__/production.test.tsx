/*
 * Mounts the picker with a production configuration and an in-memory database that records its
 * calls, then expects an empty drawing and no calls.
 */
import { setRealtimeDbForTests } from '@/platform/testing';
import { createMemoryRealtimeDb } from '@/platform/realtimeDb/fakes';
import { renderWithProviders } from '@/testing/render';
import { SelectAccountModalForDevMode } from '../SelectAccountModalForDevMode';

// The credentials are filled in, so IS_PRODUCTION alone must block the load.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  ENV: 'prod',
  IS_PRODUCTION: true,
  FIREBASE_EMAIL: 'developer@zelvo.test',
  FIREBASE_PASSWORD: 'secret',
}));

it('a production build draws no picker and never contacts the database', async () => {
  const db = createMemoryRealtimeDb();
  setRealtimeDbForTests(db);
  const view = renderWithProviders(<SelectAccountModalForDevMode />);
  // Lets effects and settled promises run before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(view.toJSON()).toBeNull();
  expect(db.calls).toEqual([]);
});
