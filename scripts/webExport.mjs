#!/usr/bin/env node
// Every web export (the app's own, the browser tests', the bench's) goes through here:
//   node scripts/webExport.mjs <output dir> [expo export's own arguments, e.g. --clear]
// It runs `expo export --platform web` with the settings below, then writes into the exported
// index.html a preload hint for each picture the first screens always draw, so that the browser
// fetches them beside the start-up script instead of after it has run (on a slow network each
// picture found only by the script costs a round trip more), and a preconnect hint for the server
// the app asks as soon as its script runs, so that the connection is open by then; and a head
// script that sends the app's first two requests to that server while the start-up script loads.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { missingImportsOfExport } from './bundleImports.mjs';

// The export is tree-shaken (`EXPO_UNSTABLE_TREE_SHAKING`, which needs the graph optimisation):
// exports no module imports are left out, and so are the modules nothing uses then. It expands
// `export * from` through the names the other module exports, which needs every CommonJS module
// known as such (metro/babelTransformer.js marks them), and keeps a module imported for its effect
// alone only when told (metro/sideEffectImports.js). After the export, every name one module takes
// from another is checked against what that one exports (scripts/bundleImports.mjs), so that a
// name the shaking lost fails the export instead of the app.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The pictures drawn before any screen of a person's choice: the Spinner route's logo (in the
 * colour mode of the system, which the launch screen follows too), the header curve of Onboard
 * and PinEnter, and Onboard's picture. Named as in `src/assets/images/`.
 */
export const FIRST_SCREEN_IMAGES = [
  { name: 'logo_insurance_company', media: '(prefers-color-scheme: light)' },
  { name: 'logo_insurance_company_dark', media: '(prefers-color-scheme: dark)' },
  { name: 'header_animated' },
  { name: 'onboard_logo' },
];

const HINTS_START = '<!-- first-screen pictures -->';
const SERVER_HINTS_START = '<!-- server connection -->';

/**
 * The build settings naming the addresses the app asks from its first moments: the connection
 * check and the remote configuration (sent when the entry runs) and the API (the login). Read
 * from the export's environment, as expo inlines them into the bundle.
 */
const SERVER_SETTINGS = [
  'EXPO_PUBLIC_REACHABILITY_URL',
  'EXPO_PUBLIC_REMOTE_CONFIG_URL',
  'EXPO_PUBLIC_API_URL',
];

/**
 * One preconnect link for each distinct origin of the server settings in `env`. A setting that is
 * missing, empty or no absolute http(s) address (a relative one is the page's own origin, whose
 * connection is open already) gives none.
 */
export function preconnectLinks(env = process.env) {
  const origins = new Set();
  for (const name of SERVER_SETTINGS) {
    let url;
    try {
      url = new URL(env[name] ?? '');
    } catch {
      continue;
    }
    if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
  }
  // The app's requests there carry no credentials (cross-origin fetches with the default
  // "same-origin" credentials, the connection check's "no-cors" one too): the browser sends those
  // on connections of their own, the ones an anonymous `crossorigin` preconnect opens.
  return [...origins].map((origin) => `<link rel="preconnect" href="${origin}" crossorigin />`);
}

/**
 * The launch screen's pictures in `public/index.html` and the app's own files they are copies of:
 * the exported page names the app's file instead, which its preload hint fetches anyway, so the
 * logo comes down once for the launch screen and the Spinner route.
 */
export const LAUNCH_SCREEN_PICTURES = [
  { page: '/splash/logo.png', name: 'logo_insurance_company' },
  { page: '/splash/logo_dark.png', name: 'logo_insurance_company_dark' },
];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The preload links for `images` in the export at `dir`; throws when one is not in it. */
export function preloadLinks(dir, images = FIRST_SCREEN_IMAGES) {
  const assets = exportedAssets(dir);
  return images.map(({ name, media }) => {
    const url = exportedPicture(assets, name);
    return `<link rel="preload" as="image" href="${url}"${media ? ` media="${media}"` : ''} />`;
  });
}

/** The exported address of the app's picture `name`; throws unless there is exactly one. */
function exportedPicture(assets, name) {
  const found = assets.filter((url) =>
    new RegExp(`/src/assets/images/${name}\\.[0-9a-f]{32}\\.png$`).test(url),
  );
  if (found.length !== 1)
    throw new Error(`${found.length} exported pictures named ${name} (one expected)`);
  return found[0];
}

