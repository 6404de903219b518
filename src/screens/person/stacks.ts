// The feature's stacks, which the frame loads when each is first opened: nothing that the
// start-up path imports may import this file.
export { AuthenticatedProfile } from './screens/AuthenticatedProfile';
export { AuthenticatedProfileStack } from './AuthenticatedProfileStack';
export { InsuranceCardsStack } from './cards/InsuranceCardsStack';
