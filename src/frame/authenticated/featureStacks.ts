/* eslint-disable @typescript-eslint/no-require-imports -- each stack's module loads when it first opens */
import { lazyStack } from '@/components/system/lazyStack';
import { makePlaceholder } from '@/components/system/PlaceholderScreen';
import { RouteKey } from '@/core/navigation/RouteKey';

// The feature stacks of both frames, under their route names. Each is loaded when it is first
// opened, so a feature adds nothing to start-up: register a built stack with one line,
//   export const XStack = lazyStack(() => (require('@/screens/x') as typeof import('@/screens/x')).XStack);
// (a static import of a feature here would put it back on the start-up path). A stack whose
// screens are not built yet shows a plain placeholder.
export const RecentNewsStack = lazyStack(
  () => (require('@/screens/home') as typeof import('@/screens/home')).RecentNewsStack,
);
export const AuthenticatedRecipesStack = lazyStack(
  () =>
    (require('@/screens/health') as typeof import('@/screens/health')).AuthenticatedRecipesStack,
);
export const HealthCareProvidersStack = lazyStack(
  () =>
    (require('@/screens/providers') as typeof import('@/screens/providers'))
      .HealthCareProvidersStack,
);
export const AuthenticatedProfile = lazyStack(
  () => (require('@/screens/person') as typeof import('@/screens/person')).AuthenticatedProfile,
);
export const AuthenticatedProfileStack = lazyStack(
  () =>
    (require('@/screens/person') as typeof import('@/screens/person')).AuthenticatedProfileStack,
);
export const InsuranceCardsStack = lazyStack(
  () => (require('@/screens/person') as typeof import('@/screens/person')).InsuranceCardsStack,
);
export const HealthStack = lazyStack(
  () => (require('@/screens/health') as typeof import('@/screens/health')).HealthStack,
);
export const PreventiveExaminationStack = lazyStack(
  () =>
    (require('@/screens/health') as typeof import('@/screens/health')).PreventiveExaminationStack,
);
export const CovidPassStack = lazyStack(
  () => (require('@/screens/health') as typeof import('@/screens/health')).CovidPassStack,
);
export const BenefitsStack = lazyStack(
  () => (require('@/screens/home') as typeof import('@/screens/home')).BenefitsStack,
);
export const AboutStack = lazyStack(
  () => (require('@/screens/home') as typeof import('@/screens/home')).AboutStack,
);
export const DentalBenefitStack = lazyStack(
  () => (require('@/screens/dental') as typeof import('@/screens/dental')).DentalBenefitStack,
);
export const InsurancesStack = lazyStack(
  () => (require('@/screens/home') as typeof import('@/screens/home')).InsurancesStack,
);
export const IssuesReportingStack = lazyStack(
  () => (require('@/screens/home') as typeof import('@/screens/home')).IssuesReportingStack,
);
export const PaymentCalendarStack = lazyStack(
  () => (require('@/screens/payments') as typeof import('@/screens/payments')).PaymentCalendarStack,
);

/** Shown only when a route names it; nothing in the app leads here. */
export const HealthCalendar = makePlaceholder(RouteKey.HealthCalendar);
