export { Header } from './Header';
export { HeaderWithStepper } from './HeaderWithStepper';
export { SectionHeader } from './SectionHeader';
export { HeaderScrollPage } from './HeaderScrollPage';
export { DetailPage } from './DetailPage';
export { scrollOffsetHandler, type HeaderScroll } from './useHeaderScroll';
