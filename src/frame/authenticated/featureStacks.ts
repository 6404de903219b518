import { makePlaceholder } from '@/components/system/PlaceholderScreen';
import { RouteKey } from '@/core/navigation/RouteKey';
import { AuthenticatedRecipesStack, PreventiveExaminationStack } from '@/screens/health';
import { RecentNewsStack } from '@/screens/home';
import { HealthCareProvidersStack } from '@/screens/providers';

export { AuthenticatedProfile, AuthenticatedProfileStack } from '@/screens/person';

// Feature stacks of the later subsystems, under their route names; each shows a plain
// placeholder until its screens are built and registered here in its place.
export {
  AuthenticatedRecipesStack,
  HealthCareProvidersStack,
  PreventiveExaminationStack,
  RecentNewsStack,
};
export const InsuranceCardsStack = makePlaceholder(RouteKey.InsuranceCardsStack);
export const HealthStack = makePlaceholder(RouteKey.HealthStack);
export const CovidPassStack = makePlaceholder(RouteKey.CovidPassStack);
export const BenefitsStack = makePlaceholder(RouteKey.BenefitsStack);
export const AboutStack = makePlaceholder(RouteKey.AboutStack);
export const DentalBenefitStack = makePlaceholder(RouteKey.DentalBenefitStack);
export const InsurancesStack = makePlaceholder(RouteKey.InsurancesStack);
export const IssuesReportingStack = makePlaceholder(RouteKey.IssuesReportingStack);
export const PaymentCalendarStack = makePlaceholder(RouteKey.PaymentCalendarStack);

/** Shown only when a route names it; nothing in the app leads here. */
export const HealthCalendar = makePlaceholder(RouteKey.HealthCalendar);
