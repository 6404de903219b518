export { useModalContext } from './GlobalModals';
export { ModalType } from './ModalType';