/** The page addresses of the export's files under `folder` (default: its assets). */
function exportedAssets(dir, folder = 'assets') {
  return files(join(dir, folder)).map((path) => `/${relative(dir, path).split(sep).join('/')}`);
}

const TEXTS_START = '<!-- start-up texts -->';

/**
 * The head script that asks for the start-up language's catalogue beside the start-up script,
 * instead of after it has run: the language the app's start settles on (the stored choice under
 * "ASYNC_STORAGE_LANGUAGE_KEY", else Slovak for a first preferred language naming "sk" or "cs" or
 * none at all, English for any other), and a preload of that catalogue's file. A hint only: the
 * app still settles the language itself, and a page where the script cannot run loses nothing.
 * It also touches that language's locale data in a task of its own while the scripts load.
 */
export function cataloguePreloadScript(files) {
  return `<script>(function () {
      try {
        var stored = localStorage.getItem('ASYNC_STORAGE_LANGUAGE_KEY');
        var language = stored === 'sk' || stored === 'en' ? stored : null;
        if (!language) {
          var tag = ((navigator.languages || []).filter(function (t) { return typeof t === 'string' && t !== ''; })[0]) || navigator.language || '';
          language = tag === '' || tag.indexOf('sk') >= 0 || tag.indexOf('cs') >= 0 ? 'sk' : 'en';
        }
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'script';
        link.href = language === 'sk' ? ${JSON.stringify(files.sk)} : ${JSON.stringify(files.en)};
        document.head.appendChild(link);
        // The page's first use of the browser's locale data costs several ms of the main thread
        // (the message provider's first look at its language, before the first screen): taken
        // in a task of its own while the scripts are still coming in, not in the app's start.
        setTimeout(function () {
          try {
            Intl.NumberFormat.supportedLocalesOf([language]);
            Intl.DateTimeFormat.supportedLocalesOf([language]);
          } catch (error) {}
        }, 0);
      } catch (error) {}
    })();</script>`;
}

/** The exported catalogue files, by language; throws unless each is there exactly once. */
function catalogueFiles(dir) {
  const scripts = exportedAssets(dir, join('_expo', 'static', 'js', 'web'));
  const one = (language) => {
    const found = scripts.filter((url) => new RegExp(`/${language}-[0-9a-f]{32}\\.js$`).test(url));
    if (found.length !== 1)
      throw new Error(`${found.length} exported catalogues for ${language} (one expected)`);
    return found[0];
  };
  return { sk: one('sk'), en: one('en') };
}

/**
 * Puts `script` under `marker` at the end of the exported index.html's head, in place of the one
 * it had there; an empty `script` leaves none.
 */
function putHeadScript(dir, marker, script) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(
    new RegExp(`\\s*${marker}\\s*<script>[\\s\\S]*?</script>`),
    '',
  );
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  writeFileSync(
    file,
    script ? html.replace(/\s*<\/head>/, `\n    ${marker}\n    ${script}\n  </head>`) : html,
  );
}

/** Puts the catalogue's preload script into the exported index.html's head (replacing its own). */
export function addCataloguePreload(dir) {
  putHeadScript(dir, TEXTS_START, cataloguePreloadScript(catalogueFiles(dir)));
}

const EARLY_REQUESTS_START = '<!-- start-up requests -->';

/**
 * The two requests the app sends as soon as its script runs, as it sends them: the connection
 * check (any answer means reachable, so "no-cors", never from a cache) and the remote
 * configuration (JSON). Their addresses are build settings read from the export's environment.
 */
const EARLY_REQUESTS = [
  {
    kind: 'reachability',
    setting: 'EXPO_PUBLIC_REACHABILITY_URL',
    init: { method: 'GET', mode: 'no-cors', cache: 'no-store' },
  },
  {
    kind: 'remoteConfig',
    setting: 'EXPO_PUBLIC_REMOTE_CONFIG_URL',
    init: { headers: { accept: 'application/json' } },
  },
];

