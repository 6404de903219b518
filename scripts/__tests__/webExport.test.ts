/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { runInNewContext } from 'node:vm';

import { REMOTE_CONFIG_URL } from '../../src/config';
import { getLanguage } from '../../src/localisation/getLanguage';
import { createWebReachability } from '../../src/platform/reachability/reachability.web';
import { createPlatformRemoteConfig } from '../../src/platform/remoteConfig/remoteConfig';

const root = join(__dirname, '..', '..');
/**
 * A dynamic `import()` takes a URL, and a file URL works on Windows too, where a plain absolute
 * path would not.
 */
const script = pathToFileURL(join(root, 'scripts', 'webExport.mjs')).href;

/** Calls an export of the script (an ES module) in Node; its value, or the message it threw. */
function call(name: string, ...args: unknown[]): unknown {
  // The name and arguments are written into the code as JSON literals, so quotes in them cannot
  // break it. A function is called and a constant is returned as it is; undefined becomes null,
  // because it has no JSON form. Arguments and results therefore have to survive JSON.
  const code =
    `const m = await import(${JSON.stringify(script)});` +
    `const v = m[${JSON.stringify(name)}];` +
    `const out = typeof v === 'function' ? v(...${JSON.stringify(args)}) : v;` +
    `process.stdout.write(JSON.stringify(out ?? null));`;
  // `--input-type=module` lets the text use top-level `await`. The call blocks until the child
  // process ends.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  // The script's error is printed to the child's error stream. Throwing that text lets the tests
  // match the script's own message with `toThrow`.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

type Image = { name: string; media?: string };
/**
 * Read while the file loads, with a Node process of its own like each use of `call`.
 */
const FIRST_SCREEN_IMAGES = call('FIRST_SCREEN_IMAGES') as Image[];
/**
 * An omitted list is left out altogether. Passed as undefined, it would turn into null in JSON,
 * and null does not trigger a default parameter.
 */
const addPreloadHints = (dir: string, images?: Image[]) =>
  call('addPreloadHints', dir, ...(images ? [images] : []));
const preloadLinks = (dir: string, images?: Image[]) =>
  call('preloadLinks', dir, ...(images ? [images] : []));
/**
 * Thirty-two hexadecimal digits, placed between a picture's name and its extension.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Several tests compare the whole page with this text, so its spacing counts. Its head holds no
 * link or script, so any found there later was added by the step under test.
 */
const EXPORTED_HTML =
  '<!DOCTYPE html>\n<html>\n  <head>\n    <title>Zelvo</title>\n  </head>\n  <body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-x.js" defer></script></body>\n</html>\n';

/**
 * Makes the smallest folder the steps accept: the page and the given pictures, whose contents do
 * not matter. The caller has to remove the folder.
 */
function exportWith(pictures: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  const images = join(dir, 'assets', 'src', 'assets', 'images');
  mkdirSync(images, { recursive: true });
  for (const name of pictures) writeFileSync(join(images, name), 'png');
  writeFileSync(join(dir, 'index.html'), EXPORTED_HTML);
  return dir;
}

describe('the first screens’ preload hints', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  // Remembers each folder, so that `afterAll` removes it even when a test fails halfway.
  const made = (pictures: string[]) => {
    const dir = exportWith(pictures);
    dirs.push(dir);
    return dir;
  };

  it('names each picture by its exported address, the logos for their colour mode', () => {
    // Besides the wanted pictures there is a double-density copy of a logo and an unrelated
    // picture; neither may get a hint or be counted as a duplicate.
    const dir = made([
      ...FIRST_SCREEN_IMAGES.map(({ name }) => `${name}.${HASH}.png`),
      `logo_insurance_company.${HASH}@2x.png`,
      `other.${HASH}.png`,
    ]);
    addPreloadHints(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The page is cut at the end of the head, so a link placed in the body would not satisfy the
    // test.
    const head = html.slice(0, html.indexOf('</head>'));
    // `match` gives null when nothing is found; the empty list turns that into a readable
    // difference.
    const hints = head.match(/<link [^>]*>/g) ?? [];
    expect(hints).toEqual([
      `<link rel="preload" as="image" href="/assets/src/assets/images/logo_insurance_company.${HASH}.png" media="(prefers-color-scheme: light)" />`,
      `<link rel="preload" as="image" href="/assets/src/assets/images/logo_insurance_company_dark.${HASH}.png" media="(prefers-color-scheme: dark)" />`,
      `<link rel="preload" as="image" href="/assets/src/assets/images/header_animated.${HASH}.png" />`,
      `<link rel="preload" as="image" href="/assets/src/assets/images/onboard_logo.${HASH}.png" />`,
    ]);
    // Everything else of the page is as exported; a second run replaces its own hints.
    expect(html.replace(/\s*<!-- first-screen pictures -->(\s*<link [^>]*>)*/, '')).toBe(
      EXPORTED_HTML,
    );
    // Running the step again must give the same text, so hints do not pile up.
    addPreloadHints(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  // A name has to match exactly one file. Replacing the first `0` of the hash by `1` gives a
  // second file of the same name, as an old picture left in the folder would.
  it.each([
    ['missing', [`header_animated.${HASH}.png`], /0 exported pictures named onboard_logo/],
    [
      'there twice',
      [`onboard_logo.${HASH}.png`, `onboard_logo.${HASH.replace('0', '1')}.png`],
      /2 exported pictures named onboard_logo/,
    ],
  ])('fails the export when a picture is %s', (_, pictures, message) => {
    const dir = made(pictures);
    expect(() => preloadLinks(dir, [{ name: 'onboard_logo' }])).toThrow(message);
    expect(() => addPreloadHints(dir, [{ name: 'onboard_logo' }])).toThrow(message);
    // The page is still as exported, so the pictures are checked before anything is written.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(EXPORTED_HTML);
  });

  it('names only pictures the app has', () => {
    // The script holds its own list of names, so renaming or deleting a picture in the app shows
    // up here.
    for (const { name } of FIRST_SCREEN_IMAGES)
      expect(existsSync(join(root, 'src', 'assets', 'images', `${name}.png`))).toBe(true);
  });
});

describe('the launch screen’s pictures', () => {
  type Picture = { page: string; name: string };
  const PICTURES = call('LAUNCH_SCREEN_PICTURES') as Picture[];
  // Names the dark and the light logo by their addresses in the public folder, which the step has
  // to replace.
  const PAGE =
    '<html><head></head><body><div id="boot-splash"><picture>' +
    '<source srcset="/splash/logo_dark.png" media="(prefers-color-scheme: dark)" />' +
    '<img src="/splash/logo.png" alt="Zelvo" /></picture></div></body></html>';

  it('are the app’s own logo files, byte for byte, so the page may name those', () => {
    // Buffers are compared by content, so a logo changed in one of the two places fails. The
    // exported page can name the app's copy only while both are the same picture.
    for (const { page, name } of PICTURES)
      expect(readFileSync(join(root, 'public', page))).toEqual(
        readFileSync(join(root, 'src', 'assets', 'images', `${name}.png`)),
      );
    const template = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    // The quotes around the address make it match a whole attribute value, not a part of a longer
    // path.
    for (const { page } of PICTURES) expect(template).toContain(`"${page}"`);
  });

  it('are named in the exported page by the addresses the app’s preload hints fetch', () => {
    const dir = exportWith(PICTURES.map(({ name }) => `${name}.${HASH}.png`));
    try {
      // Replaces the page written by `exportWith`, which has no launch screen.
      writeFileSync(join(dir, 'index.html'), PAGE);
      call('pointLaunchScreenAtAssets', dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      // The expected page is the original with two addresses exchanged, so any other change to the
      // text fails as well.
      expect(html).toBe(
        PAGE.replace(
          '/splash/logo_dark.png',
          `/assets/src/assets/images/logo_insurance_company_dark.${HASH}.png`,
        ).replace(
          '/splash/logo.png',
          `/assets/src/assets/images/logo_insurance_company.${HASH}.png`,
        ),
      );
      expect(html).not.toContain('/splash/');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the server’s preconnect hint', () => {
  type Env = Record<string, string>;
  const preconnectLinks = (env: Env) => call('preconnectLinks', env);
  const addPreconnectHints = (dir: string, env: Env) => call('addPreconnectHints', dir, env);
  const link = (origin: string) => `<link rel="preconnect" href="${origin}" crossorigin />`;
  // The health check and the configuration default to the API's address. With one argument all
  // three settings share an origin; with more they can be split between servers.
  const server = (api: string, health = api, config = api): Env => ({
    EXPO_PUBLIC_API_URL: `${api}/graphql`,
    EXPO_PUBLIC_REACHABILITY_URL: `${health}/health`,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${config}/remote-config`,
  });

  // The result is a list of origins without duplicates: paths are dropped and ports kept. In the
  // third row two settings share the status server, which gets one link, placed before the API's.
  // Values with no http origin of their own give no link.
  it.each<[string, Env, string[]]>([
    ['one server', server('https://api.zelvo.test'), [link('https://api.zelvo.test')]],
    [
      'the port is part of the origin',
      server('http://127.0.0.1:4000'),
      [link('http://127.0.0.1:4000')],
    ],
    [
      'the check and the configuration elsewhere than the API',
      server('https://api.zelvo.test', 'https://status.zelvo.test', 'https://status.zelvo.test'),
      [link('https://status.zelvo.test'), link('https://api.zelvo.test')],
    ],
    ['no setting', {}, []],
    [
      'only the API set',
      { EXPO_PUBLIC_API_URL: 'https://api.zelvo.test/graphql' },
      [link('https://api.zelvo.test')],
    ],
    [
      'empty, relative (the page’s own origin) or not http',
      {
        EXPO_PUBLIC_API_URL: '/graphql',
        EXPO_PUBLIC_REACHABILITY_URL: '',
        EXPO_PUBLIC_REMOTE_CONFIG_URL: 'file:///etc/remote-config',
      },
      [],
    ],
  ])('%s', (_label, env, links) => {
    expect(preconnectLinks(env)).toEqual(links);
  });

  it('goes into the head, replaced on a second run; none without a server setting', () => {
    const dir = exportWith([]);
    try {
      addPreconnectHints(dir, server('https://api.zelvo.test'));
      // The second run names another server, so the test can tell replacing from adding: one link
      // has to remain, the new one.
      addPreconnectHints(dir, server('https://api2.zelvo.test'));
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const head = html.slice(0, html.indexOf('</head>'));
      expect(head.match(/<link [^>]*>/g)).toEqual([link('https://api2.zelvo.test')]);
      // With no server set, the earlier hint has to disappear and leave the page exactly as
      // exported.
      addPreconnectHints(dir, {});
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(EXPORTED_HTML);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the start-up texts’ preload', () => {
  const FILES = {
    sk: `/_expo/static/js/web/sk-${HASH}.js`,
    en: `/_expo/static/js/web/en-${HASH}.js`,
  };
  // Built once from the two addresses; the tests then run the same script against different
  // imitated browsers.
  const script = call('cataloguePreloadScript', FILES) as string;

  /** Runs the page's head script for a stored choice and preferred languages. */
  function runHead(stored: string | null, languages: string[], language = '') {
    const links: { rel: string; as: string; href: string }[] = [];
    const tasks: (() => void)[] = [];
    const looked: string[] = [];
    // Makes an imitation of `supportedLocalesOf` that notes which locale was asked for and under
    // which kind.
    const lookUp =
      (kind: string) =>
      (locales: string[]): string[] => {
        looked.push(`${kind} ${locales.join()}`);
        return locales;
      };
    // The tags are removed because `runInNewContext` takes plain JavaScript. The object's members
    // become the script's globals, so it sees these imitations and not the test's own environment.
    runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), {
      // Tasks are kept and not run, so a test can look at the state before and after a later task.
      setTimeout: (task: () => void) => tasks.push(task),
      Intl: {
        NumberFormat: { supportedLocalesOf: lookUp('number') },
        DateTimeFormat: { supportedLocalesOf: lookUp('date') },
      },
      localStorage: {
        // Answers for the one key the app stores its language under; a script that asked for
        // another key would see no stored choice.
        getItem: (key: string) => (key === 'ASYNC_STORAGE_LANGUAGE_KEY' ? stored : null),
      },
      navigator: { languages, language },
      document: {
        // The element is a plain object, so what the script sets on it can be read back as
        // properties.
        createElement: () => ({}),
        head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
      },
    });
    return { links: links.map(({ rel, as, href }) => `${rel} ${as} ${href}`), tasks, looked };
  }

  /** The file the page's head script preloads for a stored choice and preferred languages. */
  const preloaded = (stored: string | null, languages: string[]): string[] =>
    runHead(stored, languages).links;

  // A stored `sk` or `en` wins over the browser's languages. Otherwise the first language decides:
  // Slovak and Czech give `sk`, others such as `de-AT` give `en`, and an empty list gives `sk`.
  // `en-SK` gives `en`, so the language counts and not the region. A stored `de` has no catalogue
  // and ends in `en` here.
  it.each<[string | null, string[], string]>([
    [null, ['sk-SK', 'en'], 'sk'],
    [null, ['cs-CZ'], 'sk'],
    [null, ['en-GB', 'sk'], 'en'],
    [null, ['en-SK'], 'en'],
    [null, ['de-AT'], 'en'],
    [null, [], 'sk'],
    ['en', ['sk-SK'], 'en'],
    ['sk', ['en-US'], 'sk'],
    ['de', ['en-US'], 'en'],
  ])(
    'stored %j, preferred %j: the catalogue the app starts in (%s)',
    async (stored, languages, expected) => {
      // The app's own function gets the same stored value and first language as the script. The
      // two are separate code, and a difference would preload a file the app does not start with.
      const app = await getLanguage(
        { getItem: () => Promise.resolve(stored), setItem: () => Promise.resolve() },
        { getLocaleIdentifier: () => languages[0] ?? null },
      );
      expect(app).toBe(expected);
      expect(preloaded(stored, languages)).toEqual([
        `preload script ${FILES[expected as 'sk' | 'en']}`,
      ]);
    },
  );

  it.each<[string | null, string[], string]>([
    [null, ['sk-SK'], 'sk'],
    ['en', ['sk-SK'], 'en'],
  ])(
    'stored %j, preferred %j: touches the locale data of %s, in a later task, not while parsing',
    (stored, languages, expected) => {
      const { tasks, looked } = runHead(stored, languages);
      // Nothing has been looked up when the script ends: the work waits in one queued task and
      // does not delay parsing the page.
      expect(looked).toEqual([]);
      expect(tasks).toHaveLength(1);
      tasks[0]!();
      // The locale asked for is the chosen catalogue's, so a stored `en` on a Slovak browser looks
      // up `en`.
      expect(looked).toEqual([`number ${expected}`, `date ${expected}`]);
    },
  );

  it('a browser whose locale look-up throws still gets the catalogue preloaded', () => {
    const links: string[] = [];
    runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), {
      // Runs the task at once, so an error in it would surface inside the script itself.
      setTimeout: (task: () => void) => task(),
      Intl: {},
      localStorage: { getItem: () => 'sk' },
      navigator: { languages: [] },
      document: {
        createElement: () => ({}),
        head: { appendChild: (link: { href: string }) => links.push(link.href) },
      },
    });
    expect(links).toEqual([FILES.sk]);
  });

  it('goes into the head once, naming the exported files; the export fails without them', () => {
    const dir = exportWith([]);
    try {
      mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
      // The folder exists but is empty, so the failure comes from the missing catalogue and not
      // from a missing folder.
      expect(() => call('addCataloguePreload', dir)).toThrow(/0 exported catalogues for sk/);
      for (const file of Object.values(FILES)) writeFileSync(join(dir, file), '');
      call('addCataloguePreload', dir);
      // The second run has to replace the first script, which is why one script is expected in the
      // head.
      call('addCataloguePreload', dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const head = html.slice(0, html.indexOf('</head>'));
      expect(head.match(/<script>/g)).toHaveLength(1);
      for (const file of Object.values(FILES)) expect(head).toContain(JSON.stringify(file));
      // Taking out the marker comment and its script has to give back the exported page, so
      // nothing else was touched.
      expect(html.replace(/\s*<!-- start-up texts -->\s*<script>[\s\S]*?<\/script>/, '')).toBe(
        EXPORTED_HTML,
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('every web export', () => {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };

  it('goes through the project’s export step', () => {
    // The command has to start with the export script, as the page steps tested above belong to
    // it.
    expect(pkg.scripts['build:web']).toMatch(/^node scripts\/webExport\.mjs /);
    // These scripts must not start a web export of their own, which would leave out the page
    // steps. The pattern allows white space between the arguments, so a call spread over several
    // lines is found too.
    for (const file of ['e2eBuild.mjs', 'bench.mjs', 'run.ts'])
      expect(readFileSync(join(root, 'scripts', file), 'utf8')).not.toMatch(
        /\[\s*'export',\s*'--platform',\s*'web'/,
      );
  });
});

describe('the start-up requests’ head script', () => {
  type Env = Record<string, string>;
  type Sent = { url: string; init: Record<string, unknown> };
  const HEALTH = 'EXPO_PUBLIC_REACHABILITY_URL';
  const CONFIG = 'EXPO_PUBLIC_REMOTE_CONFIG_URL';
  const earlyRequestsScript = (env: Env) => call('earlyRequestsScript', env) as string;

  /** Runs the head script on a page whose fetch answers `answer`; what it sent and handed over. */
  function runHead(script: string, answer: () => Promise<unknown> = () => new Promise(() => {})) {
    // The default answer never settles, so a request stays pending unless a test passes its own.
    const sent: Sent[] = [];
    const aborted: string[] = [];
    // The script leaves its requests on this object, where the app would find them on the real
    // `window`.
    const window: {
      zelvoEarlyRequests?: Record<string, { url: string; answer: unknown; abort: () => void }>;
    } = {};
    // Replaces the real class so that an abort can be traced to its request: the signal carries a
    // name that `fetch` fills in with the address.
    class AbortController {
      signal = { name: '' };
      abort() {
        aborted.push(this.signal.name);
      }
    }
    runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), {
      window,
      AbortController,
      fetch: (url: string, init: Record<string, unknown>) => {
        // The signal is taken out of the options, so the rest can be compared with plain expected
        // objects.
        const { signal, ...rest } = init;
        // Labels the signal with its request, which is what `abort` records later.
        (signal as { name: string }).name = url;
        sent.push({ url, init: rest });
        return answer();
      },
    });
    // `handoff` is undefined when the script put nothing on `window`.
    return { sent, handoff: window.zelvoEarlyRequests, aborted };
  }

  const reachability = (url: string): Sent => ({
    url,
    init: { method: 'GET', mode: 'no-cors', cache: 'no-store' },
  });
  const remoteConfig = (url: string): Sent => ({
    url,
    init: { headers: { accept: 'application/json' } },
  });

  // An address may be absolute or relative and is sent as written. An empty value or one such as
  // `file:` is left out, and the order is the check first, then the configuration.
  it.each<[string, Env, Sent[]]>([
    [
      'both set',
      {
        [HEALTH]: 'https://api.zelvo.test/health',
        [CONFIG]: 'https://cfg.zelvo.test/remote-config',
      },
      [
        reachability('https://api.zelvo.test/health'),
        remoteConfig('https://cfg.zelvo.test/remote-config'),
      ],
    ],
    [
      'relative to the page, as the app’s fetch reads them too',
      { [HEALTH]: '/health', [CONFIG]: 'remote-config?v=1' },
      [reachability('/health'), remoteConfig('remote-config?v=1')],
    ],
    [
      'only the check set',
      { [HEALTH]: 'http://127.0.0.1:4000/health' },
      [reachability('http://127.0.0.1:4000/health')],
    ],
    ['empty or no http address', { [HEALTH]: '', [CONFIG]: 'file:///etc/remote-config' }, []],
    ['none', {}, []],
  ])('%s: sends what the app sends, and hands it over', (_label, env, expected) => {
    const script = earlyRequestsScript(env);
    if (expected.length === 0) {
      // With nothing to send there is no script at all, not an empty element, so there is nothing
      // to run either.
      expect(script).toBe('');
      return;
    }
    const { sent, handoff } = runHead(script);
    expect(sent).toEqual(expected);
    // The kind is derived from the expected options: `mode` is set for the reachability check and
    // not for the configuration.
    const kinds = expected.map(({ init }) => (init.mode ? 'reachability' : 'remoteConfig'));
    // The keys are compared in order, so this also fixes which request is handed over first.
    expect(Object.keys(handoff ?? {})).toEqual(kinds);
    expected.forEach(({ url }, i) => expect(handoff?.[kinds[i]!]?.url).toBe(url));
  });

  it('sends each request as the app’s own code would', async () => {
    const asked: Sent[] = [];
    // Takes the place of `fetch` for the app's code and keeps the same fields as `runHead`, again
    // without the signal. The empty JSON object gives the callers a response they can read.
    const record = (url: string, init: RequestInit = {}) => {
      const { signal: _signal, ...rest } = init;
      asked.push({ url, init: rest as Record<string, unknown> });
      return Promise.resolve(new Response('{}'));
    };
    await createWebReachability({
      url: '/health',
      fetchImpl: record,
      isOnline: () => true,
    }).fetch();
    // The remote configuration is given no `fetch` of its own here, so the global one is
    // exchanged, and `finally` puts it back for later tests.
    const realFetch = global.fetch;
    global.fetch = record as typeof fetch;
    try {
      await createPlatformRemoteConfig().fetchAndActivate();
    } finally {
      global.fetch = realFetch;
    }
    // The configuration address is the app's own constant, so both sides are asked for the same
    // one.
    const { sent } = runHead(
      earlyRequestsScript({ [HEALTH]: '/health', [CONFIG]: REMOTE_CONFIG_URL }),
    );
    // The app's code ran in the script's order, check first and then configuration, so the lists
    // can be compared as they are.
    expect(sent).toEqual(asked);
  });

  it('hands over each pending answer with the abort of its own request', () => {
    const { handoff, aborted } = runHead(
      earlyRequestsScript({ [HEALTH]: 'https://a.test/health', [CONFIG]: 'https://a.test/rc' }),
    );
    expect(handoff?.reachability?.answer).toBeInstanceOf(Promise);
    // Aborting the configuration request must leave the check alone; with a shared controller the
    // recorded name would be wrong or there would be no way to tell them apart.
    handoff?.remoteConfig?.abort();
    expect(aborted).toEqual(['https://a.test/rc']);
  });

  it('an address cannot end the script element; a refused request is no unhandled rejection', async () => {
    const script = earlyRequestsScript({ [HEALTH]: 'https://a.test/</script><script>alert(1)' });
    // The HTML parser ends a script at the first closing tag, even inside a string. The one match
    // is the element's own end, so the address has to be written in an escaped form.
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { sent } = runHead(script, () => Promise.reject(new Error('refused')));
      // Once run, the script asks for the address unchanged, so the escaping is undone by
      // JavaScript itself.
      expect(sent.map(({ url }) => url)).toEqual(['https://a.test/</script><script>alert(1)']);
      // Node reports an unhandled rejection after the pending promise callbacks have run, so the
      // test waits a moment before it looks.
      await new Promise((done) => setTimeout(done, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process and would otherwise stay for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('goes into the head once, replaced on a second run; none without the settings', () => {
    const dir = exportWith([]);
    try {
      call('addEarlyRequests', dir, { [HEALTH]: 'https://a.test/health' });
      // A second address shows that the earlier script is replaced: the new one is in the head and
      // the old one is gone.
      call('addEarlyRequests', dir, { [HEALTH]: 'https://b.test/health' });
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const head = html.slice(0, html.indexOf('</head>'));
      expect(head.match(/<script>/g)).toHaveLength(1);
      expect(head).toContain('"https://b.test/health"');
      expect(head).not.toContain('a.test');
      // Without settings the earlier script is removed and the page returns to its exported text.
      call('addEarlyRequests', dir, {});
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(EXPORTED_HTML);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
