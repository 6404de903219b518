import React from 'react';

import { makePlaceholder } from '@/components/system/PlaceholderScreen';
import { RouteKey } from '@/core/navigation/RouteKey';
import { AuthenticatedRecipesStack as RecipesStack, type HealthServices } from '@/screens/health';
import {
  HealthCareProvidersStack as ProvidersStack,
  ReviewRequestContext,
} from '@/screens/providers';
import { RecentNewsStack } from '@/screens/home';
import { callInAppReview, ReviewTriggerType } from '../errors';

// What the health screens ask of the frame.
const healthServices: HealthServices = {
  callInAppReview: (trigger) => void callInAppReview(ReviewTriggerType[trigger]),
};

// Feature stacks of the later subsystems, under their route names; each shows a plain
// placeholder until its screens are built and registered here in its place.
export { RecentNewsStack };
export function AuthenticatedRecipesStack(): React.JSX.Element {
  return React.createElement(RecipesStack, { services: healthServices });
}
export const InsuranceCardsStack = makePlaceholder(RouteKey.InsuranceCardsStack);
export const AuthenticatedProfile = makePlaceholder(RouteKey.AuthenticatedProfile);
export const AuthenticatedProfileStack = makePlaceholder(RouteKey.AuthenticatedProfileStack);
export const HealthStack = makePlaceholder(RouteKey.HealthStack);
export const CovidPassStack = makePlaceholder(RouteKey.CovidPassStack);
export const BenefitsStack = makePlaceholder(RouteKey.BenefitsStack);
export const AboutStack = makePlaceholder(RouteKey.AboutStack);
export const DentalBenefitStack = makePlaceholder(RouteKey.DentalBenefitStack);
export const InsurancesStack = makePlaceholder(RouteKey.InsurancesStack);
export const IssuesReportingStack = makePlaceholder(RouteKey.IssuesReportingStack);
export const PaymentCalendarStack = makePlaceholder(RouteKey.PaymentCalendarStack);
export const PreventiveExaminationStack = makePlaceholder(RouteKey.PreventiveExaminationStack);

/** Shown only when a route names it; nothing in the app leads here. */
export const HealthCalendar = makePlaceholder(RouteKey.HealthCalendar);

const requestRegularReview = (): Promise<void> => callInAppReview(ReviewTriggerType.REGULAR);

/** The provider search; its store-review request goes through the frame's review rule. */
export function HealthCareProvidersStack(): React.JSX.Element {
  return React.createElement(
    ReviewRequestContext.Provider,
    { value: requestRegularReview },
    React.createElement(ProvidersStack),
  );
}
