/*
 * Gathers the fixed codes, limits and build settings that other modules import by name. The
 * folder's index passes them all on with `export *`, so a constant added here can be imported from
 * there as well, unless the index itself exports the same name, which then takes precedence.
 */
import { DEMO_INSURANCE_NUMBER } from '@/config';

// Code values exchanged with the server and between screens; compared and sent as they are.
export const CARD_TYPE_SK = 'CARD_TYPE_SK';
export const CARD_TYPE_SK_UNDER_10_YEARS = 'CARD_TYPE_SK_UNDER_10_YEARS';
export const CARD_TYPE_EU = 'CARD_TYPE_EU';
export const DELIVERY_TYPE_IN_PERSON = 'delivery_type_in_person';
export const DELIVERY_TYPE_BY_MAIL = 'delivery_type_by_mail';
export const MAX_EMERGENCY_CONTACTS = 3;

/**
 * The value differs from the name: the code is "NEWBORN", so a search for one does not find the
 * other.
 */
export const BENEFIT_AGE_GROUP_TYPE_INFANT = 'NEWBORN';
export const BENEFIT_AGE_GROUP_TYPE_CHILD = 'CHILD';
export const BENEFIT_AGE_GROUP_TYPE_ADULT = 'ADULT';
export const BENEFIT_AGE_GROUP_TYPE_SENIOR = 'SENIOR';
export const BENEFIT_TYPE_E = 'BENEFIT_BE';
export const BENEFIT_TYPE_O = 'BENEFIT_BO';
export const BENEFIT_TYPE_P = 'BENEFIT_BP';
export const BENEFIT_TYPE_V = 'BENEFIT_BV';
export const BENEFIT_TYPE_Z = 'BENEFIT_BZ';
export const BENEFIT_TYPE_MM = 'BENEFIT_MM';
/**
 * `readonly` holds at compile time only. The element type is plain `string`, so the compiler does
 * not narrow a value found here to one of the six codes.
 */
export const BENEFIT_TYPES: readonly string[] = [
  BENEFIT_TYPE_E,
  BENEFIT_TYPE_O,
  BENEFIT_TYPE_P,
  BENEFIT_TYPE_V,
  BENEFIT_TYPE_Z,
  BENEFIT_TYPE_MM,
];
export const PRESCRIPTION_ISSUED_NEWS_TYPE = 'PRESCRIPTION_ISSUED';
export const PRESCRIPTION_EXPIRED_NEWS_TYPE = 'PRESCRIPTION_EXPIRED';
export const GENDER_TYPE_MALE = 'MALE';
export const GENDER_TYPE_FEMALE = 'FEMALE';

export const RECIPE_STATUS_NOTUSED_VALID = 'NOT_USED_VALID';
export const RECIPE_STATUS_USED = 'USED';
export const RECIPE_STATUS_NOTUSED_INVALID = 'NOT_USED_INVALID';

export const EMERGENCY_CONTACT_MODE_EDIT = 'MODE_EDIT';
export const EMERGENCY_CONTACT_MODE_DIALER = 'MODE_DIALER';
export const EMERGENCY_CALL_MODAL_MODE_ICE = 'ICE';
export const EMERGENCY_CALL_MODAL_MODE_SOS = 'SOS';

export { BLOOD_TYPES } from '@/core/bloodTypes';

export const STORAGE_KEY_REGISTRATION_ID = 'registrationId';
export const INITIAl_NUMBER_OF_ITEMS_TO_FETCH_BENEFITS = 10;
/**
 * The value is in milliseconds: 20 seconds.
 */
export const GEOLOCATION_TIMEOUT_IS_MS = 20000;
export const GEOLOCATION_MAX_AGE_IN_MS = 1000;
export const GEOLOCATION_DISTANCE_FILTER_IN_M = 100;
/**
 * Finer than the general filter above: 5 metres on the map against 100 elsewhere.
 */
export const GEOLOCATION_DISTANCE_FILTER_ON_MAP_IN_M = 5;
export const NUMBER_OF_DEFAULT_KEYBOARDS = 2;
export const EURO_CHARACTER = '€';

// Build settings, re-exported under the names the screens use.
export const DEMO_ACCOUNT: string = DEMO_INSURANCE_NUMBER;
export { HEALTH_CARE_PROVIDERS_NUMBER } from '@/config';
