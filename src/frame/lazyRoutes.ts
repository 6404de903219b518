/*
 * Everything the app opens after its first screen, in one module: both frames (tab bars, menus,
 * tab roots), every feature's stacks, the registration's steps (and the password step's demo
 * road), the page after a registration and the component catalogue. `lazyRoute` loads them from
 * here when the first of them is drawn; a feature's new stack is named here and registered in
 * `authenticated/featureStacks.ts`.
 *
 * One module, because the web build makes a file of each module that an `import()` names and puts
 * every module that two such files share into one more file that the page loads at start
 * (`__common`): routes loaded through import()s of their own would bring what they share back
 * onto the start-up path. Phones have one bundle; there each route's module still runs only when
 * the route is first drawn.
 */
export { AnonymousTabNavigator } from './anonymous/AnonymousTabNavigator';
export { AuthenticatedTabNavigator } from './authenticated/AuthenticatedTabNavigator';
export { CatalogueScreen } from './menu/catalogueEntry';
// The developer account picker over Onboard (developer and test builds only).
export { SelectAccountModalForDevMode } from '@/catalogue/devAccounts';
export { AnonymousProfileStack } from '@/access/registration/AnonymousProfileStack';
export { RegistrationSuccessful } from '@/access/registration/screens/RegistrationSuccessful';
// The password step's demo road, lent to the login when this module loads (see `lazyRoute`).
export { demoLogin } from '@/catalogue/demoAccount';
// Each stack by name (the bench's build without features puts an empty module in place of each
// feature's stacks, which answers any name asked for but lists none).
export { DentalBenefitStack } from '@/screens/dental/stacks';
export {
  AuthenticatedRecipesStack,
  CovidPassStack,
  HealthStack,
  PreventiveExaminationStack,
} from '@/screens/health/stacks';
export {
  AboutStack,
  BenefitsStack,
  InsurancesStack,
  IssuesReportingStack,
  RecentNewsStack,
} from '@/screens/home/stacks';
export { PaymentCalendarStack } from '@/screens/payments/stacks';
export {
  AuthenticatedProfile,
  AuthenticatedProfileStack,
  InsuranceCardsStack,
} from '@/screens/person/stacks';
export { HealthCareProvidersStack } from '@/screens/providers/stacks';
