import { makePlaceholder } from '@/components/system/PlaceholderScreen';
import { RouteKey } from '@/core/navigation/RouteKey';
import { lazyRoute } from '../lazyRoute';

// The feature stacks of both frames, under their route names. Each is loaded when it is first
// opened (in the web build, with the other routes after the first screen: `../lazyRoutes`), so a
// feature adds nothing to start-up: export the stack from the feature's `stacks` module and
// register it here with one line,
//   export const XStack = lazyRoute('XStack');
// (a static import of a feature's stacks anywhere on the start-up path would put them back
// in the start-up bundle). A stack whose screens are not built yet shows a plain placeholder.
export const RecentNewsStack = lazyRoute('RecentNewsStack');
export const AuthenticatedRecipesStack = lazyRoute('AuthenticatedRecipesStack');
export const HealthCareProvidersStack = lazyRoute('HealthCareProvidersStack');
export const AuthenticatedProfile = lazyRoute('AuthenticatedProfile');
export const AuthenticatedProfileStack = lazyRoute('AuthenticatedProfileStack');
export const InsuranceCardsStack = lazyRoute('InsuranceCardsStack');
export const HealthStack = lazyRoute('HealthStack');
export const PreventiveExaminationStack = lazyRoute('PreventiveExaminationStack');
export const CovidPassStack = lazyRoute('CovidPassStack');
export const BenefitsStack = lazyRoute('BenefitsStack');
export const AboutStack = lazyRoute('AboutStack');
export const DentalBenefitStack = lazyRoute('DentalBenefitStack');
export const InsurancesStack = lazyRoute('InsurancesStack');
export const IssuesReportingStack = lazyRoute('IssuesReportingStack');
export const PaymentCalendarStack = lazyRoute('PaymentCalendarStack');

/** Shown only when a route names it; nothing in the app leads here. */
export const HealthCalendar = makePlaceholder(RouteKey.HealthCalendar);
