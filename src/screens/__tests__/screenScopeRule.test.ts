/**
 * Whose data, and for how long: every screen hook that queries or sends takes the screen's
 * scope (`useScreenScope`, or a `ScreenScope` handed in by the screen hook that made it).
 *
 * A screen hook is a file under a feature's `hooks/` folder, or a `use….ts` file anywhere under
 * `src/screens/`. It queries or sends when it calls an Apollo hook or a generated `use…Query` /
 * `use…Mutation` accessor, a client's `query` or `mutate`, `fetch` or `sendEmail`, or dispatches
 * an action that a data-layer worker asking the server takes (read from the workers' sources, so
 * a new trigger counts at once). A hook that does none of these is not held to the rule.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import * as ts from 'typescript';

const ROOT = join(__dirname, '..', '..', '..');
const SCREENS = join(ROOT, 'src', 'screens');
const WORKERS = join(ROOT, 'src', 'data', 'workers');

const APOLLO_HOOKS = new Set([
  'useQuery',
  'useLazyQuery',
  'useMutation',
  'useSubscription',
  'useSuspenseQuery',
  'useBackgroundQuery',
  'useApolloClient',
]);
const GENERATED_ACCESSOR = /^use[A-Z]\w*(Query|LazyQuery|Mutation|Subscription)$/;
const CLIENT_CALLS = new Set(['query', 'mutate']);
const SENDS = new Set(['fetch', 'sendEmail']);

/** A worker's own request: the client it takes, or a call of its `query`, `mutate` or `fetch`. */
const TALKS_TO_SERVER =
  /yield\* getClient\(|client\.(query|mutate)\b|\.query\(|\.mutate\(|\bfetch\(/;

/**
 * The actions taken (`….actions.<name>.type`) by the data layer's workers that ask the server,
 * themselves or through a worker module they import; a worker that keeps the phone's own data
 * (the emergency card, the preferences) sends nothing.
 */
function workerTriggers(workers: Readonly<Record<string, string>>): Set<string> {
  const talks = (name: string): boolean => {
    const source = workers[name] ?? '';
    if (TALKS_TO_SERVER.test(source)) return true;
    return [...source.matchAll(/from '\.\/(\w+)'/g)].some(([, imported]) =>
      TALKS_TO_SERVER.test(workers[imported] ?? ''),
    );
  };
  const names = new Set<string>();
  for (const [name, source] of Object.entries(workers)) {
    if (!talks(name)) continue;
    for (const match of source.matchAll(/actions\.(\w+)\.type/g)) names.add(match[1]);
  }
  return names;
}

const calleeName = (callee: ts.Expression): string | null => {
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return null;
};

interface HookReading {
  /** What the hook calls that queries or sends; empty when it does neither. */
  talks: string[];
  usesScope: boolean;
}

/** What one hook file calls: its queries and sends, and whether it takes the screen's scope. */
function readHook(fileName: string, source: string, triggers: Set<string>): HookReading {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const talks: string[] = [];
  let usesScope = false;
  const visit = (node: ts.Node): void => {
    if (ts.isTypeReferenceNode(node) && node.typeName.getText(file) === 'ScreenScope') {
      usesScope = true;
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = calleeName(callee);
      const bare = ts.isIdentifier(callee);
      if (name === 'useScreenScope') usesScope = true;
      else if (bare && name && (APOLLO_HOOKS.has(name) || GENERATED_ACCESSOR.test(name))) {
        talks.push(name);
      } else if (!bare && name && CLIENT_CALLS.has(name)) talks.push(`.${name}`);
      else if (bare && name && SENDS.has(name)) talks.push(name);
      else if (bare && name === 'dispatch') {
        const action = node.arguments[0];
        const creator =
          action && ts.isCallExpression(action) ? calleeName(action.expression) : null;
        if (creator && triggers.has(creator)) talks.push(`dispatch ${creator}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { talks: [...new Set(talks)], usesScope };
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const posix = (path: string): string => relative(ROOT, path).split(sep).join('/');
const isScreenHook = (path: string): boolean =>
  path.includes('/hooks/') || /\/use[A-Z][^/]*\.tsx?$/.test(path);

describe('the rule itself, on planted hooks', () => {
  const triggers = workerTriggers({
    pagedWorker: 'const client = yield* getClient();\nyield call([client, client.query], options);',
    examinationWorker:
      "import { pagedWorkers } from './pagedWorker';\n" +
      'takeDistinct(examinationSlice.actions.getExaminations.type, keyOf, worker);',
    localWorker: 'takeEvery(iceSlice.actions.addItem.type, storeOnPhone);',
  });
  const plant = (body: string) => readHook('usePlanted.ts', body, triggers);

  it.each([
    ['a generated query accessor', 'const { data } = useGetThingsQuery({ variables });'],
    ['an Apollo hook', 'const [send] = useMutation(SendDocument);'],
    ['a client query', 'await client.query({ query: ThingsDocument });'],
    ['a fetch', "await fetch('https://example.org');"],
    ['a mail send', 'await sendEmail({ subject, body, attachments });'],
    ['a dispatch of a load', 'dispatch(examinationSlice.actions.getExaminations({ uid }));'],
  ])('fails a hook that sends through %s without the scope', (_case, line) => {
    const reading = plant(`export function usePlanted() {\n  ${line}\n}`);
    expect(reading.talks).not.toEqual([]);
    expect(reading.usesScope).toBe(false);
  });

  it('passes the same hook once it takes the scope, made or handed in', () => {
    const made = plant(
      'export function usePlanted() {\n  const scope = useScreenScope();\n  useGetThingsQuery({ variables: { uid: scope.personUid } });\n}',
    );
    const handed = plant(
      'export function usePlanted(scope: ScreenScope) {\n  useGetThingsQuery({ variables: { uid: scope.personUid } });\n}',
    );
    expect(made.usesScope && handed.usesScope).toBe(true);
  });

  it.each([
    ['a local write', 'dispatch(personsSlice.actions.update({ photo }));'],
    ['a navigation', 'navigation.dispatch(StackActions.popToTop());'],
    ['a timer', 'setTimeout(() => setShown(true), 10_000);'],
    [
      "a change of the phone's own data",
      "dispatch(iceSlice.actions.addItem({ key: 'doctors', item }));",
    ],
  ])('leaves a hook alone that only does %s', (_case, line) => {
    expect(plant(`export function usePlanted() {\n  ${line}\n}`).talks).toEqual([]);
  });
});

describe('screen hooks', () => {
  const triggers = workerTriggers(
    Object.fromEntries(
      filesUnder(WORKERS).map((path) => [
        path.slice(WORKERS.length + 1).replace(/\.tsx?$/, ''),
        readFileSync(path, 'utf8'),
      ]),
    ),
  );
  const hooks = filesUnder(SCREENS)
    .map((path) => ({ path: posix(path), source: readFileSync(path, 'utf8') }))
    .filter(({ path }) => isScreenHook(path));

  it('reads the workers and finds the hooks', () => {
    expect(triggers).toContain('getExaminations');
    expect(triggers).toContain('changeCorrespondentAddress');
    expect(triggers).not.toContain('addItem');
    expect(hooks.length).toBeGreaterThan(40);
  });

  it('every one that queries or sends takes the screen scope', () => {
    const offending = hooks
      .map(({ path, source }) => ({ path, ...readHook(path, source, triggers) }))
      .filter(({ talks, usesScope }) => talks.length > 0 && !usesScope)
      .map(({ path, talks }) => `${path}: ${talks.join(', ')}`);
    expect(offending).toEqual([]);
  });
});
