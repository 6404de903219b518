/*
 * Draws one branch as a pressable card. The raw opening days go through the dictionary and display
 * helpers, which settle on one day and its text, and the bottom row shows that pair. A press opens
 * the detail and passes the whole branch record along as the route parameter.
 */
import { memo, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { BranchRecord } from '@/api';
import { normalizeFontSize } from '@/components/helpers/fontSize';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_BORDER_RADIUS, useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { createDaysDictionary, getDisplayOpenHours } from '../openHours';

export interface BranchItemProps {
  /**
   * The card is memoised on shallow props, so a changed branch must arrive as a new object; one
   * altered in place would not be drawn again.
   */
  branch: BranchRecord;
  /** The present; the phone's clock when left out. */
  now?: Date;
}

/** One branch card: town, the branch line and the hours of the nearest opening day. */
export const BranchItem = memo(function BranchItem({ branch, now }: BranchItemProps) {
  const colors = useColors();
  // With this loose param list the compiler checks neither the route name nor its parameters, so
  // the `branch` key must be kept in step with the detail screen by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Worked out again only when the hours or `now` change identity; without `now` the clock is read
  // at that moment and not on each render. On a Friday at 16:01, after a 16:00 closing and with
  // Monday as the next entry, it gives day 1 and Monday's slots.
  const hours = useMemo(
    () => getDisplayOpenHours(createDaysDictionary(branch.openHours ?? []), now ?? new Date()),
    [branch.openHours, now],
  );
  // Sunday is day 0, so a plain truthiness test would hide it. NaN must not reach the weekday
  // message below, whose id ends in the day number.
  const hasDay = !Number.isNaN(hours.closestDayOfWeek);
  // Serves as both the title and the accessibility label, and is empty when the address or city is
  // missing.
  const city = branch.address?.city?.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={city}
      onPress={() => navigation.navigate(RouteKey.BranchDetail, { branch })}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.CARD_BACKGROUND, opacity: pressed ? 0.8 : 1 },
      ]}
      testID={`branch-item-${branch.uid}`}
    >
      <Image source={ImageAssets.icon_provider_clinic} style={styles.clinic} />
      <View style={styles.middle}>
        <StyledText
          fontSize={15}
          numberOfLines={2}
          style={[styles.city, { color: colors.COLOR_BLACK }]}
        >
          {city}
        </StyledText>
        <View style={styles.line}>
          <Image source={ImageAssets.icon_provider_type} style={styles.smallIcon} />
          <StyledText
            fontSize={12}
            numberOfLines={2}
            style={[styles.fill, { color: colors.COLOR_DARK_GREY }]}
          >
            <FormattedMessage id="aboutzelvo/branch" />
          </StyledText>
        </View>
        <View style={styles.line} testID="branch-hours">
          {hasDay && (
            <>
              <Icon
                name="clipboard-list-outline"
                size={normalizeFontSize(14)}
                color={colors.COLOR_DARK_GREY}
              />
              <StyledText fontSize={12} style={{ color: colors.COLOR_DARK_GREY }}>
                <FormattedMessage id={`aboutzelvo/weekday/${hours.closestDayOfWeek}`} />:
              </StyledText>
            </>
          )}
          <StyledText fontSize={12} style={[styles.fill, { color: colors.COLOR_DARK_GREY }]}>
            {hours.openHours}
          </StyledText>
        </View>
      </View>
      <Icon name="chevron-right" size={normalizeFontSize(24)} color={colors.COLOR_PRIMARY} />
    </Pressable>
  );
});

/**
 * The middle column takes the width left by the clinic icon and the chevron, so long names wrap
 * instead of pushing the chevron out. The shadow values apply on iOS and `elevation` gives the
 * shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    gap: 12,
    borderRadius: DEFAULT_BORDER_RADIUS,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  clinic: { width: 40, height: 40, resizeMode: 'contain' },
  middle: { flex: 1, gap: 4 },
  city: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  smallIcon: { width: 14, height: 14, resizeMode: 'contain', marginTop: 2 },
  fill: { flex: 1 },
});
