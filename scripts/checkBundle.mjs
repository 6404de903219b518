#!/usr/bin/env node
// Proves that no platform fake ships: every name a fakes module, the jest stand-ins or a
// test-support `testing.ts` module (the setters that swap a part) exports must be absent from the
// exported bundle's scripts (web JavaScript or phone Hermes bytecode).
// With --no-developer-secrets, the values of the developer tools' settings must be absent too (a
// production bundle, exported with the stand-in's settings, must not carry them), and so must the
// name of every test hook that the app's code puts on the page (`globalThis.__ZELVO_…__`), and
// every developer tool that production builds leave out (metro/developerTools.js: the component
// catalogue with its sample data, the account picker, the simulated-biometrics sheet), found by
// a text only that tool holds.
// Usage: node scripts/checkBundle.mjs DIR [--no-developer-secrets]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import developerTools from '../metro/developerTools.js';
import { developerSecrets } from './standInSettings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const platform = join(root, 'src', 'platform');

function files(dir, keep) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : files(path, keep);
    return keep(name) ? [path] : [];
  });
}

/** The values (not types) a module exports by name. */
export function exportedNames(source) {
  const names = new Set();
  for (const m of source.matchAll(
    /^export\s+(?:async\s+)?(?:function\*?|const|let|var|class)\s+([A-Za-z_$][\w$]*)/gm,
  )) {
    names.add(m[1]);
  }
  return [...names];
}

export function fakeNames() {
  const sources = [
    ...files(platform, (name) => /^fakes\.tsx?$/.test(name)),
    join(platform, 'jestStandIns.ts'),
    ...files(join(root, 'src'), (name) => /^testing\.tsx?$/.test(name)),
  ];
  return [...new Set(sources.flatMap((path) => exportedNames(readFileSync(path, 'utf8'))))].sort();
}

/** The names of the test hooks the app's code (tests left out) puts on the page. */
export function testHookNames() {
  const sources = files(
    join(root, 'src'),
    (name) => /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name),
  ).filter((path) => !/[\\/]__tests__[\\/]/.test(path));
  const names = new Set();
  for (const path of sources)
    for (const m of readFileSync(path, 'utf8').matchAll(/__ZELVO_[A-Z0-9_]+__/g)) names.add(m[0]);
  return [...names].sort();
}

/** Each test hook whose name is in the bundle's scripts, with the files that hold it. */
export function hooksInBundle(dir, names = testHookNames(), scripts = bundleScripts(dir)) {
  return names
    .map((name) => ({
      name,
      files: scripts.filter((s) => s.text.includes(name)).map((s) => relative(dir, s.path)),
    }))
    .filter((hit) => hit.files.length > 0);
}

const bundleScripts = (dir) =>
  files(dir, (name) => /\.(js|mjs|hbc)$/.test(name)).map((path) => ({
    path,
    text: readFileSync(path, 'latin1'),
  }));

/** Each fake name found in the bundle's scripts, with the files that hold it. */
export function fakesInBundle(dir, names = fakeNames(), scripts = bundleScripts(dir)) {
  const found = [];
  for (const name of names) {
    const word = new RegExp(`(^|[^\\w$])${name.replace(/\$/g, '\\$')}($|[^\\w$])`);
    const holders = scripts.filter((s) => word.test(s.text)).map((s) => relative(dir, s.path));
    if (holders.length) found.push({ name, files: holders });
  }
  return { names, scripts: scripts.length, found };
}

/** Each developer setting whose value is in the bundle's scripts, with the files that hold it. */
export function secretsInBundle(dir, secrets = developerSecrets(), scripts = bundleScripts(dir)) {
  return Object.entries(secrets)
    .map(([name, value]) => ({
      name,
      files: scripts.filter((s) => s.text.includes(value)).map((s) => relative(dir, s.path)),
    }))
    .filter((hit) => hit.files.length > 0);
}

/** Each developer tool one of whose markers is in the bundle's scripts, with those markers. */
export function developerToolsInBundle(
  dir,
  tools = developerTools.DEVELOPER_TOOLS,
  scripts = bundleScripts(dir),
) {
  return tools.flatMap(({ tool, markers }) => {
    const hits = markers
      .map(({ text }) => ({
        text,
        files: scripts.filter((s) => s.text.includes(text)).map((s) => relative(dir, s.path)),
      }))
      .filter((hit) => hit.files.length > 0);
    return hits.length ? [{ tool, hits }] : [];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: checkBundle.mjs BUNDLE_DIR [--no-developer-secrets]');
    process.exit(2);
  }
  const scripts = bundleScripts(resolve(dir));
  if (scripts.length === 0) {
    console.error(`no scripts under ${dir}: build the bundle first`);
    process.exit(2);
  }
  const { names, found } = fakesInBundle(resolve(dir), fakeNames(), scripts);
  for (const { name, files: holders } of found)
    console.error(`fake in bundle: ${name} (${holders.join(', ')})`);
  let report = `${names.length} fake names looked for in ${scripts.length} script(s): ${found.length} found`;
  let secrets = [];
  let hooks = [];
  let tools = [];
  if (process.argv.includes('--no-developer-secrets')) {
    secrets = secretsInBundle(resolve(dir), developerSecrets(), scripts);
    for (const { name, files: holders } of secrets)
      console.error(`developer setting in bundle: ${name} (${holders.join(', ')})`);
    report += `; ${Object.keys(developerSecrets()).length} developer settings: ${secrets.length} found`;
    const hookNames = testHookNames();
    hooks = hooksInBundle(resolve(dir), hookNames, scripts);
    for (const { name, files: holders } of hooks)
      console.error(`test hook in bundle: ${name} (${holders.join(', ')})`);
    report += `; ${hookNames.length} test hooks: ${hooks.length} found`;
    tools = developerToolsInBundle(resolve(dir), developerTools.DEVELOPER_TOOLS, scripts);
    for (const { tool, hits } of tools)
      for (const { text, files: holders } of hits)
        console.error(`developer tool in bundle: ${tool} ("${text}" in ${holders.join(', ')})`);
    report += `; ${developerTools.DEVELOPER_TOOLS.length} developer tools: ${tools.length} found`;
  }
  console.log(report);
  process.exit(found.length || secrets.length || hooks.length || tools.length ? 1 : 0);
}
