import { webCryptoRandomBytes } from '../fastStore/core';
import {
  BYTES_IN_GIGA,
  DEVICE_UNIQUE_ID_KEY,
  HIDDEN_MAC_ADDRESS,
  randomUuid,
  type DeviceInfo,
  type DeviceInfoFacility,
} from './types';

interface BrowserFacts {
  userAgent: string;
  /** Chromium's rounded memory in GiB, where offered. */
  deviceMemory?: number;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  /** The app's configuration as the build writes it into the browser's script (JSON). */
  manifest?: string;
}

interface AppManifest {
  version?: string;
  android?: { versionCode?: number };
  ios?: { buildNumber?: string };
}

// The app's configuration the build writes into the browser's script, the one expo-constants
// reads there; read here directly, so that the start needs neither that library nor Expo's
// module core, which it brings along.
function manifestOf(text: string | undefined): AppManifest | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as AppManifest) : undefined;
  } catch {
    return undefined;
  }
}

function systemOf(ua: string): { name: string; version: string } {
  const android = /Android\s+([\d.]+)/.exec(ua);
  if (android) return { name: 'Android', version: android[1] };
  const ios = /(?:iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(ua);
  if (ios) return { name: 'iOS', version: ios[1].replace(/_/g, '.') };
  const windows = /Windows NT\s+([\d.]+)/.exec(ua);
  if (windows) return { name: 'Windows', version: windows[1] };
  const mac = /Mac OS X\s+([\d_.]+)/.exec(ua);
  if (mac) return { name: 'macOS', version: mac[1].replace(/_/g, '.') };
  if (/CrOS/.test(ua)) return { name: 'ChromeOS', version: '' };
  if (/Linux/.test(ua)) return { name: 'Linux', version: '' };
  return { name: 'Web', version: '' };
}

function browserOf(ua: string): string {
  const patterns: [string, RegExp][] = [
    ['Edge', /Edg\/(\d+)/],
    ['Chrome', /(?:Chrome|Chromium|HeadlessChrome)\/(\d+)/],
    ['Firefox', /Firefox\/(\d+)/],
    ['Safari', /Version\/(\d+).*Safari/],
  ];
  for (const [name, pattern] of patterns) {
    const match = pattern.exec(ua);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Browser';
}

function installationId(storage: BrowserFacts['storage']): string {
  try {
    const stored = storage?.getItem(DEVICE_UNIQUE_ID_KEY);
    if (stored) return stored;
  } catch {
    // Storage blocked: the id lasts for this page only.
  }
  const fresh = randomUuid(webCryptoRandomBytes);
  try {
    storage?.setItem(DEVICE_UNIQUE_ID_KEY, fresh);
  } catch {
    // As above.
  }
  return fresh;
}

function browserFacts(): BrowserFacts {
  const nav =
    typeof navigator === 'undefined'
      ? undefined
      : (navigator as Navigator & { deviceMemory?: number });
  let storage: BrowserFacts['storage'];
  try {
    storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    storage = undefined;
  }
  return {
    userAgent: nav?.userAgent ?? '',
    deviceMemory: nav?.deviceMemory,
    storage,
    manifest: process.env.APP_MANIFEST,
  };
}

export function readWebDeviceInfo(facts: BrowserFacts): DeviceInfo {
  const system = systemOf(facts.userAgent);
  const config = manifestOf(facts.manifest);
  const build = config?.android?.versionCode ?? config?.ios?.buildNumber ?? '1';
  return {
    platform: 'web',
    model: browserOf(facts.userAgent),
    brand: 'Web',
    systemName: system.name,
    systemVersion: system.version,
    uniqueId: installationId(facts.storage),
    totalMemory:
      typeof facts.deviceMemory === 'number' && facts.deviceMemory > 0
        ? facts.deviceMemory * BYTES_IN_GIGA
        : 0,
    // The page's heap limit is not the app's to read: browsers give no dependable figure.
    maxMemory: 0,
    isEmulator: false,
    appVersion: config?.version ?? '1.0.0',
    buildNumber: String(build),
    // A browser has neither Google's nor Huawei's phone services.
    hasGoogleServices: false,
    hasHuaweiServices: false,
  };
}

export function createPlatformDeviceInfo(): DeviceInfoFacility {
  let info: DeviceInfo | undefined;
  return {
    getDeviceInfo: () => (info ??= readWebDeviceInfo(browserFacts())),
    getMacAddress: async () => HIDDEN_MAC_ADDRESS,
  };
}
