// The phones' bundles that `npm test` exports beside the web builds: Android and iOS, Hermes
// bytecode, with production settings and the stand-in's addresses and values.
import { join } from 'node:path';

import { standInSettings } from './standInSettings.mjs';

export const PHONE_PLATFORMS = ['android', 'ios'];

/** The export of each phone platform, run from the project folder `root`. */
export const phoneBuilds = (root) =>
  PHONE_PLATFORMS.map((platform) => {
    const dir = `dist-${platform}`;
    return {
      platform,
      dir,
      cmd: join(root, 'node_modules', '.bin', 'expo'),
      args: ['export', '--platform', platform, '--clear', '--output-dir', dir],
      env: { ...standInSettings('http://127.0.0.1:4000'), EXPO_PUBLIC_ENV: 'prod' },
    };
  });
