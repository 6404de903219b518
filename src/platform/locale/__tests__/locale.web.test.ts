/*
 * Checks the order in which the browser locale is chosen: the first non-empty entry of
 * `languages`, then `language`, then null.
 */
import { createPlatformLocale } from '../locale.web';

describe('browser locale', () => {
  // The whole descriptor is kept, since `navigator` may be a getter that plain assignment could
  // not restore.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // `configurable` lets the next case redefine the property and the cleanup restore or delete it.
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  it.each([
    [{ languages: ['cs-CZ', 'en-GB'], language: 'en-GB' }, 'cs-CZ'],
    [{ languages: [], language: 'sk' }, 'sk'],
    [{ language: 'de-AT' }, 'de-AT'],
    [{ languages: [], language: '' }, null],
  ])('reads %j as %j', (nav, expected) => {
    withNavigator(nav);
    expect(createPlatformLocale().getLocaleIdentifier()).toBe(expected);
  });

  it('names no locale without a navigator', () => {
    withNavigator(undefined);
    expect(createPlatformLocale().getLocaleIdentifier()).toBeNull();
  });
});
