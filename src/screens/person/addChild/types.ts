import type { RouteKey } from '@/core/navigation/RouteKey';

/** What the result page draws; its actions are kept apart (`resultActions`), never in the route. */
export interface EventResultParams {
  /** "SUCCESS" or "ERROR": chooses the picture. */
  eventType: string;
  description: string;
  buttonLabelId?: string;
  textButtonLabelId: string;
  /** The key under which the page's button actions wait. */
  actionsKey?: string;
}

export interface SecurityQuestionInfoParams {
  title?: string;
  subtitle?: string;
  description?: string;
}

export type ProfileChildStackParams = {
  [RouteKey.Info]: undefined;
  [RouteKey.IdentificationNumberInfo]: undefined;
  [RouteKey.SecurityQuestionInfo]: SecurityQuestionInfoParams | undefined;
  [RouteKey.BirthNumber]: undefined;
  [RouteKey.InsurancePersonId]: { birthNumber: string };
  [RouteKey.SecurityQuestion]: { birthNumber?: string; icp?: string; remainingTryCount?: number };
  [RouteKey.EventResult]: EventResultParams | undefined;
};
