import type React from 'react';

import { RouteKey } from '@/core/navigation/RouteKey';
import { EditCorrespondentAddress } from './contact/screens/EditCorrespondentAddress';
import { EditEmail } from './contact/screens/EditEmail';
import { EditPhoneNumber } from './contact/screens/EditPhoneNumber';
import { FindCityName } from './contact/screens/FindCityName';
import { SelectPostalCode } from './contact/screens/SelectPostalCode';
import { AddDoctorContact } from './ice/screens/AddDoctorContact';
import { EditAdditionalInfo } from './ice/screens/EditAdditionalInfo';
import { EditBloodType } from './ice/screens/EditBloodType';
import { EditDoctorContacts } from './ice/screens/EditDoctorContacts';
import { EditEmergencyContacts } from './ice/screens/EditEmergencyContacts';
import { ProfileChildStack as AddChildStack } from './addChild';

/**
 * The ten edit screens of the profile and of the emergency data, by route, in the order the
 * profile stack registers them.
 */
export const ProfileEditScreensIndex: Readonly<Record<string, React.ComponentType>> = {
  [RouteKey.EditCorrespondentAddress]: EditCorrespondentAddress,
  [RouteKey.FindCityName]: FindCityName,
  [RouteKey.SelectPostalCode]: SelectPostalCode,
  [RouteKey.EditEmail]: EditEmail,
  [RouteKey.EditPhoneNumber]: EditPhoneNumber,
  [RouteKey.EditEmergencyContacts]: EditEmergencyContacts,
  [RouteKey.EditAdditionalInfo]: EditAdditionalInfo,
  [RouteKey.EditBloodType]: EditBloodType,
  [RouteKey.AddDoctorContact]: AddDoctorContact,
  [RouteKey.EditDoctorContacts]: EditDoctorContacts,
};

/** The nested add-child stack (`addChild/`). */
export const ProfileChildStack: React.ComponentType = AddChildStack;
