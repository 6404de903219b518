/** Provider search and map, branches, news and benefits: data that anonymous visitors see too. */
import { badInput, notFound } from '../errors';
import { BRANCHES } from '../fixtures/branches';
import type { ResolverContext } from '../context';
import { BENEFITS, buildNews, withWebAddress } from '../fixtures/news';
import {
  buildProviders,
  PROVIDER_TYPES,
  SPECIALIZATIONS,
  type ProviderRecord,
} from '../fixtures/providers';
import { NO_COORDINATES, NO_POSTAL_CODE } from '../fixtures/providerDetails';
import { WEB_PATH_PREFIX } from '../fixtures/news';
import { MAX_PAGE, mayActFor, page, record, text } from './common';

type Args = Record<string, unknown>;

/**
 * The records are built once at module load and shared by all requests. The resolvers below filter
 * into new arrays and spread records into new objects, so nothing a request does changes what the
 * next one sees; keep it that way.
 */
const PROVIDERS = buildProviders();
const NEWS = buildNews();

/** A coordinate sent as decimal text; undefined when absent, an error when malformed. */
function coordinate(value: unknown, name: string, limit: number): number | undefined {
  // An empty string counts as absent, like null. Without this line it would reach the pattern
  // below and be refused as malformed.
  if (value === undefined || value === null || value === '') return undefined;
  const t = text(value).trim();
  // The pattern runs before the limit, so Number(t) is not NaN when compared. It refuses '48.',
  // '+48' and '1e2', while '95' passes it and then fails for a latitude because 95 > 90.
  if (!/^-?\d{1,3}(\.\d+)?$/.test(t) || Math.abs(Number(t)) > limit)
    throw badInput(`${name} must be a coordinate in decimal degrees`);
  return Number(t);
}

/**
 * A point needs both halves: with a latitude but no longitude the result is undefined, and callers
 * fall back to their order without distances. A malformed half still throws, even when the other
 * is missing.
 */
