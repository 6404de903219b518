// The start-up windows' drawing, loaded once the first screen is on the glass (see
// `startupWindows.ts`).
export { AppIntroductionModal } from './AppIntroductionModal';
export { DisclosureModal } from './DisclosureModal';
