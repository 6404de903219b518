export const ModalType = {
  Disclosure: 'Disclosure',
  AppIntroduction: 'AppIntroduction',
} as const;

export type ModalTypeValue = (typeof ModalType)[keyof typeof ModalType];

export interface StartupModalProps {
  modalVisible: boolean;
  /** Removes the modal's kind from the queue. */
  closeModal: () => void;
}