/** An address `fetch` reads as the app's would: absolute http(s), or relative to the page. */
function requestAddress(value) {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const { protocol } = new URL(value, 'http://page.invalid/');
    return protocol === 'http:' || protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** `value` as JavaScript that is safe inside an inline script element. */
const scriptLiteral = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The head script that sends the start-up's connection check and remote-configuration fetch from
 * the page, beside the start-up script instead of after it has run, and hands them to the app as
 * `window.zelvoEarlyRequests` (`src/platform/earlyRequests/types.ts`): per kind the address, the
 * pending fetch (its failure already handled, so an unused one is no unhandled rejection) and its
 * abort. Only requests whose setting is there; none at all gives no script (the app then sends
 * them itself, as it does on a page that cannot run the script).
 * Not `<link rel="preload" as="fetch">`: a preload is always a CORS request, which the connection
 * check's "no-cors" fetch does not take (the browser sends it again), and which fails outright on a
 * server that sends no CORS headers; the configuration's would go out without its JSON accept.
 */
export function earlyRequestsScript(env = process.env) {
  const sends = EARLY_REQUESTS.flatMap(({ kind, setting, init }) => {
    const url = requestAddress(env[setting]);
    return url
      ? [`send(${scriptLiteral(kind)}, ${scriptLiteral(url)}, ${scriptLiteral(init)});`]
      : [];
  });
  if (sends.length === 0) return '';
  return `<script>(function () {
      var requests = {};
      function send(kind, url, init) {
        try {
          var controller = typeof AbortController === 'function' ? new AbortController() : null;
          if (controller) init.signal = controller.signal;
          var answer = fetch(url, init);
          answer.catch(function () {});
          requests[kind] = {
            url: url,
            answer: answer,
            abort: function () {
              if (controller) controller.abort();
            },
          };
        } catch (error) {}
      }
      ${sends.join('\n      ')}
      window.zelvoEarlyRequests = requests;
    })();</script>`;
}

/** Puts the start-up requests' script into the exported index.html's head (replacing its own). */
export function addEarlyRequests(dir, env = process.env) {
  putHeadScript(dir, EARLY_REQUESTS_START, earlyRequestsScript(env));
}

/** Points the exported index.html's launch screen at the app's own copies of its pictures. */
export function pointLaunchScreenAtAssets(dir, pictures = LAUNCH_SCREEN_PICTURES) {
  const file = join(dir, 'index.html');
  const assets = exportedAssets(dir);
  let html = readFileSync(file, 'utf8');
  for (const { page, name } of pictures) {
    const url = exportedPicture(assets, name);
    html = html.replace(
      new RegExp(`(src|srcset)="${page.replace(/\./g, '\\.')}"`, 'g'),
      `$1="${url}"`,
    );
  }
  writeFileSync(file, html);
}

/** `html` with the hints under `marker` at the end of its head, in place of those it had. */
function withHints(html, marker, links) {
  const without = html.replace(new RegExp(`\\s*${marker}(\\s*<link [^>]*>)*`), '');
  if (!without.includes('</head>')) throw new Error('index.html has no head');
  if (links.length === 0) return without;
  return without.replace(/\s*<\/head>/, `\n    ${[marker, ...links].join('\n    ')}\n  </head>`);
}

/** Puts the preload links into the exported index.html's head (again: replacing its own). */
export function addPreloadHints(dir, images = FIRST_SCREEN_IMAGES) {
  const file = join(dir, 'index.html');
  writeFileSync(
    file,
    withHints(readFileSync(file, 'utf8'), HINTS_START, preloadLinks(dir, images)),
  );
}

/** Puts the server's preconnect links into the exported index.html's head (replacing its own). */
export function addPreconnectHints(dir, env = process.env) {
  const file = join(dir, 'index.html');
  writeFileSync(
    file,
    withHints(readFileSync(file, 'utf8'), SERVER_HINTS_START, preconnectLinks(env)),
  );
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const [dir, ...rest] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: webExport.mjs <output dir> [expo export arguments]');
    process.exit(2);
  }
  const built = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir, ...rest],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...TREE_SHAKING,
      },
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
  try {
    addPreconnectHints(resolve(root, dir));
    addPreloadHints(resolve(root, dir));
    pointLaunchScreenAtAssets(resolve(root, dir));
    addCataloguePreload(resolve(root, dir));
    addEarlyRequests(resolve(root, dir));
    const missing = missingImportsOfExport(resolve(root, dir));
    for (const { file, module, dependency, name } of missing)
      console.error(
        name === null
          ? `web export: module ${module} (${file}) requires module ${dependency}, which is in no script`
          : `web export: module ${module} (${file}) uses "${name}", which module ${dependency} does not export`,
      );
    if (missing.length) process.exit(1);
  } catch (error) {
    console.error(`web export: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
