import { NO_PUSH_SERVICE } from '../types';

type PushWebFile = typeof import('../push.web');

const originalEnv = process.env.EXPO_PUBLIC_ENV;
afterEach(() => {
  process.env.EXPO_PUBLIC_ENV = originalEnv;
  delete (globalThis as { __ZELVO_PUSH__?: unknown }).__ZELVO_PUSH__;
});

/** The browser's push service as a build of `env` makes it. */
function browserPush(env: string) {
  process.env.EXPO_PUBLIC_ENV = env;
  let file!: PushWebFile;
  jest.isolateModules(() => {
    file = require('../push.web') as PushWebFile;
  });
  return file.createPlatformPush();
}

describe('push in the browser', () => {
  it.each([
    // No push service: its own answer, not a failure for the caller to report.
    ['prod', 'unavailable'],
    // The in-page service of developer and test builds.
    ['test', 'granted'],
  ])('a %s build answers a permission request with "%s"', async (env, answer) => {
    await expect(browserPush(env).requestPermission()).resolves.toBe(answer);
  });

  it('a production build has no token and no topics to give', async () => {
    const push = browserPush('prod');
    await expect(push.getToken()).rejects.toThrow(NO_PUSH_SERVICE);
    await expect(push.subscribeToTopic('test')).rejects.toThrow(NO_PUSH_SERVICE);
  });
});
