import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '..', 'checkBundle.mjs');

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
    const result = check(dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`fake in bundle: ${name} (entry.js)`);
  });

  it('passes a production bundle without hooks, fakes or developer settings', () => {
    writeFileSync(join(dir, 'entry.js'), '(function(){var telemetry={record:[]};})();');
    const production = check(dir, '--no-developer-secrets');
    expect(production.stderr).toBe('');
    expect(production.stdout).toMatch(/test hooks: 0 found/);
    expect(production.status).toBe(0);
  });
});
