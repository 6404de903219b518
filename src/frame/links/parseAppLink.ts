import type { NestedTarget } from '../authenticated/frameNavigation';
import { RouteKey } from '@/core/navigation/RouteKey';

/** The app's own scheme. Links are written with a second slash: "davivadi://MenuTabs". */
const APP_LINK_SCHEME = 'davivadi';
const APP_LINK_PREFIX = `${APP_LINK_SCHEME}:/`;
/** The route path of the bank gateway's return: "davivadi://paymentresult?RES=OK". */
const PAYMENT_RETURN_PATH = 'paymentresult';

export type AppLinkAction =
  | {
      kind: 'payment';
      responseStatus: string | undefined;
      redirectUrl: string;
      /** The order the gateway returns from, when the link names one. */
      transactionId: string | undefined;
    }
  | { kind: 'navigate'; tab: string; nested?: NestedTarget };

/** Why a link was not taken (recorded, never shown). */
export type DroppedLink = { kind: 'dropped'; reason: string };

interface AllowedRoute {
  /** Routes from the logged-in frame's tab navigator inward, ending at the route itself. */
  chain: string[];
  /** The parameters the route takes, each with the shape its value must have. */
  params?: Record<string, RegExp>;
}

const UID = /^[A-Za-z0-9._:-]{1,128}$/;

const MENU_STACKS = [
  RouteKey.Menu,
  RouteKey.Settings,
  RouteKey.AuthenticatedProfileStack,
  RouteKey.HealthStack,
  RouteKey.HealthCareProvidersStack,
  RouteKey.CovidPassStack,
  RouteKey.BenefitsStack,
  RouteKey.AboutStack,
  RouteKey.DentalBenefitStack,
  RouteKey.InsurancesStack,
  RouteKey.IssuesReportingStack,
  RouteKey.PaymentCalendarStack,
  RouteKey.PreventiveExaminationStack,
] as const;

/**
 * The routes a link may open: the tabs, the menu's stacks and the prescription detail that push
 * messages open. Screens that take an address or a document (web and PDF pages), the payment
 * result (reached only through the gateway's return) and the registration are not here.
 */
const ALLOWED_LINK_ROUTES: Readonly<Record<string, AllowedRoute>> = {
  [RouteKey.RecentNewsStack]: { chain: [RouteKey.RecentNewsStack] },
  [RouteKey.AuthenticatedRecipesStack]: { chain: [RouteKey.AuthenticatedRecipesStack] },
  [RouteKey.InsuranceCardsStack]: { chain: [RouteKey.InsuranceCardsStack] },
  [RouteKey.MenuTabs]: { chain: [RouteKey.MenuTabs] },
  ...Object.fromEntries(MENU_STACKS.map((name) => [name, { chain: [RouteKey.MenuTabs, name] }])),
  [RouteKey.PrescriptionDetail]: {
    chain: [RouteKey.AuthenticatedRecipesStack, RouteKey.PrescriptionDetail],
    params: { prescriptionUid: UID },
  },
};

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Query parameters of a link (after the first "?", up to a "#"); undecodable ones are dropped. */
function queryParams(link: string): Record<string, string> {
  const start = link.indexOf('?');
  if (start < 0) return {};
  const end = link.indexOf('#', start);
  const query = link.slice(start + 1, end < 0 ? undefined : end);
  const result: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (name === null || value === null || name in result) continue;
    result[name] = value;
  }
  return result;
}

const isSuffix = (segments: string[], chain: string[]): boolean =>
  segments.length <= chain.length &&
  segments.every((name, i) => name === chain[chain.length - segments.length + i]);

