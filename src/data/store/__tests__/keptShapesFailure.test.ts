import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { loadKeptShapes } from '../loadKeptShapes';
import { iceSlice } from '../slices';
import { persistStoreAsync, STORE_PERSIST_KEY } from '../store';

jest.mock('../loadKeptShapes', () => {
  const actual = jest.requireActual<typeof import('../loadKeptShapes')>('../loadKeptShapes');
  return { loadKeptShapes: jest.fn(actual.loadKeptShapes) };
});

const KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-device\n-----END ENCRYPTED PRIVATE KEY-----';
let storage: MemoryAsyncStorage;

async function buildRestored() {
  const built = await persistStoreAsync(KEY, { storage, writeDelayMs: 10 });
  await new Promise<void>((resolve) => {
    const check = () => built.persistor?.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = built.persistor!.subscribe(check);
    check();
  });
  return built as { store: typeof built.store; persistor: NonNullable<typeof built.persistor> };
}

beforeEach(() => {
  storage = createMemoryAsyncStorage();
  memoryTelemetry.clear();
  jest.mocked(loadKeptShapes).mockClear();
});

describe('a stored record whose shapes cannot be loaded', () => {
  it('starts from the initial slices, writes nothing over the record, and restores it next time', async () => {
    const first = await buildRestored();
    first.store.dispatch(iceSlice.actions.update({ bloodType: 'a_plus' }));
    await first.persistor.flushWrites();
    const kept = await storage.getItem(STORE_PERSIST_KEY);
    expect(kept).not.toBeNull();

    jest.mocked(loadKeptShapes).mockRejectedValue(new Error('chunk failed'));
    const failed = await buildRestored();
    expect(failed.store.getState().ice.data.bloodType).toBeNull();
    failed.store.dispatch(iceSlice.actions.update({ bloodType: 'b_minus' }));
    await failed.persistor.flushWrites();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await storage.getItem(STORE_PERSIST_KEY)).toBe(kept);
    expect((memoryTelemetry.record.errors as Error[]).map((e) => e.message)).toContain(
      'chunk failed',
    );

    jest.mocked(loadKeptShapes).mockReset();
    jest
      .mocked(loadKeptShapes)
      .mockImplementation(
        jest.requireActual<typeof import('../loadKeptShapes')>('../loadKeptShapes').loadKeptShapes,
      );
    const next = await buildRestored();
    expect(next.store.getState().ice.data.bloodType).toBe('a_plus');
  });
});
