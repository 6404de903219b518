/*
 * Asks for the knobs of an insurance card and returns their values as props that the two card
 * stories spread. It must be called while a story draws, since the store attaches the knobs to the
 * story on show.
 */
import {
  CARD_TYPE_EU,
  CARD_TYPE_SK,
  CARD_TYPE_SK_UNDER_10_YEARS,
} from '@/components/helpers/constants';
import { CARD_INSURER_CODE } from '@/config';
import { boolean, select, text } from '../../../framework';

/** The card face's values as knobs; the dates are taken anew at every drawing. */
export function cardKnobs() {
  // One moment serves all three dates. The store keeps the default of the first request, so
  // redrawing does not move a date; showing another story clears it.
  const now = new Date().toISOString();
  return {
    insuranceCardType: select(
      'insuranceCardType',
      [CARD_TYPE_EU, CARD_TYPE_SK, CARD_TYPE_SK_UNDER_10_YEARS],
      CARD_TYPE_SK,
    ),
    isLandscape: boolean('isLandscape', false),
    firstName: text('firstName', 'Jana'),
    lastName: text('lastName', 'Vzorová'),
    title: text('title', 'Title text'),
    insuranceCardId: text('insuranceCardId', 'Card ID text'),
    birthNumber: text('birthNumber', '8555121234'),
    birthDate: text('birthDate', now),
    issueDate: text('issueDate', now),
    expirationDate: text('expirationDate', now),
    organisationCode: text('organisationCode', CARD_INSURER_CODE),
    insuredPersonNumber: text('insuredPersonNumber', '1234'),
  };
}
