/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * A file URL, because the path becomes the specifier of an `import()`: spaces and `#` are escaped,
 * and a Windows drive letter is not read as a scheme.
 */
const script = pathToFileURL(join(__dirname, '..', 'bundleImports.mjs')).href;

/**
 * `module` is the id of the module that uses the name, `dependency` the id it takes it from.
 * `name` is null when the dependency itself is in none of the scripts, as for id 99 below.
 */
type Missing = { file: string; module: number; dependency: number; name: string | null };

/** The script's `missingImportsOfExport` of the export at `dir`, run in Node (an ES module). */
function missingImports(dir: string): Missing[] {
  // `JSON.stringify` turns the URL and the folder into quoted literals, so backslashes or quotes
  // in them cannot break the code. The result travels back as JSON on stdout, which must hold
  // nothing else.
  const code =
    `const m = await import(${JSON.stringify(script)});` +
    `process.stdout.write(JSON.stringify(m.missingImportsOfExport(${JSON.stringify(dir)})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  // A child ended by a signal has status null, which fails here too.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Missing[];
}

// Modules as the production build writes them, one a line.
const LIBRARY =
  `__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),` +
  `Object.defineProperty(e,"runSaga",{enumerable:!0,get:function(){return t}}),` +
  `e.stdChannel=function(){return{}};const t=()=>null},10,[]);`;
const EMPTY = `__d(function(g,r,i,a,m,e,d){},11,[]);`;
/**
 * The whole exports object is replaced at run time, so no name taken from this module can be
 * called missing.
 */
const COMMONJS = `__d(function(g,r,i,a,m,e,d){'use strict';m.exports=r(d[0])},12,[10]);`;
const COPIES_NAMES =
  `__d(function(g,r,i,a,m,e,d){"use strict";Object.keys(r(d[0])).forEach(function(t){` +
  `Object.defineProperty(e,t,{enumerable:!0,get:function(){return r(d[0])[t]}})})},13,[10]);`;
/** A module of the app that uses `uses` (`r(d[0]).name` ...) from the modules `deps`. */
const user = (id: number, deps: string, uses: string) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),` +
  `e.run=function(){${uses}}},${id},${deps});`;

describe('the names modules take from each other in a web export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'bundle-imports-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, ...modules: string[]) =>
    writeFileSync(
      join(dir, '_expo', 'static', 'js', 'web', name),
      `${modules.join('\n')}\n//# sourceMappingURL=/${name}.map`,
    );

  // Each row gives the dependency list, the body of module 20 and the expected `[dependency,
  // name]`, empty for no finding. With `[11]`, `d[0]` is 11, whose factory is empty, so
  // `stdChannel` is reported as `[11, 'stdChannel']`. In the last row `d` is an object: `r(d[1])`
  // takes no name from 11, while `lost` is looked up in 10.
  it.each([
    ['a name the dependency defines', '[10]', '(0,r(d[0]).stdChannel)()', []],
    ['a name it exports through a getter', '[10]', '(0,r(d[0]).runSaga)()', []],
    ['a name of an emptied module', '[11]', '(0,r(d[0]).stdChannel)()', [11, 'stdChannel']],
    ['a name the dependency lacks', '[10]', '(0,r(d[0]).channel)()', [10, 'channel']],
    [
      'a name required with the module name beside it',
      '[10]',
      'r(d[0],"redux-saga").buffers',
      [10, 'buffers'],
    ],
    ['a name of a module that sets module.exports', '[12]', 'r(d[0]).anything', []],
    ['a name of a module that copies names in', '[13]', 'r(d[0]).anything', []],
    ['a module in none of the scripts', '[99]', 'r(d[0]).stdChannel', [99, null]],
    ['an optional dependency that is not installed', '[null]', 'try{r(d[0]).x}catch{}', []],
    [
      'a dependency loaded when asked',
      '{"0":10,"1":11,"paths":{"10":"/lazy.js"}}',
      'r(d[1])(d[0],d.paths),r(d[0]).lost',
      [10, 'lost'],
    ],
  ])('%s', (_case, deps, uses, expected) => {
    // Definitions and use sit in different scripts, so a name is found only when modules are
    // matched across files.
    write('index-1.js', LIBRARY, EMPTY, COMMONJS, COPIES_NAMES);
    write('lazy-2.js', user(20, deps, uses));
    const found = missingImports(dir).map(({ dependency, name }) => [dependency, name]);
    expect(found).toEqual(expected.length ? [expected] : []);
  });

  it('reads a module whose text runs over several lines, and names the script of each use', () => {
    // The factory's parameters have other names here: exports is the sixth, `a`, so `a.only=1`
    // defines `only` and just `other` is missing.
    write(
      'index-1.js',
      `__d(function(e,n,t,r,l,a,o){\n/**\n * @license\n */\n"use strict";a.only=1},10,[]);`,
      user(20, '[10]', 'r(d[0]).only,r(d[0]).other'),
    );
    expect(missingImports(dir)).toEqual([
      {
        file: join('_expo', 'static', 'js', 'web', 'index-1.js'),
        module: 20,
        dependency: 10,
        name: 'other',
      },
    ]);
  });
});
