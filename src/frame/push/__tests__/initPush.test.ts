import type { Push } from '@/platform/push';
import { createFakeLocalNotifications } from '@/platform/localNotifications/fakes';
import { createFailingPush } from '@/platform/push/fakes';

type Testing = typeof import('@/platform/testing');
type Sinks = typeof import('@/platform/telemetry/memorySinks');
type InitPushFile = typeof import('../initPush');
type PushWebFile = typeof import('@/platform/push/push.web');

const originalEnv = process.env.EXPO_PUBLIC_ENV;
afterEach(() => {
  process.env.EXPO_PUBLIC_ENV = originalEnv;
});

/** The push service of a production browser build. */
function productionBrowserPush(): Push {
  process.env.EXPO_PUBLIC_ENV = 'prod';
  let file!: PushWebFile;
  jest.isolateModules(() => {
    file = require('@/platform/push/push.web') as PushWebFile;
  });
  return file.createPlatformPush();
}

/**
 * One start's notification set-up with `service` (in fresh modules: it runs once per start);
 * gives what the crash report recorded once the permission request has been answered.
 */
async function recordedAtSetUp(service: Push): Promise<unknown[]> {
  let settle!: () => void;
  const answered = new Promise<void>((resolve) => (settle = resolve));
  const asking: Push = {
    ...service,
    requestPermission: () => {
      const answer = service.requestPermission();
      answer.then(settle, settle);
      return answer;
    },
  };
  let sinks!: Sinks;
  jest.isolateModules(() => {
    const testing = require('@/platform/testing') as Testing;
    testing.setPushForTests(asking);
    testing.setLocalNotificationsForTests(createFakeLocalNotifications());
    sinks = require('@/platform/telemetry/memorySinks') as Sinks;
    (require('../initPush') as InitPushFile).initPush();
  });
  await answered;
  // What follows the answer runs in the promise jobs queued behind it.
  await new Promise((resolve) => setImmediate(resolve));
  return sinks.memoryTelemetry.record.errors;
}

describe('the notification set-up at start', () => {
  it('in a browser, which has no push service, records no error', async () => {
    expect(await recordedAtSetUp(productionBrowserPush())).toEqual([]);
  });

  it('records a push service that fails the request', async () => {
    const errors = await recordedAtSetUp(createFailingPush('pushServiceDown'));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ message: 'pushServiceDown' });
  });
});
