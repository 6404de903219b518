import { lazyStack } from '@/components/system/lazyStack';
import { makePlaceholder } from '@/components/system/PlaceholderScreen';
import { RouteKey } from '@/core/navigation/RouteKey';

// The feature stacks of both frames, under their route names. Each is loaded when it is first
// opened (in the web build, from a file of its own), so a feature adds nothing to start-up:
// register a built stack with one line,
//   export const XStack = lazyStack(() => import('@/screens/x/stacks').then((m) => m.XStack));
// (a static import of a feature's stacks anywhere on the start-up path would put them back
// in the start-up bundle). A stack whose screens are not built yet shows a plain placeholder.
export const RecentNewsStack = lazyStack(() =>
  import('@/screens/home/stacks').then((m) => m.RecentNewsStack),
);
export const AuthenticatedRecipesStack = lazyStack(() =>
  import('@/screens/health/stacks').then((m) => m.AuthenticatedRecipesStack),
);
export const HealthCareProvidersStack = lazyStack(() =>
  import('@/screens/providers/stacks').then((m) => m.HealthCareProvidersStack),
);
export const AuthenticatedProfile = lazyStack(() =>
  import('@/screens/person/stacks').then((m) => m.AuthenticatedProfile),
);
export const AuthenticatedProfileStack = lazyStack(() =>
  import('@/screens/person/stacks').then((m) => m.AuthenticatedProfileStack),
);
export const InsuranceCardsStack = lazyStack(() =>
  import('@/screens/person/stacks').then((m) => m.InsuranceCardsStack),
);
export const HealthStack = lazyStack(() =>
  import('@/screens/health/stacks').then((m) => m.HealthStack),
);
export const PreventiveExaminationStack = lazyStack(() =>
  import('@/screens/health/stacks').then((m) => m.PreventiveExaminationStack),
);
export const CovidPassStack = lazyStack(() =>
  import('@/screens/health/stacks').then((m) => m.CovidPassStack),
);
export const BenefitsStack = lazyStack(() =>
  import('@/screens/home/stacks').then((m) => m.BenefitsStack),
);
export const AboutStack = lazyStack(() =>
  import('@/screens/home/stacks').then((m) => m.AboutStack),
);
export const DentalBenefitStack = lazyStack(() =>
  import('@/screens/dental/stacks').then((m) => m.DentalBenefitStack),
);
export const InsurancesStack = lazyStack(() =>
  import('@/screens/home/stacks').then((m) => m.InsurancesStack),
);
export const IssuesReportingStack = lazyStack(() =>
  import('@/screens/home/stacks').then((m) => m.IssuesReportingStack),
);
export const PaymentCalendarStack = lazyStack(() =>
  import('@/screens/payments/stacks').then((m) => m.PaymentCalendarStack),
);

/** Shown only when a route names it; nothing in the app leads here. */
export const HealthCalendar = makePlaceholder(RouteKey.HealthCalendar);
