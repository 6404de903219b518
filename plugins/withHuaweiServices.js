// Huawei Mobile Services for the availability, push and map kits (@hmscore/react-native-hms-*):
// Huawei's Maven repository for the kits' libraries, and, when the insurer's AppGallery Connect
// project file is given (`{ "servicesFile": "./agconnect-services.json" }`), that file in the
// Android app with Huawei's Gradle plugin, which the push kit needs for its tokens. Without the
// file the kits build, and push and maps answer as on a phone without Huawei's services.
const fs = require('fs');
const path = require('path');
const {
  withAppBuildGradle,
  withDangerousMod,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const REPOSITORY = "maven { url 'https://developer.huawei.com/repo/' }";
const GRADLE_PLUGIN = "classpath 'com.huawei.agconnect:agcp:1.9.1.301'";
const APPLY = "apply plugin: 'com.huawei.agconnect'";

/** Adds `line` at the start of every `header {` block of `gradle` that does not hold it yet. */
function addToBlocks(gradle, header, line) {
  return gradle.replace(new RegExp(`${header}\\s*\\{`, 'g'), (open, offset) =>
    gradle.slice(offset, offset + 400).includes(line) ? open : `${open}\n    ${line}`,
  );
}

module.exports = (config, options = {}) => {
  const servicesFile = options.servicesFile;
  config = withProjectBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    gradle = addToBlocks(gradle, 'repositories', REPOSITORY);
    if (servicesFile) gradle = addToBlocks(gradle, 'dependencies', GRADLE_PLUGIN);
    mod.modResults.contents = gradle;
    return mod;
  });
  if (!servicesFile) return config;
  config = withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(APPLY))
      mod.modResults.contents = `${mod.modResults.contents}\n${APPLY}\n`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      fs.copyFileSync(
        path.resolve(mod.modRequest.projectRoot, servicesFile),
        path.join(mod.modRequest.platformProjectRoot, 'app', 'agconnect-services.json'),
      );
      return mod;
    },
  ]);
};
