/*
 * Runs readWebDeviceInfo on hand-made browser facts, so the results depend on neither a real
 * navigator nor localStorage. User agents go in as strings, the manifest as JSON text, and storage
 * as a small in-memory map. Identity is tested by sharing or separating that storage; the parsing
 * cases give each call a fresh one.
 */
import { readWebDeviceInfo } from '../deviceInfo.web';

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36';
/**
 * This string also contains "Mac OS X", so the iOS pattern has to be tried before the macOS one;
 * 17_4 then becomes 17.4.
 */
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    // Storage returns null for a missing key, where a Map gives undefined.
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
  };
}

describe('web device info', () => {
  it('keeps one installation id per browser storage', () => {
    const storage = memoryStorage();
    const first = readWebDeviceInfo({ userAgent: CHROME_LINUX, storage });
    const second = readWebDeviceInfo({ userAgent: CHROME_LINUX, storage });
    const elsewhere = readWebDeviceInfo({ userAgent: CHROME_LINUX, storage: memoryStorage() });
    expect(first.uniqueId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.uniqueId).toBe(first.uniqueId);
    expect(elsewhere.uniqueId).not.toBe(first.uniqueId);
  });

  it.each([
    [
      CHROME_LINUX,
      8,
      { systemName: 'Linux', systemVersion: '', model: 'Chrome 156', totalMemory: 8 * 1024 ** 3 },
    ],
    [
      SAFARI_IPHONE,
      undefined,
      { systemName: 'iOS', systemVersion: '17.4', model: 'Safari 17', totalMemory: 0 },
    ],
  ])('describes %s', (userAgent, deviceMemory, expected) => {
    expect(readWebDeviceInfo({ userAgent, deviceMemory, storage: memoryStorage() })).toMatchObject({
      platform: 'web',
      isEmulator: false,
      hasGoogleServices: false,
      hasHuaweiServices: false,
      ...expected,
    });
  });

  // The numeric versionCode 57 comes out as the string '57'; an absent or unparsable manifest
  // gives 1.0.0 and build 1.
  it.each([
    [
      'the version and the Android build',
      '{"version":"2.4.1","android":{"versionCode":57}}',
      '2.4.1',
      '57',
    ],
    ['the iOS build', '{"version":"2.4.1","ios":{"buildNumber":"61"}}', '2.4.1', '61'],
    ['no manifest', undefined, '1.0.0', '1'],
    ['a manifest that is no JSON', '{version', '1.0.0', '1'],
  ])('takes from the build’s manifest %s', (_case, manifest, appVersion, buildNumber) => {
    const info = readWebDeviceInfo({ userAgent: CHROME_LINUX, storage: memoryStorage(), manifest });
    expect([info.appVersion, info.buildNumber]).toEqual([appVersion, buildNumber]);
  });
});
