export {
  ProfileSelectorContextProvider,
  useProfileSelectorContext,
  type ProfileSelectorContextValue,
} from './profileSelector/ProfileSelectorContext';
export { ProfileSelector } from './components/ProfileSelector';
export { Photo, photoUri, type PhotoProps } from './components/Photo';
export { PhotoAndName, type PhotoAndNameProps } from './components/PhotoAndName';
export { isActiveLoggedInSelector } from './profile/selectors';
export { ConfirmModal, type ConfirmModalProps } from './components/ConfirmModal';
export { EmergencyCall, type EmergencyCallProps } from './emergency/EmergencyCall';
export {
  EmergencyCallButtons,
  type EmergencyCallButtonsProps,
} from './emergency/EmergencyCallButtons';
export { ICE } from './ice/HealthSectionsIndex';
export { IdentificationNumberInfo } from './addChild';
export { BirthNumber } from './addChild/screens/BirthNumber';
export { InsuranceCard } from './cards/components/InsuranceCard';
export { InsuranceCardDetail } from './cards/components/InsuranceCardDetail';
export { InsuranceCardLoader } from './cards/components/InsuranceCardLoader';
export { CardContainer } from './cards/components/CardContainer';
export { CardInfo } from './cards/components/CardInfo';
export { CardRequestInfo } from './cards/components/CardRequestInfo';
export { EmergencyContact } from './ice/components/EmergencyContact';
export { NoICEContacts } from './ice/components/NoICEContacts';
export {
  AddChildButton,
  MyHealthButton,
  RelatedPersonsButton,
} from './components/ProfileSelectorButtons';
export type { CardPerson } from './cards/types';
