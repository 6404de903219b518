/*
 * Turns a prescription record into the plain strings and the tap handler that PrescriptionRow
 * draws. A tap opens the detail route with the record and its person.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteKey } from '@/core/navigation/RouteKey';
import { getPrescriptionTimeValidity } from '../../getPrescriptionTimeValidity';
import type { PrescriptionData } from '../../types';
import { PrescriptionRow } from './PrescriptionRow';

export interface ListItemPrescriptionProps {
  item: PrescriptionData | null | undefined;
  /** The person whose prescription this is: the detail shows their card code. */
  personUid: string;
  titleTextSize?: number;
  detailTextSize?: number;
}

/** The prescription row of the health screen; a record without a prescribed drug draws none. */
export function ListItemPrescription({
  item,
  personUid,
  titleTextSize = 13,
  detailTextSize = 11,
}: ListItemPrescriptionProps): React.JSX.Element | null {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The exit stands below the hooks because React needs the same hooks in the same order on each
  // render, also when the record arrives later.
  if (!item?.prescribedDrug) return null;
  // The whole record travels in the route parameters, not just its uid.
  const selectRecipe = () =>
    navigation.navigate(RouteKey.PrescriptionDetail, {
      prescriptionData: item,
      insuredPersonUid: personUid,
    });
  // A drug without a title still gets a row, with an empty first line.
  return (
    <PrescriptionRow
      testID={`health-prescription-${item.uid}`}
      title={item.prescribedDrug.title ?? ''}
      detail={getPrescriptionTimeValidity(intl, item.expirationDate, item.status)}
      onPress={selectRecipe}
      titleTextSize={titleTextSize}
      detailTextSize={detailTextSize}
    />
  );
}
