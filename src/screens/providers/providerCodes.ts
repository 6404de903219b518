import type { IntlShape } from 'react-intl';
import type { ImageSourcePropType } from 'react-native';

import { ImageAssets } from '@/components/images';

type Formatter = Pick<IntlShape, 'formatMessage'>;

// Provider types the app knows, by the server's four-digit code.
const HEALTHCAREPROVIDER_GYNECOLOGIST = '1004';
const HEALTHCAREPROVIDER_ONE_DAY_CARE = '1006';
export const HEALTHCAREPROVIDER_PHARMACY = '1007';
const HEALTHCAREPROVIDER_BED_CARE = '1008';
const HEALTHCAREPROVIDER_OPTICS = '1009';
const HEALTHCAREPROVIDER_URGENT_CARE = '1011';
const HEALTHCAREPROVIDER_SPECIALIST_ADULT = '1013';
const HEALTHCAREPROVIDER_SPECIALIST_CHILD = '1014';
const HEALTHCAREPROVIDER_GENERAL_DOCTOR_CHILD = '1015';
const HEALTHCAREPROVIDER_GENERAL_DOCTOR_ADULT = '1016';
const HEALTHCAREPROVIDER_DISPENSER_FOR_MEDICAL_DEVICES = '1017';
const HEALTHCAREPROVIDER_DENTIST = '1018';

/** Doctors' practices. */
export const HEALTHCAREPROVIDERS_AMBULANT_CARE: readonly string[] = [
  HEALTHCAREPROVIDER_GYNECOLOGIST,
  HEALTHCAREPROVIDER_SPECIALIST_ADULT,
  HEALTHCAREPROVIDER_SPECIALIST_CHILD,
  HEALTHCAREPROVIDER_GENERAL_DOCTOR_ADULT,
  HEALTHCAREPROVIDER_GENERAL_DOCTOR_CHILD,
  HEALTHCAREPROVIDER_DENTIST,
];

/** Dispensaries. */
export const HEALTHCAREPROVIDERS_PHARMACY: readonly string[] = [
  HEALTHCAREPROVIDER_PHARMACY,
  HEALTHCAREPROVIDER_OPTICS,
  HEALTHCAREPROVIDER_DISPENSER_FOR_MEDICAL_DEVICES,
];

/** A doctor: titled by first and last name. */
export const HEALTHCAREPROVIDER_DISPLAY_HINT_AMBULANCE_CARE = 'LEK';
/** The specialization is shown under the type. */
export const HEALTHCAREPROVIDER_DISPLAY_HINT_SHOW_SPECIALIZATION = 'PZS';

export const HEALTHCARE_PROVIDER_ORDER_LOCATION = 'HEALTHCARE_PROVIDER_ORDER_LOCATION';
export const HEALTHCARE_PROVIDER_ORDER_APLHABETIC = 'HEALTHCARE_PROVIDER_ORDER_APLHABETIC';

/** The state of the user's position as a screen passes it on; only RECEIVED lets one use it. */
export const LocationStatuses = {
  LOADING: 'LOADING',
  DENIED: 'DENIED',
  RECEIVED: 'RECEIVED',
} as const;
export type LocationStatus = (typeof LocationStatuses)[keyof typeof LocationStatuses];

export interface LabelledOption {
  label: string;
  id: string;
}

