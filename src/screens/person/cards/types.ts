/*
 * Holds the types shared by the card screens: the person fields they read and the params each
 * route of the card stack accepts, keyed by `RouteKey`.
 */
import type { PersonCardRequest } from '@/api/person';
import { RouteKey } from '@/core/navigation/RouteKey';

/** What the card blocks read of the active person. */
export interface CardPerson {
  uid?: string;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthNumber?: string | null;
  icp?: string | null;
}

export type CardsStackParams = {
  [RouteKey.InsuranceCards]: undefined;
  [RouteKey.RequestInsuranceCard]: { onInsuranceCardRequestSubmitted?: () => void } | undefined;
  /**
   * Left out when the request was sent normally.
   */
  [RouteKey.RequestConfirmation]: { blockedBy?: boolean } | undefined;
  [RouteKey.RequestInsuranceCardInfo]: { insuranceCardRequest?: PersonCardRequest } | undefined;
};
