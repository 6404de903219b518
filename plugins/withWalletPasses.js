// The Android side of the wallet passes (react-native-wallet-passes): a file provider under the
// authority the app hands to the wallet with each pass (the application id + ".fileprovider"),
// and the cache folder it shares, where the library writes the pass before offering it.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const PATHS_RESOURCE = 'wallet_passes_file_paths';
const PATHS_XML = `<?xml version="1.0" encoding="utf-8"?>
<paths xmlns:android="http://schemas.android.com/apk/res/android">
    <cache-path name="wallet-passes" path="." />
</paths>
`;

function withWalletPassesProvider(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const authority = `${config.android?.package}.fileprovider`;
    const providers = (application.provider ?? []).filter(
      (provider) => provider.$['android:authorities'] !== authority,
    );
    providers.push({
      $: {
        'android:name': 'androidx.core.content.FileProvider',
        'android:authorities': authority,
        'android:exported': 'false',
        'android:grantUriPermissions': 'true',
      },
      'meta-data': [
        {
          $: {
            'android:name': 'android.support.FILE_PROVIDER_PATHS',
            'android:resource': `@xml/${PATHS_RESOURCE}`,
          },
        },
      ],
    });
    application.provider = providers;
    return mod;
  });
}

function withWalletPassesPaths(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${PATHS_RESOURCE}.xml`), PATHS_XML);
      return mod;
    },
  ]);
}

module.exports = (config) => withWalletPassesPaths(withWalletPassesProvider(config));
