/*
 * Turns one application record into a pressable calendar row, or into nothing when its status is
 * not one to show. The status decides the icon, the colour and the state text through the status
 * map, while the procedure type only picks the title. A press opens the detail screen with the
 * record's uid and status.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { ListItemWithCalendar } from '@/components/widgets/ListItemWithCalendar';
import { RouteKey } from '@/core/navigation/RouteKey';
import type { ApplicationRecord } from '../rules/applicationRows';
import { isShownStatus, statusCodesMap, statusTitleId } from '../rules/statusCodesMap';

export interface ListItemDentalApplicationProps {
  item: ApplicationRecord;
  /**
   * Becomes part of the title's message id, so a new value needs its own translation: 'hygiene'
   * gives "dentalbenefit/applicationlist/application/hygiene/title".
   */
  procedureType: 'hygiene' | 'treatment';
}

/** One submitted application: date tile, kind, state in its colour and the amount. */
export function ListItemDentalApplication({
  item,
  procedureType,
}: ListItemDentalApplicationProps): React.JSX.Element | null {
  const intl = useIntl();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Has to stay below the hooks, which React needs in the same order on every render, and above
  // the map lookup, so that only a shown status is used as a key.
  if (!isShownStatus(item.status)) return null;
  const look = statusCodesMap[item.status];
  const color = colors[look.color];
  const title = intl.formatMessage({
    id: `dentalbenefit/applicationlist/application/${procedureType}/title`,
  });
  const open = () => {
    // A record without a uid still gets its row, but pressing it does nothing, because the detail
    // route is addressed by that uid.
    if (!item.uid) return;
    navigation.navigate(RouteKey.DentalBenefitApplicationDetail, {
      dentalBenefitRequestUid: item.uid,
      statusCode: item.status,
    });
  };
  // Only null and undefined are replaced by an empty string here, so a sum of 0 still reads "0 €",
  // while a missing one leaves just the euro sign.
  return (
    <ListItemWithCalendar
      date={item.submissionDate ?? ''}
      onPress={open}
      testID={`dental-application-${item.uid}`}
    >
      <StyledText
        fontSize={14}
        numberOfLines={2}
        style={[styles.title, { color: colors.COLOR_BLACK }]}
      >
        {title}
      </StyledText>
      <View style={styles.line}>
        <Icon name={look.icon} size={scaleSize(16)} color={color} />
        <StyledText fontSize={14} style={[styles.text, { color }]}>
          {intl.formatMessage({ id: statusTitleId(item.status) })}
        </StyledText>
      </View>
      <View style={styles.line}>
        <Icon name="wallet" size={scaleSize(16)} color={colors.COLOR_DARK_GREY} />
        <StyledText fontSize={14} style={[styles.text, { color: colors.COLOR_DARK_GREY }]}>
          {`${item.procedureSum ?? ''} €`}
        </StyledText>
      </View>
    </ListItemWithCalendar>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  text: { marginLeft: scaleSize(6), flexShrink: 1 },
});
