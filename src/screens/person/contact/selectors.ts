import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/data';
import type { CorrespondentAddressState, PersonData } from '@/data/store/slices';

/** A municipality as the city search holds it. */
export interface CityRecord {
  uid: string;
  name: string;
  postalCodes: string[];
  district?: {
    uid?: string;
    name?: string;
    code?: string;
    region?: { uid?: string; name?: string } | null;
  } | null;
}

export interface ActiveCity {
  city: CityRecord | null;
  cityInputValue: string;
  formData: CorrespondentAddressState;
  activePerson: PersonData;
  canBeSubmitted: boolean;
}

const citiesOf = (state: RootState) => state.cities.data.cities;
const formOf = (state: RootState) => state.correspondentAddress;
const activePersonOf = (state: RootState) => state.persons.data.activePerson;

const FIELDS = ['streetNumber', 'streetName', 'cityName', 'cityNameUid', 'postalCode'] as const;

/** "Žilina (01001)"; a town whose code is not chosen yet shows its name alone. */
const cityWithPostalCode = (name: string, postalCode: string): string =>
  postalCode ? `${name} (${postalCode})` : name;

/**
 * The address form with its chosen municipality. The form can be sent only when the municipality
 * is held as well: after a restart the search results are gone, and a request without them
 * could only fail.
 */
export const activeCitySelector = createSelector(
  [citiesOf, formOf, activePersonOf],
  (cities, formData, activePerson): ActiveCity => {
    const uid = formData.fields.cityNameUid;
    const city = uid ? ((cities[uid] as unknown as CityRecord | undefined) ?? null) : null;
    const filled = FIELDS.every((field) => String(formData.fields[field] ?? '') !== '');
    return {
      city,
      cityInputValue: city ? cityWithPostalCode(city.name, formData.fields.postalCode) : '',
      formData,
      activePerson,
      canBeSubmitted:
        filled &&
        city !== null &&
        !formData.submiting &&
        !formData.success &&
        formData.errors.length === 0,
    };
  },
);

type Types = string | readonly string[] | undefined;
type GeneralSelector = (state: RootState) => boolean;

const keyOf = (types: Types): string => (types === undefined ? '' : JSON.stringify(types));

function listSelectorFactory(list: (state: RootState) => string[]) {
  const made = new Map<string, GeneralSelector>();
  return (types?: Types): GeneralSelector => {
    const key = keyOf(types);
    let selector = made.get(key);
    if (!selector) {
      selector = createSelector([list], (names): boolean => {
        if (types === undefined) return names.length > 0;
        const wanted = typeof types === 'string' ? [types] : types;
        return wanted.some((type) => names.includes(type));
      });
      made.set(key, selector);
    }
    return selector;
  };
}

/** Whether the work of an action type (any of a list; any at all) is running. */
export const isLoading = listSelectorFactory((state) => state.general.actionsLoading);
/** Whether the last work of an action type (any of a list; any at all) failed. */
export const isError = listSelectorFactory((state) => state.general.actionsError);
