export { Header, type HeaderProps } from './Header';
export { HeaderWithStepper, type HeaderWithStepperProps } from './HeaderWithStepper';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export {
  ProfileSelectorHeaderButton,
  ProfileSelectorHeaderButtonView,
} from './ProfileSelectorHeaderButton';
export { HeaderScrollPage, type HeaderScrollPageProps } from './HeaderScrollPage';
export { scrollOffsetHandler, useHeaderScroll, type HeaderScroll } from './useHeaderScroll';
