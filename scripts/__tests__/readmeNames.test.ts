import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

/**
 * Every file or folder a README names in backticks exists. A name counts as a path when it is a
 * module address (`@/…`), ends with one of the project's file extensions, or ends with "/". It is
 * looked for beside the README and in each folder above it up to the project root (a module
 * address also with the module extensions); a bare file name also anywhere under the README's
 * folder, and a bare folder name anywhere in the project. Placeholders (`<feature>`, `…`, `*`),
 * addresses ("/admin/reset", "https:…"), suffixes (".web.ts") and code are not names.
 */
const root = join(__dirname, '..', '..');
const AREAS = ['src', 'devserver', 'e2e', 'scripts'];
const SKIPPED_FOLDERS = new Set(['node_modules', 'artifacts', '.git']);
const EXTENSIONS = /\.(tsx?|mts|mjs|cjs|js|json|md|graphql|png|jpe?g)$/;
const MODULE_EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
/** Files that live outside the project, which a README names as what a phone build would need. */
const OUTSIDE_FILES = new Set(['google-services.json', 'GoogleService-Info.plist']);
/** Folders a run makes (git ignores them): a fresh clone does not have them yet. */
const MADE_BY_RUNS = readFileSync(join(root, '.gitignore'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line.endsWith('/') && !line.startsWith('#'));

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (!statSync(path).isDirectory()) return [path];
    return SKIPPED_FOLDERS.has(name) ? [] : [path + sep, ...walk(path)];
  });
}

const everything = AREAS.flatMap((area) => walk(join(root, area)));
const readmes = everything.filter((path) => path.endsWith(`${sep}README.md`));

/** The names in backticks of a README's text that look like paths, code blocks left out. */
export function pathNames(text: string): string[] {
  const prose = text.replace(/```[\s\S]*?```/g, '');
  return [...prose.matchAll(/`([^`\s]+)`/g)]
    .map((m) => m[1])
    .filter((name) => !/[<>…*{}$|:"'()=[\],]/.test(name) && !/^[./]/.test(name))
    .filter((name) => name.startsWith('@/') || EXTENSIONS.test(name) || name.endsWith('/'));
}

function exists(readme: string, name: string): boolean {
  if (OUTSIDE_FILES.has(name)) return true;
  if (MADE_BY_RUNS.some((folder) => name.startsWith(folder))) return true;
  const path = name.startsWith('@/') ? `src/${name.slice(2)}` : name;
  const extensions = name.startsWith('@/') ? MODULE_EXTENSIONS : [''];
  for (let dir = dirname(readme); ; dir = dirname(dir)) {
    if (extensions.some((ext) => existsSync(join(dir, path) + ext))) return true;
    if (relative(root, dir) === '') break;
  }
  const bare = path.replace(/\/$/, '');
  if (bare.includes('/')) return false;
  const under = path.endsWith('/')
    ? everything
    : everything.filter((p) => p.startsWith(dirname(readme) + sep));
  return under.some((p) => p.endsWith(`${sep}${bare}`) || p.endsWith(`${sep}${bare}${sep}`));
}

describe('README names', () => {
  it('reads the READMEs of the areas', () => {
    expect(readmes.map((path) => relative(root, path))).toEqual(
      expect.arrayContaining(['devserver/README.md', 'e2e/README.md', 'src/screens/README.md']),
    );
  });

  it('tells a path from other names in backticks', () => {
    expect(
      pathNames(
        [
          '`src/config/index.ts`, `@/platform/maps`, `fixtures/photos/`, `stacks.ts`, `sk.json`,',
          '`/admin/reset`, `davivadi://paymentresult`, `<feature>/fakes.ts`, `.web.ts`, `RouteKey`,',
          '`ice/addItem`, `"path":"/health"`, `e2e/artifacts/failures/<test>/trace.zip`',
          '```sh\nnode `scripts/gone.mjs`\n```',
        ].join('\n'),
      ),
    ).toEqual([
      'src/config/index.ts',
      '@/platform/maps',
      'fixtures/photos/',
      'stacks.ts',
      'sk.json',
    ]);
  });

  it.each(readmes.map((path) => [relative(root, path), path]))(
    '%s names only files that exist',
    (_name, readme) => {
      const missing = pathNames(readFileSync(readme, 'utf8')).filter(
        (name) => !exists(readme, name),
      );
      expect(missing).toEqual([]);
    },
  );
});
