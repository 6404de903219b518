import type React from 'react';

import { makePlaceholder } from '@/components/system/PlaceholderScreen';
import { RouteKey } from '@/core/navigation/RouteKey';
import { ProfileChildStack as AddChildStack } from './addChild';

/**
 * The ten edit screens of the profile and of the emergency data, by route, in the order the
 * profile stack registers them. A screen built later replaces its placeholder here.
 */
export const ProfileEditScreensIndex: Readonly<Record<string, React.ComponentType>> = {
  [RouteKey.EditCorrespondentAddress]: makePlaceholder(RouteKey.EditCorrespondentAddress),
  [RouteKey.FindCityName]: makePlaceholder(RouteKey.FindCityName),
  [RouteKey.SelectPostalCode]: makePlaceholder(RouteKey.SelectPostalCode),
  [RouteKey.EditEmail]: makePlaceholder(RouteKey.EditEmail),
  [RouteKey.EditPhoneNumber]: makePlaceholder(RouteKey.EditPhoneNumber),
  [RouteKey.EditEmergencyContacts]: makePlaceholder(RouteKey.EditEmergencyContacts),
  [RouteKey.EditAdditionalInfo]: makePlaceholder(RouteKey.EditAdditionalInfo),
  [RouteKey.EditBloodType]: makePlaceholder(RouteKey.EditBloodType),
  [RouteKey.AddDoctorContact]: makePlaceholder(RouteKey.AddDoctorContact),
  [RouteKey.EditDoctorContacts]: makePlaceholder(RouteKey.EditDoctorContacts),
};

/** The nested add-child stack (`addChild/`). */
export const ProfileChildStack: React.ComponentType = AddChildStack;