function position(location: unknown): { latitude: number; longitude: number } | undefined {
  if (location === undefined || location === null) return undefined;
  const l = record(location);
  const latitude = coordinate(l.latitude, 'location.latitude', 90);
  const longitude = coordinate(l.longitude, 'location.longitude', 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Great-circle distance in metres. */
function distance(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  // Haversine formula, which needs radians. Two points one degree of latitude apart on the same
  // meridian give dLat of about 0.01745 and h of about 0.0000762, so the result is roughly 111 195
  // metres.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** A page of the stand-in (a path under `/web/`) at the server's public address. */
const served = (address: string | null | undefined, ctx: ResolverContext): string | null =>
  address && address.startsWith(WEB_PATH_PREFIX)
    ? `${ctx.settings.publicUrl}${address}`
    : (address ?? null);

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark: 'Prešov' becomes 'presov'. Both the search text and the searched text must pass
 * through here, or accents and capitals would prevent a match.
 */
const simplify = (s: string): string =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The distance travels as decimal text in metres, as the production server sends it. */
const summary = ({ detail: _detail, ...rest }: ProviderRecord, metres: number | null = null) => ({
  ...rest,
  distanceFromInsuredPerson: metres === null ? null : metres.toFixed(1),
});

/**
 * Search text, type and specialization must all hold, and an empty value switches its own
 * condition off. The result is a fresh array, which is why searchHealthCareProviders may sort it
 * in place without reordering PROVIDERS.
 */
function filtered(args: Args): ProviderRecord[] {
  const search = simplify(text(args.searchString).trim());
  const type = text(args.healthCareProviderType);
  const specialization = text(args.healthCareProviderSpecialization);
  // The search is one substring looked up in the joined fields, so their order matters: a first
  // name followed by the last name matches, while the reverse matches only if some field happens
  // to hold it.
  return PROVIDERS.filter(
    (p) =>
      (search === '' ||
        simplify(
          `${p.name} ${p.firstName} ${p.lastName} ${p.address.city.name} ${p.address.streetName}`,
        ).includes(search)) &&
      (type === '' || p.healthCareProviderType.code === type) &&
      (specialization === '' || p.healthCareProviderSpecialization.code === specialization),
  );
}

export const providerResolvers = {
  getHealthCareProvider(args: Args, ctx: ResolverContext) {
    const p = PROVIDERS.find((x) => x.uid === args.uid);
    if (!p) throw notFound('Health-care provider');
    const detail = p.detail as {
      webPageURL?: string | null;
      onlineBookings?: { onlineBookingImage: string | null; onlineBookingUrl: string | null }[];
    };
    // The spread must come before the two overrides, otherwise the unprefixed addresses would win.
    // Missing bookings become an empty list, and onlineBookingImage passes through unchanged. The
    // uid sets further down blank the coordinates or the postal code in this answer alone; the
    // shared record keeps its values.
    return {
      healthCareProviderDetailAttributes: {
        ...p.detail,
        webPageURL: served(detail.webPageURL, ctx),
        onlineBookings: (detail.onlineBookings ?? []).map((b) => ({
          ...b,
          onlineBookingUrl: served(b.onlineBookingUrl, ctx),
        })),
      },
      commonHealthCareProviderData: {
        uid: p.uid,
        title: p.title,
        displayHint: p.displayHint,
        name: p.name,
        lastName: p.lastName,
        firstName: p.firstName,
        healthCareProviderType: p.healthCareProviderType,
        healthCareProviderUnit: p.healthCareProviderUnit,
        isFavouriteHealthCareProvider: p.isFavouriteHealthCareProvider,
        location: NO_COORDINATES.has(p.uid) ? { latitude: null, longitude: null } : p.location,
        address: {
          city: { name: p.address.city.name },
          streetName: p.address.streetName,
          streetNumber: p.address.streetNumber,
          postalCode: NO_POSTAL_CODE.has(p.uid) ? null : p.address.postalCode,
        },
      },
    };
  },

  getHealthCareProviderTypes() {
    return PROVIDER_TYPES;
  },

  getHealthCareProviderSpecializations(args: Args) {
    const type = text(args.healthCareProviderTypeCode);
    return SPECIALIZATIONS.filter((s) => type === '' || s.healthCareProviderTypeCode === type);
  },

  searchHealthCareProviders(args: Args) {
    const here = position(args.location);
    // Sorting uses the numeric metres, before summary turns them into text, because as text
    // '1000.0' would come before '200.0'. Without a position the order is by name under Slovak
    // collation and the distance is null. Either way the full list is sorted before page cuts it,
    // so successive pages fit together.
    const list = here
      ? filtered(args)
          .map((p) => ({ p, metres: distance(here, p.location) }))
          .sort((a, b) => a.metres - b.metres)
          .map(({ p, metres }) => summary(p, metres))
      : filtered(args)
          .sort((a, b) => a.name.localeCompare(b.name, 'sk'))
          .map((p) => summary(p));
    return page(list, args.offset, args.limit);
  },

  getHealthCareProvidersOnMap(args: Args) {
    // The top corner gives the north and west edges, the bottom corner the south and east ones.
    // Each value is checked on its own, so one malformed edge throws even when the others are
    // absent.
    const north = coordinate(args.latitudeTop, 'latitudeTop', 90);
    const west = coordinate(args.longitudeTop, 'longitudeTop', 180);
    const south = coordinate(args.latitudeBottom, 'latitudeBottom', 90);
    const east = coordinate(args.longitudeBottom, 'longitudeBottom', 180);
    // The box applies only with all four edges; with three of them nothing is cut by area. The
    // comparison is with undefined rather than by truthiness because 0 is a valid edge.
    const box =
      north !== undefined && west !== undefined && south !== undefined && east !== undefined;
    // Zero, a negative number, a non-number or no limit at all gives MAX_PAGE, and a larger limit
    // is cut down to it.
    const limit =
      typeof args.limit === 'number' && args.limit > 0 ? Math.min(args.limit, MAX_PAGE) : MAX_PAGE;
    // Points lying exactly on an edge are kept. The slice follows the area filter, so the limit
    // counts only providers inside the box.
    return filtered(args)
      .filter(
        (p) =>
          !box ||
          (p.location.latitude <= north &&
            p.location.latitude >= south &&
            p.location.longitude >= west &&
            p.location.longitude <= east),
      )
      .slice(0, limit)
      .map((p) => summary(p));
  },

  getBranches(args: Args) {
    const here = position(args.location);
    // The copy is needed because sort works in place and would reorder the shared BRANCHES for
    // later requests.
    const list = here
      ? // A branch without a location goes last.
        [...BRANCHES].sort(
          (a, b) =>
            (a.location ? distance(here, a.location) : Infinity) -
            (b.location ? distance(here, b.location) : Infinity),
        )
      : BRANCHES;
    // A missing or negative offset starts at 0. With offset 20 and limit 10 the slice returns
    // indexes 20 to 29, and an offset past the end returns an empty list.
    const offset = typeof args.offset === 'number' && args.offset > 0 ? args.offset : 0;
    const limit =
      typeof args.limit === 'number' && args.limit > 0 ? Math.min(args.limit, MAX_PAGE) : MAX_PAGE;
    return list.slice(offset, offset + limit);
  },

  /**
   * The public (benefit) items for anyone; a person's own notices only when the session may act
   * for the person asked about and that person owns them.
   */
  recentNews(args: Args, ctx: ResolverContext) {
    const uid = text(args.insuredPersonUid);
    // When any of the three conditions fails this is undefined, which equals no owner's uid, so
    // the filter below lets through just the items whose owner is null.
    const mayRead =
      ctx.session?.kind === 'person' && uid !== '' && mayActFor(ctx, uid) ? uid : undefined;
    // The owner's uid serves the filter and is dropped from the item before it is sent.
    const news = NEWS.filter((item) => item.ownerUid === null || item.ownerUid === mayRead).map(
      ({ ownerUid: _owner, ...item }) => withWebAddress(item, ctx.settings.publicUrl),
    );
    return page(news, args.offset, args.first);
  },

  benefits(args: Args, ctx: ResolverContext) {
    const filter = simplify(text(args.filter).trim());
    // Anything other than an array counts as no choice of types, and an empty list lets every
    // group through.
    const types = Array.isArray(args.types) ? args.types.map(text) : [];
    const age = text(args.ageGroupType);
    const gender = text(args.genderType);
    // A benefit must meet all four conditions, but one matching entry in types is enough. 'ALL'
    // works from both sides: asked for, it accepts every benefit, and a benefit marked with it
    // suits any requested gender. The text is searched and then left out of the answer.
    const list = BENEFITS.filter(
      (b) =>
        (filter === '' || simplify(b.text).includes(filter)) &&
        (types.length === 0 || types.includes(b.groupType)) &&
        (age === '' || b.ageGroupTypes.includes(age)) &&
        (gender === '' ||
          gender === 'ALL' ||
          b.genderTypes.includes(gender) ||
          b.genderTypes.includes('ALL')),
    ).map(({ text: _text, ...b }) => withWebAddress(b, ctx.settings.publicUrl));
    return page(list, args.offset, args.first);
  },
};