/** The navigation of a route path ("/MenuTabs/PaymentCalendarStack?x=1"), or null when not allowed. */
function resolveRoutePath(path: string): AppLinkAction | null {
  if (!path.startsWith('/')) return null;
  const cut = path.search(/[?#]/);
  const pathname = cut < 0 ? path : path.slice(0, cut);
  const segments: string[] = [];
  for (const raw of pathname.split('/')) {
    if (!raw) continue;
    const name = decode(raw);
    if (name === null) return null;
    segments.push(name);
  }
  if (segments[0] === RouteKey.AuthenticatedTabs) segments.shift();
  const target = segments[segments.length - 1];
  if (!target || !Object.prototype.hasOwnProperty.call(ALLOWED_LINK_ROUTES, target)) return null;
  const allowed = ALLOWED_LINK_ROUTES[target]!;
  if (!isSuffix(segments, allowed.chain)) return null;

  const given = queryParams(path);
  const params: Record<string, string> = {};
  for (const [name, shape] of Object.entries(allowed.params ?? {})) {
    const value = given[name];
    if (value !== undefined && shape.test(value)) params[name] = value;
  }

  const [tab, ...inner] = allowed.chain;
  if (inner.length === 0) return { kind: 'navigate', tab: tab! };
  // Only the innermost route takes parameters; a detail screen keeps its stack's first screen beneath it.
  const screen = inner[inner.length - 1]!;
  const nested: NestedTarget = allowed.params ? { screen, params, initial: false } : { screen };
  return { kind: 'navigate', tab: tab!, nested };
}

const dropped = (reason: string): DroppedLink => ({ kind: 'dropped', reason });

/**
 * The route path of a link ("/MenuTabs/Settings?x=1"), read as a URL: its scheme must be exactly
 * the app's, or, when `webBase` is given (the web build's own origin and path, ending in "/"),
 * the link must lie under it. A text merely containing the scheme is not an app link.
 */
function routePathOf(link: string, webBase?: string | null): string | DroppedLink {
  // URLs hold no blanks or control characters; a text with them is no link at all.
  // eslint-disable-next-line no-control-regex -- control characters are what this finds
  if (/[\u0000-\u0020\u007f-\u009f]/.test(link)) return dropped('not a URL');
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined) return dropped('not a URL');
  if (scheme === APP_LINK_SCHEME) {
    const path = link.slice(APP_LINK_PREFIX.length);
    return link.slice(scheme.length, scheme.length + 2) === ':/' && path.startsWith('/')
      ? path
      : dropped('no route path');
  }
  if (webBase && (scheme === 'http' || scheme === 'https')) {
    const base = /^(https?:\/\/[^/?#]+)(\/[^?#]*)?$/i.exec(webBase);
    const own = /^(https?:\/\/[^/?#]+)([^?#]*)(.*)$/i.exec(link);
    if (base && own && own[1]!.toLowerCase() === base[1]!.toLowerCase()) {
      const basePath = base[2] ?? '/';
      const pathname = own[2] || '/';
      if (pathname.startsWith(basePath))
        return `/${pathname.slice(basePath.length)}${own[3] ?? ''}`;
    }
    return dropped('another site');
  }
  return dropped('another scheme');
}

/**
 * Reads one incoming link. The bank gateway's return is the route path "paymentresult" alone,
 * with the gateway's claimed status in `RES` and, when it names one, its order in `transactionId`;
 * other links must
 * name an allowed route. Everything else is dropped with its reason.
 */
export function parseAppLink(
  link: string | null | undefined,
  webBase?: string | null,
): AppLinkAction | DroppedLink {
  if (typeof link !== 'string' || link === '') return dropped('empty');
  const path = routePathOf(link, webBase);
  if (typeof path !== 'string') return path;
  const cut = path.search(/[?#]/);
  const segments = (cut < 0 ? path : path.slice(0, cut)).split('/').filter(Boolean);
  if (segments.length === 1 && segments[0] === PAYMENT_RETURN_PATH) {
    const query = queryParams(path);
    return {
      kind: 'payment',
      responseStatus: query.RES,
      redirectUrl: link,
      transactionId: query.transactionId,
    };
  }
  return resolveRoutePath(path) ?? dropped('no allowed route');
}
