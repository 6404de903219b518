/*
 * Shows the chosen region and district as two pressable fields with a close button beside them. It
 * keeps no state: the texts come in as props, and each press goes back to the owner through a
 * callback. The fields take no typing; choosing a value is the owner's task.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers/fontSize';
import { useTopInset } from '@/components/headers/useTopInset';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { HEADER_PADDING_TOP, useColors } from '@/components/theme';
import { SearchBarClose } from '../../components/SearchBarClose';

export interface BranchesSearchBarProps {
  /**
   * An empty text means nothing is chosen, and the field then shows its translated label. The
   * fallback uses `||` because `??` would let the empty text through.
   */
  regionText: string;
  districtText: string;
  onPressRegionFilter: () => void;
  onPressDistrictFilter: () => void;
  onPressXButton: () => void;
}

/**
 * The shown text is also the accessibility label, so a screen reader reads out the current choice,
 * or the label when there is none.
 */
function Field({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.field, { borderBottomColor: colors.COLOR_WHITE_ALWAYS }]}
      testID={testID}
    >
      <StyledText
        fontSize={13}
        numberOfLines={1}
        style={[styles.fill, { color: colors.COLOR_WHITE_ALWAYS }]}
      >
        {text}
      </StyledText>
      <Icon name="chevron-down" size={normalizeFontSize(18)} color={colors.COLOR_WHITE_ALWAYS} />
    </Pressable>
  );
}

/** Region and district fields on the primary colour, with the close icon. */
export function BranchesSearchBar({
  regionText,
  districtText,
  onPressRegionFilter,
  onPressDistrictFilter,
  onPressXButton,
}: BranchesSearchBarProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // Added to the bar's own padding, so the primary colour fills the top inset while the fields
  // start below it.
  const top = useTopInset();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.COLOR_PRIMARY, paddingTop: top + HEADER_PADDING_TOP },
      ]}
      testID="branches-search-bar"
    >
      <Field
        text={regionText || intl.formatMessage({ id: 'aboutzelvo/region' })}
        onPress={onPressRegionFilter}
        testID="branches-region"
      />
      <Field
        text={districtText || intl.formatMessage({ id: 'aboutzelvo/district' })}
        onPress={onPressDistrictFilter}
        testID="branches-district"
      />
      <SearchBarClose onPress={onPressXButton} testID="branches-search-close" />
    </View>
  );
}

/**
 * Both fields have flex 1 and share equally what the close button leaves. Inside a field the text
 * takes the spare width and is cut to one line, which keeps the chevron in view.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
    gap: 10,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 4,
  },
  fill: { flex: 1 },
});
