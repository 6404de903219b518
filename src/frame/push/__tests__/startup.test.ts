/*
 * Drives `pushStartupSteps` with fake push services, a fake device and a fake clock, passing the
 * production flag by hand. The steps act in two moments: the topic subscription starts within the
 * call, the permission request waits on a 3,000 ms timer. Each test therefore installs its fakes
 * first, then calls, then moves the clock. The fakes are shared module state, so they are reset
 * after each test.
 */
import {
  resetDeviceInfoForTests,
  resetHuaweiPushForTests,
  resetPushForTests,
  setDeviceInfoForTests,
  setHuaweiPushForTests,
  setPushForTests,
} from '@/platform/testing';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fakes';
import {
  createFailingHuaweiPush,
  createFakeHuaweiPush,
  createFakePush,
} from '@/platform/push/fakes';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { pushStartupSteps } from '../startup';

afterEach(() => {
  resetPushForTests();
  resetHuaweiPushForTests();
  resetDeviceInfoForTests();
  jest.useRealTimers();
});

describe('start-up steps of push', () => {
  beforeEach(() => jest.useFakeTimers());

  it('a production build neither requests permission nor subscribes to "test"', async () => {
    const fake = createFakePush();
    setPushForTests(fake);
    setDeviceInfoForTests(createFakeDeviceInfo({ platform: 'ios' }));
    pushStartupSteps(true);
    // 5,000 ms goes past the 3,000 ms delay, so a request that had been scheduled would be counted
    // by now.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(fake.topics).toEqual([]);
    expect(fake.permissionRequests).toBe(0);
  });

  it('a developer build subscribes to "test" at once and asks for permission 3,000 ms later (iOS)', async () => {
    const fake = createFakePush();
    setPushForTests(fake);
    setDeviceInfoForTests(createFakeDeviceInfo({ platform: 'ios' }));
    pushStartupSteps(false);
    // Moving by 0 ms fires no delayed request; it only lets pending promises run, because the
    // subscription first awaits the Huawei check.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.topics).toEqual(['test']);
    // 2,999 ms stops one short of the delay; the 1 ms step below completes 3,000 and fires the
    // timer.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(fake.permissionRequests).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.permissionRequests).toBe(1);
  });

  it('a Huawei phone turns Huawei push on and subscribes it; Google push is not asked', async () => {
    const fake = createFakePush();
    const huawei = createFakeHuaweiPush();
    setPushForTests(fake);
    setHuaweiPushForTests(huawei);
    setDeviceInfoForTests(
      createFakeDeviceInfo({ hasHuaweiServices: true, hasGoogleServices: false }),
    );
    pushStartupSteps(false);
    await jest.advanceTimersByTimeAsync(3_000);
    // `topics` is filled by the immediate step and `turnedOn` by the delayed one, hence the full
    // 3,000 ms above.
    expect(huawei).toMatchObject({ turnedOn: 1, topics: ['test'] });
    expect(fake.topics).toEqual([]);
  });

  it('logs the failures of the Huawei service and goes on', async () => {
    memoryTelemetry.clear();
    setHuaweiPushForTests(createFailingHuaweiPush());
    setDeviceInfoForTests(
      createFakeDeviceInfo({ hasHuaweiServices: true, hasGoogleServices: false }),
    );
    pushStartupSteps(false);
    await jest.advanceTimersByTimeAsync(3_000);
    // Joined into one string so that `toContain` matches part of an entry; on an array it would
    // need the whole entry, error text included.
    const logs = memoryTelemetry.record.logs.join('\n');
    expect(logs).toContain('[one signal notification subscribe] Error/Exception: ');
    expect(logs).toContain('huawei turn on push e');
  });
});
