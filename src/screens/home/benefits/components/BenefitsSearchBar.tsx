import React, { useMemo, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers/fontSize';
import { useTopInset } from '@/components/headers/useTopInset';
import { Icon } from '@/components/icons/Icon';
import { SearchInput } from '@/components/inputs/SearchInput';
import { Picker, type PickerOption } from '@/components/pickers';
import { StyledText } from '@/components/StyledText';
import { HEADER_PADDING_TOP, useColors } from '@/components/theme';
import {
  AGE_GROUP_OPTIONS,
  clearPickerChoices,
  EMPTY_BENEFIT_FILTERS,
  GENDER_OPTIONS,
  onFilterValueChanged,
  TYPE_OPTIONS,
  type BenefitFilters,
  type FilterOption,
} from '../benefitFilters';

export interface BenefitsSearchBarProps {
  onFilterChanged: (filters: BenefitFilters) => void;
  onPressXButton: () => void;
}

function useOptions<T>(options: readonly FilterOption<T>[]): PickerOption<T>[] {
  const intl = useIntl();
  return useMemo(
    () => options.map((o) => ({ label: intl.formatMessage({ id: o.labelId }), value: o.value })),
    [intl, options],
  );
}

/** The search field, the three filter pickers and their toggle; its state goes with it. */
export function BenefitsSearchBar({
  onFilterChanged,
  onPressXButton,
}: BenefitsSearchBarProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const top = useTopInset();
  const [filters, setFilters] = useState<BenefitFilters>(EMPTY_BENEFIT_FILTERS);
  const [pickersShown, setPickersShown] = useState(false);
  // The bar's latest state, so that two changes between redraws both count.
  const current = useRef(filters);
  const lastReportedText = useRef('');
  const ageOptions = useOptions(AGE_GROUP_OPTIONS);
  const genderOptions = useOptions(GENDER_OPTIONS);
  const typeOptions = useOptions(TYPE_OPTIONS);

  const store = (next: BenefitFilters) => {
    current.current = next;
    setFilters(next);
  };
  const report = (next: BenefitFilters) => {
    lastReportedText.current = next.searchText;
    onFilterChanged(next);
  };
  const change = <K extends keyof BenefitFilters>(field: K, value: BenefitFilters[K]) => {
    const result = onFilterValueChanged(current.current, field, value);
    store(result.state);
    if (result.report) report(result.state);
  };

  const toggle = () => {
    if (!pickersShown) {
      setPickersShown(true);
      return;
    }
    setPickersShown(false);
    const result = clearPickerChoices(current.current, lastReportedText.current);
    store(result.state);
    if (result.report) report(result.report);
  };

  const labelOf = <T,>(options: PickerOption<T>[], value: T | undefined) =>
    value === undefined ? null : { label: options.find((o) => o.value === value)?.label ?? '' };

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.COLOR_PRIMARY, paddingTop: top + HEADER_PADDING_TOP },
      ]}
      testID="benefits-search-bar"
    >
      <View style={styles.row}>
        <SearchInput
          value={filters.searchText}
          onChangeText={(text) => change('searchText', text)}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          maxFontSizeMultiplier={1.4}
          style={styles.input}
          testID="benefits-search-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'accessibility/close' })}
          onPress={onPressXButton}
          hitSlop={8}
          testID="benefits-search-close"
        >
          <Icon name="close" size={normalizeFontSize(28)} color={colors.COLOR_WHITE_ALWAYS} />
        </Pressable>
      </View>
      <View style={[styles.separator, { backgroundColor: colors.COLOR_WHITE_ALWAYS }]} />
      {pickersShown && (
        <View style={styles.pickers}>
          <Picker
            captionMessageId="benefits/agegrouptype"
            data={ageOptions}
            selectedValue={labelOf(ageOptions, filters.ageGroup)}
            onValueSelected={(value) => change('ageGroup', value)}
            testID="benefits-picker-age"
          />
          <Picker
            captionMessageId="benefits/gendertype"
            data={genderOptions}
            selectedValue={labelOf(genderOptions, filters.genderGroup)}
            onValueSelected={(value) => change('genderGroup', value)}
            testID="benefits-picker-gender"
          />
          <Picker
            captionMessageId="benefits/grouptype"
            data={typeOptions}
            selectedValue={labelOf(typeOptions, filters.typeGroup)}
            onValueSelected={(value) => change('typeGroup', value)}
            testID="benefits-picker-type"
          />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={toggle}
        style={styles.toggle}
        testID="benefits-filter-toggle"
      >
        <StyledText fontSize={12} style={{ color: colors.COLOR_WHITE_ALWAYS }}>
          <FormattedMessage id={pickersShown ? 'benefits/cancelfilter' : 'benefits/showfilter'} />
        </StyledText>
        <Icon
          name={pickersShown ? 'chevron-up' : 'chevron-down'}
          size={normalizeFontSize(16)}
          color={colors.COLOR_WHITE_ALWAYS}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, opacity: 0.5, marginTop: 10 },
  pickers: { flexDirection: 'row', marginTop: 10, marginHorizontal: -5 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    gap: 4,
  },
});
