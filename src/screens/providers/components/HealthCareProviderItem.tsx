/*
 * Renders a single provider as a pressable card from a record in which every field may be missing.
 * The values to show are worked out first, through the helpers in providerCodes, and the markup
 * then leaves out the icon, distance, specialization, street or booking line when there is nothing
 * for it. The component keeps no state; a press is handed straight to the caller.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { normalizeFontSize } from '@/components/helpers/fontSize';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { ListItemWithLeftBorder } from '@/components/widgets/ListItemWithLeftBorder';
import {
  formatProviderDistance,
  getHealthCareProviderIcon,
  hasAmbulantBorder,
  HEALTHCAREPROVIDER_DISPLAY_HINT_SHOW_SPECIALIZATION,
  providerTitle,
} from '../providerCodes';

/** The fields of a provider record the row reads. */
export interface ProviderRowData {
  uid?: string | null;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /**
   * Compared with one constant only; with any other value, or none, the specialization stays
   * hidden even if it has a label.
   */
  displayHint?: string | null;
  healthCareProviderType?: { code?: string | null; label?: string | null } | null;
  healthCareProviderSpecialization?: {
    label?: string | null;
    /**
     * Decides the border colour, whereas the icon comes from the code in healthCareProviderType,
     * so the two can differ when the record's parts disagree.
     */
    healthCareProviderTypeCode?: string | null;
  } | null;
  address?: {
    streetName?: string | null;
    streetNumber?: string | null;
    city?: { name?: string | null } | null;
  } | null;
  onlineBooking?: boolean | null;
  distanceFromInsuredPerson?: number | string | null;
}

export interface HealthCareProviderItemProps {
  healthCareProviderData: ProviderRowData;
  /**
   * Called without arguments, so the caller has to bind the provider it belongs to.
   */
  onHealthCareProviderPressed: () => void;
  testID?: string;
}

/**
 * Serves both as the width of the icon column and as the left margin of lines without an icon,
 * which keeps their text aligned with the lines above. Change it here rather than in one of the
 * styles.
 */
const ICON_COLUMN = normalizeFontSize(20);

/**
 * Sets a small icon in a column of fixed width, so the text beside it starts at the same place
 * whatever the image.
 */
function LineIcon({ source }: { source: ImageSourcePropType }): React.JSX.Element {
  return (
    <View style={styles.iconColumn}>
      <Image source={source} resizeMode="contain" style={styles.lineIcon} />
    </View>
  );
}

/** One provider's row: type icon and distance at the left, name, type, place and booking. */
export function HealthCareProviderItem({
  healthCareProviderData: provider,
  onHealthCareProviderPressed,
  testID = 'health-care-provider-item',
}: HealthCareProviderItemProps): React.JSX.Element {
  const colors = useColors();
  // A missing specialization passes undefined to the check, and the result picks between just two
  // colours.
  const borderColor = hasAmbulantBorder(
    provider.healthCareProviderSpecialization?.healthCareProviderTypeCode,
  )
    ? colors.COLOR_PRIMARY
    : colors.DARK_GREEN;
  // A missing code is looked up as an empty string, and a lookup that yields nothing leaves the
  // image out.
  const icon = getHealthCareProviderIcon(provider.healthCareProviderType?.code ?? '');
  // An empty result drops the distance text, so the left column then holds the icon alone.
  const distance = formatProviderDistance(provider.distanceFromInsuredPerson);
  const title = providerTitle(provider);
  const grey = { color: colors.COLOR_DARK_GREY };
  // Empty parts are removed before joining, so a street name without a number gets no trailing
  // space. "Ringstrasse" and "5" give "Ringstrasse 5"; with both missing the result is an empty
  // string and the line is not rendered.
  const street = [provider.address?.streetName, provider.address?.streetNumber]
    .filter((part) => !!part)
    .join(' ');
  const specialization = provider.healthCareProviderSpecialization?.label;

  // The whole card is the touch target and the chevron is only a hint. The inner test ids are
  // built from testID, so a caller that gives each row its own id can address the parts of each
  // row. Booking is compared with true, so null and undefined count as not bookable.
  return (
    <Pressable accessibilityRole="button" onPress={onHealthCareProviderPressed} testID={testID}>
      <ListItemWithLeftBorder borderColor={borderColor} testID={`${testID}-card`}>
        <View style={styles.left}>
          {icon ? (
            <Image
              source={icon}
              resizeMode="contain"
              style={styles.typeIcon}
              testID={`${testID}-icon`}
            />
          ) : null}
          {distance ? (
            <StyledText
              fontSize={12}
              numberOfLines={1}
              style={[styles.distance, { color: colors.COLOR_DARK_GREY }]}
              testID={`${testID}-distance`}
            >
              {` ${distance}`}
            </StyledText>
          ) : null}
        </View>
        <View style={styles.right}>
          <StyledText
            fontSize={14}
            numberOfLines={2}
            style={{ color: colors.COLOR_BLACK }}
            testID={`${testID}-title`}
          >
            {title}
          </StyledText>
          <View style={[styles.line, styles.gap]}>
            <LineIcon source={ImageAssets.icon_provider_type} />
            <StyledText fontSize={12} numberOfLines={2} style={[styles.lineText, grey]}>
              {provider.healthCareProviderType?.label ?? ''}
            </StyledText>
          </View>
          {provider.displayHint === HEALTHCAREPROVIDER_DISPLAY_HINT_SHOW_SPECIALIZATION &&
          specialization ? (
            <StyledText
              fontSize={12}
              numberOfLines={1}
              style={[styles.indented, grey]}
              testID={`${testID}-specialization`}
            >
              {specialization}
            </StyledText>
          ) : null}
          <View style={[styles.line, styles.gap]}>
            <LineIcon source={ImageAssets.icon_location} />
            <StyledText fontSize={12} numberOfLines={1} style={[styles.lineText, grey]}>
              {provider.address?.city?.name ?? ''}
            </StyledText>
          </View>
          {street ? (
            <StyledText fontSize={12} numberOfLines={1} style={[styles.indented, grey]}>
              {street}
            </StyledText>
          ) : null}
          {provider.onlineBooking === true ? (
            <View style={[styles.line, styles.booking]} testID={`${testID}-booking`}>
              <LineIcon source={ImageAssets.icon_allowed} />
              <StyledText
                fontSize={12}
                numberOfLines={1}
                style={[styles.lineText, { color: colors.COLOR_PRIMARY }]}
              >
                <FormattedMessage id="healthcareprovider/onlineBooking" />
              </StyledText>
            </View>
          ) : null}
        </View>
        <View style={styles.chevron}>
          <Icon name="chevron-right" size={normalizeFontSize(24)} color={colors.COLOR_PRIMARY} />
        </View>
      </ListItemWithLeftBorder>
    </Pressable>
  );
}

/**
 * The flex values share the space left beside the chevron one to three between the left column and
 * the text. The flexShrink on lineText lets a long label wrap or be cut within its row; React
 * Native text does not shrink there by default.
 */
const styles = StyleSheet.create({
  left: { flex: 1, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  typeIcon: { width: 36, height: 36 },
  distance: { opacity: 0.6, textAlign: 'center', marginTop: 4 },
  right: { flex: 3, margin: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
  booking: { marginTop: 8 },
  iconColumn: { width: ICON_COLUMN, alignItems: 'flex-start', justifyContent: 'center' },
  lineIcon: { width: 10, height: 10 },
  lineText: { flexShrink: 1 },
  indented: { marginLeft: ICON_COLUMN },
  chevron: { justifyContent: 'center', paddingRight: 5 },
});
