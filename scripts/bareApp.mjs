// A bare Expo web app for the start-up benchmark: one root component drawing one text (a page
// with no text has no first contentful paint for Lighthouse to time), built
// with this project's toolchain and production settings (Metro, the same Expo and React Native
// Web, inline requires). The app's start-up is measured against it in the same browser.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const BARE_SCREEN = 'bare-screen';

const files = (root) => ({
  'package.json': JSON.stringify({ name: 'bench-bare', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Bare',
        slug: 'bench-bare',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single', name: 'Bare' },
      },
    },
    null,
    2,
  ),
  // The project's own Metro settings, with its node_modules reached from this folder.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = getTransformOptions ? await getTransformOptions(...args) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: args[1]?.dev === false } };
};
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID=${JSON.stringify(BARE_SCREEN)} style={{ flex: 1 }}>
      <Text>Bare</Text>
    </View>
  );
}

registerRootComponent(App);
`,
});

/** Writes and exports the bare app under `dir`; returns the folder of its web build, or null. */
export function buildBareApp(root, dir, env) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files(root))) writeFileSync(join(dir, name), text);
  const out = join(dir, 'dist');
  const build = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', out],
    { cwd: dir, env, stdio: process.env.BENCH_VERBOSE ? 'inherit' : 'ignore' },
  );
  return build.status === 0 ? out : null;
}
