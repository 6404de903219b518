/*
 * Runs `checkBundle.mjs` as a child process over tiny hand-written bundles, then holds the
 * `DEVELOPER_TOOLS` table it reports on against the source tree. Each bundle case writes one file
 * into a fresh temporary folder and reads the exit status and messages. With
 * `--no-developer-secrets` the script judges a production bundle; without it, a test build, where
 * hooks and developer tools may stay but fakes may not. The last suite reads the app's own
 * sources, so moving a tool or rewording its marker text has to be matched in the table.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { DEVELOPER_TOOLS, DEVELOPER_TOOLS_OFF } from '../../metro/developerTools';

const root = join(__dirname, '..', '..');
const script = join(__dirname, '..', 'checkBundle.mjs');

/**
 * `spawnSync` does not throw when the script exits with a failure, so a status of 1 comes back as
 * a value the tests can compare.
 */
function check(dir: string, ...flags: string[]) {
  const res = spawnSync(process.execPath, [script, dir, ...flags], { encoding: 'utf8' });
  return { status: res.status, stdout: res.stdout, stderr: res.stderr };
}

describe('the bundle check', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'bundle-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['the telemetry hook', 'globalThis.__ZELVO_TELEMETRY__=t;', '__ZELVO_TELEMETRY__'],
    ['the app-link hook', 'var h={open:o};self.__ZELVO_LINKS__=h;', '__ZELVO_LINKS__'],
  ])('fails a production bundle that carries %s, and passes a test build', (_case, code, name) => {
    writeFileSync(join(dir, 'entry.js'), `(function(){var t={};${code}})();`);
    const production = check(dir, '--no-developer-secrets');
    expect(production.status).toBe(1);
    expect(production.stderr).toContain(`test hook in bundle: ${name} (entry.js)`);
    expect(check(dir).status).toBe(0);
  });

  it.each([
    ['a platform fake', 'createMemorySecureStore'],
    ['a facility setter of the test-support module', 'setSecureStoreForTests'],
  ])('fails any bundle that carries %s', (_case, name) => {
    writeFileSync(join(dir, 'entry.js'), `(function(e){e.${name}=function(){};})({});`);
    // No flag here: even the more lenient test-build mode has to refuse a fake.
    const result = check(dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`fake in bundle: ${name} (entry.js)`);
  });

  it.each(
    DEVELOPER_TOOLS.flatMap(({ tool, markers }) =>
      markers.map(({ text }) => [tool, text] as const),
    ),
  )(
    'fails a production bundle that carries the %s ("%s"), and passes a test build',
    (tool, text) => {
      // `JSON.stringify` makes the marker a quoted string literal, so a marker with spaces or
      // punctuation still gives a well-formed assignment.
      writeFileSync(join(dir, 'lazyRoutes.js'), `(function(e){e.a=${JSON.stringify(text)};})({});`);
      const production = check(dir, '--no-developer-secrets');
      expect(production.status).toBe(1);
      expect(production.stderr).toContain(
        `developer tool in bundle: ${tool} ("${text}" in lazyRoutes.js)`,
      );
      expect(production.stdout).toMatch(/developer tools: 1 found/);
      expect(check(dir).status).toBe(0);
    },
  );

  it('passes a production bundle without hooks, fakes or developer settings', () => {
    // The lower-case `telemetry` property is ordinary app code and must not be taken for the hook
    // `__ZELVO_TELEMETRY__`.
    writeFileSync(join(dir, 'entry.js'), '(function(){var telemetry={record:[]};})();');
    const production = check(dir, '--no-developer-secrets');
    expect(production.stderr).toBe('');
    expect(production.stdout).toMatch(/test hooks: 0 found/);
    expect(production.stdout).toMatch(/developer tools: 0 found/);
    expect(production.status).toBe(0);
  });
});

/** The app's source files (tests and test support left out), by their path in the project. */
function appFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : appFiles(path);
    // Paths are made relative to the project root because the `file` entries of the markers are
    // written that way. An empty array drops the file from the `flatMap`: `Pin.tsx` is kept,
    // `Pin.test.tsx` is not.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [relative(root, path)] : [];
  });
}

/** The value names a module exports: declared there, or passed on from another module. */
function exportedValues(source: string): string[] {
  // Matches only at the start of a line, so `export type` and `export interface` add nothing. For
  // `export { a as b } from` the name after `as` counts, giving `b`; a trailing comma leaves an
  // empty part, which the final filter removes.
  return [
    ...[...source.matchAll(/^export (?:function|const|class) (\w+)/gm)].map((m) => m[1]),
    ...[...source.matchAll(/^export \{([^}]*)\} from/gm)].flatMap((m) =>
      m[1].split(',').map(
        (part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .pop() ?? '',
      ),
    ),
  ].filter(Boolean);
}

describe('the developer tools that production builds leave out', () => {
  const files = appFiles(join(root, 'src'));

  it.each(
    DEVELOPER_TOOLS.flatMap(({ tool, markers }) =>
      markers.map(({ file, text }) => [tool, text, file] as const),
    ),
  )('the %s is found by "%s", which its file %s alone holds', (_tool, text, file) => {
    expect(readFileSync(join(root, file), 'utf8')).toContain(text);
    // Comparing the whole list fails on a second file with the same text, where a hit in the
    // bundle would no longer point to one tool.
    expect(files.filter((other) => readFileSync(join(root, other), 'utf8').includes(text))).toEqual(
      [file],
    );
  });

  it("the production stand-in gives every name of the tools' modules", () => {
    const names = DEVELOPER_TOOLS.flatMap(({ module }) =>
      exportedValues(readFileSync(join(root, module), 'utf8')),
    );
    // The totals must agree, so a second exported value in one tool's module fails here until the
    // table accounts for it.
    expect(names.length).toBe(DEVELOPER_TOOLS.length);
    expect(exportedValues(readFileSync(DEVELOPER_TOOLS_OFF, 'utf8')).sort()).toEqual(names.sort());
  });
});
