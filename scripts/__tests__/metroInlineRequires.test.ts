/**
 * @jest-environment node
 */
import { join } from 'node:path';

import * as babel from '@babel/core';

const root = join(__dirname, '..', '..');
const expo = join(root, 'node_modules', 'expo');

type Apply = (
  ast: unknown,
  args: { options: { inlineRequires?: boolean; nonInlinedRequires?: string[] } },
) => unknown;
const { METRO_NON_INLINED, inlineAsUnshaken, installInlineRequires } = require(
  join(root, 'metro', 'inlineRequires.js'),
) as {
  METRO_NON_INLINED: string[];
  inlineAsUnshaken: (apply: Apply) => Apply;
  installInlineRequires: () => { applyImportSupport: Apply };
};

/** A file of ours after the shaken export's last pass: `import` turned into requires, with the
 * requires of `keptInPlace` left at the top (what the pass is told) and the others inlined. */
function lastPass(src: string, keptInPlace: string[], { wrapped = true } = {}): string {
  const worker = require(
    require.resolve('@expo/metro-config/build/transform-worker/metro-transform-worker', {
      paths: [expo],
    }),
  ) as { applyImportSupport: Apply };
  const { ast } = babel.transformSync(src, {
    ast: true,
    code: false,
    babelrc: false,
    configFile: false,
    filename: join(root, 'src', 'screen.js'),
  })!;
  const apply: Apply = (tree, args) => worker.applyImportSupport(tree, args);
  const file = (wrapped ? inlineAsUnshaken(apply) : apply)(ast, {
    filename: join(root, 'src', 'screen.js'),
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
    options: {
      experimentalImportSupport: true,
      inlineRequires: true,
      nonInlinedRequires: keptInPlace,
    },
  } as never) as { ast: babel.types.Node };
  return babel.transformFromAstSync(file.ast, undefined, { babelrc: false, configFile: false })!
    .code!;
}

describe('inline requires in the tree-shaken export', () => {
  const host =
    "import { Dialog } from './Dialog';\nimport React from 'react';\nexport function Host() { return Dialog(React); }";
  const atTop = (name: string) => new RegExp(`^var \\w+ = require\\('${name}'\\)`, 'm');

  it('inlines the imports the shaking counted as having side effects, as unshaken builds do', () => {
    // Told as the shaking tells it, the pass keeps the dialog's require at the top of the file.
    expect(lastPass(host, ['./Dialog'], { wrapped: false })).toMatch(atTop('./Dialog'));

    const code = lastPass(host, ['./Dialog']);
    // The dialog is required where it is drawn, not when the file first runs.
    expect(code).not.toMatch(atTop('./Dialog'));
    expect(code).toContain("return (0, require('./Dialog').Dialog)(");
    // React stays in place, as everywhere.
    expect(code).toMatch(atTop('react'));
  });

  it('leaves a module imported for its effect alone where it was', () => {
    const code = lastPass("import './polyfill';\nexport const a = 1;", ['./polyfill']);
    expect(code).toMatch(/^require\('\.\/polyfill'\);\nconst a = 1;/m);
  });

  it('changes nothing where inline requires are off', () => {
    const seen: unknown[] = [];
    const apply = inlineAsUnshaken((_ast, args) => seen.push(args.options.nonInlinedRequires));
    apply({}, { options: { inlineRequires: false, nonInlinedRequires: [] } });
    apply({}, { options: { inlineRequires: true, nonInlinedRequires: ['./a'] } });
    expect(seen).toEqual([[], METRO_NON_INLINED]);
  });

  it("is put in place in Expo's transform worker once, however often the config loads", () => {
    const worker = installInlineRequires();
    const installed = worker.applyImportSupport;
    expect(installed.name).toBe('applyImportSupportInlined');
    expect(installInlineRequires().applyImportSupport).toBe(installed);
  });
});
