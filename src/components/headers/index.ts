// The plain header, which every first screen draws, and the stepper header. The section header
// is imported by file (`./SectionHeader`) and the pages whose header scrolls from
// `./scrollPages`, so that a first screen's import of the header brings none of them.
export { Header } from './Header';
export { HeaderWithStepper } from './HeaderWithStepper';
export type { HeaderScroll } from './useHeaderScroll';
