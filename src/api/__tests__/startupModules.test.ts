import { readFileSync } from 'fs';
import path from 'path';

import * as health from '../health';
import * as healthRecords from '../healthRecords';
import * as person from '../person';
import * as profile from '../profile';
import * as registration from '../registration';
import * as session from '../session';

// The modules that start-up, the background workers or the logged-in frame import: the web build
// loads them with the start-up scripts, so a hook accessor here would bring Apollo's hooks there.
const FIRST_MODULES = [
  ['session', session],
  ['person', person],
  ['health', health],
] as const;

const accessorNames = (module: object): string[] =>
  Object.keys(module).filter((name) => /^use[A-Z]/.test(name));

describe('the modules loaded with the start-up scripts', () => {
  test.each(FIRST_MODULES)('%s holds documents and types, no hook accessor', (name, module) => {
    expect(accessorNames(module)).toEqual([]);
    const text = readFileSync(path.join(__dirname, '..', `${name}.ts`), 'utf8');
    expect(text).not.toMatch(/from '\.\/accessors'|@apollo\/client\/react/);
  });

  test('every document of the first modules still has its accessors in the second ones', () => {
    const accessors = new Set([
      ...accessorNames(registration),
      ...accessorNames(profile),
      ...accessorNames(healthRecords),
    ]);
    const documents = FIRST_MODULES.flatMap(([, module]) =>
      Object.keys(module).filter((name) => name.endsWith('Document')),
    );
    expect(documents.length).toBeGreaterThan(0);
    for (const document of documents) {
      const operation = document.replace(/Document$/, '');
      const hasAccessor = [
        `use${operation}Query`,
        `use${operation}LazyQuery`,
        `use${operation}Mutation`,
      ].some((accessor) => accessors.has(accessor));
      expect({ document, hasAccessor }).toEqual({ document, hasAccessor: true });
    }
  });
});
