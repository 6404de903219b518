/*
 * Holds the fixed list of insurance offers as plain data. Names and descriptions are message keys,
 * so the language is chosen when an offer is drawn, and the page addresses come from the
 * configuration.
 */
import type { ImageSourcePropType } from 'react-native';

import { ImageAssets } from '@/components/images';
import {
  INSURANCES_OFFER_URL_ILLNESS,
  INSURANCES_OFFER_URL_LONG_TRAVEL,
  INSURANCES_OFFER_URL_PROPERTY,
  INSURANCES_OFFER_URL_SHORT_TRAVEL,
  INSURANCES_OFFER_URL_VEHICLE,
} from '@/config';

/** One commercial insurance offer of the insurer group. */
export interface InsuranceOffer {
  /**
   * Must stay unique in the list; it ends up in the row's test id, such as insurance-offer-1 for
   * the first offer.
   */
  id: string;
  /** Message key of the offer's name. */
  title: string;
  /** Message key of its one-sentence description. */
  shortText: string;
  /** Whole per cent. */
  discount: number;
  /**
   * Passed unchanged to Image as its source.
   */
  image: ImageSourcePropType;
  /**
   * Address of the offer's page, taken from a configuration constant, so a changed address is
   * edited there and not in the list.
   */
  link: string;
}

/** The offers in list order; the pages' addresses are settings. */
export const INSURANCE_OFFERS: readonly InsuranceOffer[] = [
  {
    id: '1',
    title: 'insurances/shorttravel/title',
    shortText: 'insurances/shorttravel/description',
    discount: 50,
    image: ImageAssets.insurance_short_travel,
    link: INSURANCES_OFFER_URL_SHORT_TRAVEL,
  },
  {
    id: '2',
    title: 'insurances/longtravel/title',
    shortText: 'insurances/longtravel/description',
    discount: 20,
    image: ImageAssets.insurance_travel_whole_year,
    link: INSURANCES_OFFER_URL_LONG_TRAVEL,
  },
  {
    id: '3',
    title: 'insurances/onko/title',
    shortText: 'insurances/onko/description',
    discount: 15,
    image: ImageAssets.insurance_onko,
    link: INSURANCES_OFFER_URL_ILLNESS,
  },
  {
    id: '4',
    title: 'insurances/car/title',
    shortText: 'insurances/car/description',
    discount: 5,
    image: ImageAssets.insurance_car,
    link: INSURANCES_OFFER_URL_VEHICLE,
  },
  {
    id: '5',
    title: 'insurances/property/title',
    shortText: 'insurances/property/description',
    discount: 5,
    image: ImageAssets.insurance_property,
    link: INSURANCES_OFFER_URL_PROPERTY,
  },
];
