export { Header } from './Header';
export { HeaderWithStepper } from './HeaderWithStepper';
export { SectionHeader } from './SectionHeader';
export type { HeaderScroll } from './useHeaderScroll';
// The pages with a scrolling header come from `./scrollPages`.