/** The twelve types in the order the filters show them (1016 before 1015). */
const TYPE_KEYS: readonly [string, string][] = [
  [HEALTHCAREPROVIDER_GYNECOLOGIST, 'healthcareprovider/type/gynecologist'],
  [HEALTHCAREPROVIDER_ONE_DAY_CARE, 'healthcareprovider/type/onedaycare'],
  [HEALTHCAREPROVIDER_PHARMACY, 'healthcareprovider/type/pharmacy'],
  [HEALTHCAREPROVIDER_BED_CARE, 'healthcareprovider/type/bedcare'],
  [HEALTHCAREPROVIDER_OPTICS, 'healthcareprovider/type/optics'],
  [HEALTHCAREPROVIDER_URGENT_CARE, 'healthcareprovider/type/urgentcare'],
  [HEALTHCAREPROVIDER_SPECIALIST_ADULT, 'healthcareprovider/type/specialistadult'],
  [HEALTHCAREPROVIDER_SPECIALIST_CHILD, 'healthcareprovider/type/specialistchild'],
  [HEALTHCAREPROVIDER_GENERAL_DOCTOR_ADULT, 'healthcareprovider/type/generaldoctoradult'],
  [HEALTHCAREPROVIDER_GENERAL_DOCTOR_CHILD, 'healthcareprovider/type/generaldoctorchild'],
  [
    HEALTHCAREPROVIDER_DISPENSER_FOR_MEDICAL_DEVICES,
    'healthcareprovider/type/dispenserformedicaldevices',
  ],
  [HEALTHCAREPROVIDER_DENTIST, 'healthcareprovider/type/dentist'],
];

export function getHealthCareProviderTypes(intl: Formatter): LabelledOption[] {
  return TYPE_KEYS.map(([id, key]) => ({ id, label: intl.formatMessage({ id: key }) }));
}

/** The order by position first: it is the search's default. */
export function getHealthCareProviderOrderTypes(intl: Formatter): LabelledOption[] {
  return [
    {
      id: HEALTHCARE_PROVIDER_ORDER_LOCATION,
      label: intl.formatMessage({ id: 'healthcareproviders/location' }),
    },
    {
      id: HEALTHCARE_PROVIDER_ORDER_APLHABETIC,
      label: intl.formatMessage({ id: 'healthcareproviders/alphabetic' }),
    },
  ];
}

/** The picture of a type code; none for a code the app does not know. */
export function getHealthCareProviderIcon(code: string): ImageSourcePropType | undefined {
  if (HEALTHCAREPROVIDERS_AMBULANT_CARE.includes(code)) return ImageAssets.icon_provider_ambulance;
  if (HEALTHCAREPROVIDERS_PHARMACY.includes(code)) return ImageAssets.icon_provider_pharmacy;
  if (code === HEALTHCAREPROVIDER_BED_CARE || code === HEALTHCAREPROVIDER_ONE_DAY_CARE)
    return ImageAssets.icon_provider_clinic;
  if (code === HEALTHCAREPROVIDER_URGENT_CARE) return ImageAssets.icon_provider_first_aid;
  return undefined;
}

/**
 * The distance shown under a provider's icon: whole metres below 1000, kilometres with two
 * decimals from 1000 on (compared before rounding); nothing for an absent, empty, zero or
 * unreadable distance.
 */
export function formatProviderDistance(distance: number | string | null | undefined): string {
  if (distance === null || distance === undefined) return '';
  const text = typeof distance === 'number' ? String(distance) : distance.trim();
  if (text === '') return '';
  const d = Number(text);
  if (!Number.isFinite(d) || d === 0) return '';
  if (d < 1000) return `${Math.round(d)} m`;
  return `${(d / 1000).toFixed(2)} km`;
}

/** Whether the strip is in the primary colour: the specialization belongs to a doctor's type. */
export function hasAmbulantBorder(specializationTypeCode: string | null | undefined): boolean {
  return (
    !!specializationTypeCode && HEALTHCAREPROVIDERS_AMBULANT_CARE.includes(specializationTypeCode)
  );
}

/** The row's title: a doctor ("LEK") by first and last name, anyone else by name. */
export function providerTitle(provider: {
  displayHint?: string | null;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}): string {
  if (provider.displayHint === HEALTHCAREPROVIDER_DISPLAY_HINT_AMBULANCE_CARE)
    return `${provider.firstName ?? ''} ${provider.lastName ?? ''}`.trim();
  return provider.name ?? '';
}
