export { AppIntroductionModal } from './AppIntroductionModal';
export { DisclosureModal } from './DisclosureModal';
export { GlobalModals, initialModalQueue, useModalContext } from './GlobalModals';
export { ModalType, type ModalTypeValue, type StartupModalProps } from './ModalType';
