// Checks the names modules take from each other in an exported web bundle: each use of a
// dependency's export written `require(dependency).name` (how the production build spells an
// imported name, with inline requires) must name a module of the export, and, where that module's
// exports can be read off its code, one it exports. A bundler step that drops a module or an
// export that is still used shows here, instead of as an undefined name when that code runs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const START = /^__d\(function\(([^)]*)\)\{/;
// A module's dependency map: a list of module ids (null for an optional dependency that is not
// installed, which the module requires inside a try), or, for a module that loads others when
// asked, an object of them by position with the scripts that hold the ones it loads.
const END = /\},(\d+),(\[(?:(?:\d+|null),?)*\]|\{[^\n]*\})\);$/m;
const NAME = '[A-Za-z_$][\\w$]*';
const escape = (name) => name.replace(/\$/g, '\\$');

function dependencyIds(map) {
  const parsed = JSON.parse(map);
  if (Array.isArray(parsed)) return parsed;
  const ids = [];
  for (const [index, id] of Object.entries(parsed))
    if (/^\d+$/.test(index)) ids[Number(index)] = id;
  return ids;
}

/**
 * The modules defined in one script's text: each `__d(function(...){...},id,deps);` from the
 * start of a line (a module's text may run over several lines), with the names the module's
 * factory gives its `require`, `module`, `exports` and dependency map.
 */
function bundleModules(text) {
  const modules = [];
  for (const part of text.split(/\n(?=__d\(function\()/)) {
    const start = START.exec(part);
    const end = start && END.exec(part);
    if (!end) continue;
    const [, require, , , module, exports, map] = start[1].split(',');
    modules.push({
      id: Number(end[1]),
      deps: dependencyIds(end[2]),
      body: part.slice(start[0].length, end.index),
      require,
      module,
      exports,
      map,
    });
  }
  return modules;
}

/**
 * The names a module exports, or null where its code does not show them all: a module that uses
 * its `module` at all (`module.exports = ...`), copies names in (`Object.keys(x).forEach`,
 * `Object.assign(exports, x)`) or sets an export by a computed key. Every other export is set as
 * `Object.defineProperty(exports, "name", ...)` or `exports.name = ...`.
 */
function staticExports({ body, module, exports }) {
  const e = escape(exports);
  const dynamic = [
    new RegExp(`(?<![\\w$.])${escape(module)}(?![\\w$])`),
    /Object\.keys\(/,
    new RegExp(`Object\\.(assign|defineProperties)\\(${e}(?![\\w$])`),
    new RegExp(`(?<![\\w$.])${e}\\[`),
  ];
  if (!module || !exports || dynamic.some((pattern) => pattern.test(body))) return null;
  const names = new Set();
  for (const [, name] of body.matchAll(
    new RegExp(`Object\\.defineProperty\\(${e},["'](${NAME})["']`, 'g'),
  ))
    names.add(name);
  for (const [, name] of body.matchAll(new RegExp(`(?<![\\w$.])${e}\\.(${NAME})=(?!=)`, 'g')))
    names.add(name);
  return names;
}

/**
 * Each name one module takes from another that the other does not have, across all `scripts`
 * (their texts, by file): `{ file, module, dependency, name }`, name null where the dependency is
 * in none of the scripts.
 */
export function missingImports(scripts) {
  const all = Object.entries(scripts).flatMap(([file, text]) =>
    bundleModules(text).map((module) => ({ ...module, file })),
  );
  const byId = new Map(all.map((module) => [module.id, module]));
  const exportsOf = new Map();
  const exported = (module) => {
    if (!exportsOf.has(module.id)) exportsOf.set(module.id, staticExports(module));
    return exportsOf.get(module.id);
  };
  const missing = [];
  for (const module of all) {
    if (!module.require || !module.map) continue;
    const use = new RegExp(
      `(?<![\\w$.])${escape(module.require)}\\(${escape(module.map)}\\[(\\d+)\\](?:,"[^"]*")?\\)(?:\\.(${NAME}))?`,
      'g',
    );
    for (const [, index, name] of module.body.matchAll(use)) {
      const dependency = module.deps[Number(index)];
      if (dependency === null) continue;
      const target = byId.get(dependency);
      if (!target) {
        missing.push({ file: module.file, module: module.id, dependency, name: null });
        continue;
      }
      if (!name || name === '__esModule') continue;
      const names = exported(target);
      if (names && !names.has(name))
        missing.push({ file: module.file, module: module.id, dependency, name });
    }
  }
  return missing;
}

function scriptFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? scriptFiles(path) : name.endsWith('.js') ? [path] : [];
  });
}

/** `missingImports` of the web export at `dir` (its scripts under `_expo/static/js`). */
export function missingImportsOfExport(dir) {
  const scripts = {};
  for (const path of scriptFiles(join(dir, '_expo', 'static', 'js')))
    scripts[relative(dir, path)] = readFileSync(path, 'utf8');
  return missingImports(scripts);
}
