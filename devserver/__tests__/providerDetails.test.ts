/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { OPERATION_CATALOGUE } from '@/api/catalogue';
import { startDevServer, type RunningDevServer } from '../index';
import { documents, gql, http } from '../testing';

/**
 * Throws on an unknown name, so a renamed operation fails with that name in the message instead of
 * as an undefined document further on.
 */
const doc = (name: string): DocumentNode => {
  const entry = OPERATION_CATALOGUE.find((e) => e.name === name);
  if (!entry) throw new Error(`no document ${name}`);
  return entry.document;
};

let server: RunningDevServer;
let token: string;
// An anonymous session is enough for reading providers. The token comes from the server just
// started, so the start has to finish first.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  token = (await gql<{ loginAsAnonymous: { idToken: string } }>(server.url, documents.ANONYMOUS))
    .data!.loginAsAnonymous.idToken;
});
afterAll(() => server.close());

/**
 * Holds just the fields the tests look at. The nullable ones matter: several fixtures leave them
 * out on purpose.
 */
interface Detail {
  getHealthCareProvider: {
    healthCareProviderDetailAttributes: {
      mobile: string | null;
      phone: string | null;
      webPageURL: string | null;
      openDays: { dayName: string }[];
      listOfDoctors: unknown[];
      onlineBookings: { onlineBookingImage: string | null; onlineBookingUrl: string | null }[];
    };
    commonHealthCareProviderData: {
      location: { latitude: number | null; longitude: number | null };
      address: { postalCode: string | null };
    };
  };
}

/**
 * The non-null mark makes a failed query throw here, before any expectation could read a missing
 * provider.
 */
const detail = async (uid: string) =>
  (await gql<Detail>(server.url, doc('HealthCareProvider'), { uid }, token)).data!
    .getHealthCareProvider;

describe('provider details of the stand-in', () => {
  it('serves the day forms, numbers, addresses and bookings the app handles', async () => {
    // Returns the names in the order served, so the comparisons below also fail if the server
    // sorts, merges or translates days.
    const days = async (uid: string) =>
      (await detail(uid)).healthCareProviderDetailAttributes.openDays.map((d) => d.dayName);
    expect(await days('HCP-003')).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(await days('HCP-004')).toEqual([
      'Pondelok',
      'Utorok',
      'Streda',
      'Štvrtok',
      'Piatok',
      'Sobota',
      'Nedeľa',
    ]);
    // Days may come out of order and with gaps. HCP-006 below names Monday twice, which a client
    // has to cope with when it groups opening hours by day.
    expect(await days('HCP-005')).toEqual(['3', '1', '5']);
    expect(await days('HCP-006')).toEqual(['Pondelok', 'Pondelok', 'Utorok']);
    expect((await detail('HCP-001')).healthCareProviderDetailAttributes.listOfDoctors).toHaveLength(
      1,
    );
    // A missing number has two forms: an empty string here, with a phone beside it, and null for
    // both numbers at HCP-010. Code that tests only for null would take the empty one for a
    // number.
    expect((await detail('HCP-008')).healthCareProviderDetailAttributes).toMatchObject({
      mobile: '',
      phone: expect.any(String),
    });
    expect((await detail('HCP-010')).healthCareProviderDetailAttributes).toMatchObject({
      mobile: null,
      phone: null,
    });
    // The address is served unchanged with a scheme that is not a web page, so this provider
    // exercises how a client treats such a link.
    expect((await detail('HCP-011')).healthCareProviderDetailAttributes.webPageURL).toMatch(
      /^javascript:/,
    );
    expect((await detail('HCP-012')).commonHealthCareProviderData.address.postalCode).toBeNull();
    // An unknown place is null in both coordinates here, while the map query below also yields a
    // provider at latitude 0. The two forms need separate handling.
    expect((await detail('HCP-013')).commonHealthCareProviderData.location).toEqual({
      latitude: null,
      longitude: null,
    });
    // The list is not empty: it holds one booking whose picture and address are both null, so
    // checking the length alone does not tell whether there is anything to show.
    const empty = (await detail('HCP-007')).healthCareProviderDetailAttributes.onlineBookings;
    expect(empty[0]).toEqual({ onlineBookingImage: null, onlineBookingUrl: null });
  });

  it('points web and booking addresses at its own pages, and the picture is a PNG', async () => {
    const attributes = (await detail('HCP-004')).healthCareProviderDetailAttributes;
    for (const address of [
      attributes.webPageURL!,
      attributes.onlineBookings[0].onlineBookingUrl!,
    ]) {
      // The port is picked at start, so the fixture addresses must be built from the running
      // server's own URL. The pages are then fetched without a token.
      expect(address.startsWith(`${server.url}/web/`)).toBe(true);
      expect((await http(address)).status).toBe(200);
    }
    // A PNG begins with one non-text byte followed by the letters P, N, G. The end of subarray is
    // exclusive, so 1 to 4 takes exactly those three letters.
    const png = Buffer.from(attributes.onlineBookings[0].onlineBookingImage!, 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
  });

  it('keeps the map box: latitudeTop north, longitudeTop west; pharmacies across the country', async () => {
    type Map = {
      getHealthCareProvidersOnMap: { location: { latitude: number; longitude: number } }[];
    };
    // The box is spread last and may be empty, which leaves out all four bounds and asks for the
    // whole country.
    const onMap = async (box: Record<string, string>) =>
      (
        await gql<Map>(
          server.url,
          doc('GetHealthCareProvidersOnMap'),
          {
            insuredPersonUid: '',
            limit: 200,
            searchString: '',
            healthCareProviderType: '1007',
            ...box,
          },
          token,
        )
      ).data!.getHealthCareProvidersOnMap;
    const all = await onMap({});
    expect(all.some((p) => p.location.latitude === 0)).toBe(true);
    // Rounding to whole degrees groups nearby pharmacies: 17.1 and 17.4 both count as 17. More
    // than five different values means they are spread from west to east.
    expect(new Set(all.map((p) => Math.round(p.location.longitude))).size).toBeGreaterThan(5);
    // The names pair up by corner: latitudeTop 48.2 is the northern edge and longitudeTop 17.0 the
    // western one, so the "top" longitude is the smaller number.
    const bratislava = await onMap({
      latitudeTop: '48.2',
      latitudeBottom: '48.1',
      longitudeTop: '17.0',
      longitudeBottom: '17.2',
    });
    // The loop below would pass on an empty list, so the box must first be shown to contain
    // someone.
    expect(bratislava.length).toBeGreaterThan(0);
    for (const p of bratislava) {
      expect(p.location.latitude).toBeLessThanOrEqual(48.2);
      expect(p.location.longitude).toBeGreaterThanOrEqual(17.0);
    }
  });
});
