export { ProfileSelector } from './components/ProfileSelector';
export { Photo } from './components/Photo';
export { PhotoAndName } from './components/PhotoAndName';
export { ConfirmModal } from './components/ConfirmModal';
export { EmergencyCallButtons } from './emergency/EmergencyCallButtons';
/** @public The emergency modal in both its modes (the emergency bar opens only its SOS page). */
export { EmergencyCall } from './emergency/EmergencyCall';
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
