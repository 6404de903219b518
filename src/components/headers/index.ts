export { Header, type HeaderProps } from './Header';
export { HeaderWithStepper, type HeaderWithStepperProps } from './HeaderWithStepper';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export {
  ProfileSelectorHeaderButton,
  ProfileSelectorHeaderButtonView,
} from './ProfileSelectorHeaderButton';
export { scrollOffsetHandler, useHeaderScroll } from './useHeaderScroll';
