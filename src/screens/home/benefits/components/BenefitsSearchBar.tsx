/*
 * Lets the user type a search text and narrow the benefits by up to three pickers, and tells the
 * parent which filters to apply. Edits go through change, which stores the new state and then
 * reports it if onFilterValueChanged says so. What the bar shows can therefore run ahead of what
 * the list filters by, and lastReportedText remembers the text last sent. Hiding the pickers goes
 * through toggle, which drops their choices. State and refs start empty on every mount.
 */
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
import { SearchBarClose } from '../../components/SearchBarClose';

export interface BenefitsSearchBarProps {
  onFilterChanged: (filters: BenefitFilters) => void;
  onPressXButton: () => void;
}

/** The bar's three pickers, in their order: the filter each sets and its choices. */
type PickerField = 'ageGroup' | 'genderGroup' | 'typeGroup';
interface PickerRow {
  field: PickerField;
  captionMessageId: string;
  /**
   * The union of the three filters' value types, because one row type serves all the pickers; the
   * compiler does not check that a row's options belong to its field.
   */
  options: readonly FilterOption<NonNullable<BenefitFilters[PickerField]>>[];
  testID: string;
}
const PICKERS: readonly PickerRow[] = [
  {
    field: 'ageGroup',
    captionMessageId: 'benefits/agegrouptype',
    options: AGE_GROUP_OPTIONS,
    testID: 'benefits-picker-age',
  },
  {
    field: 'genderGroup',
    captionMessageId: 'benefits/gendertype',
    options: GENDER_OPTIONS,
    testID: 'benefits-picker-gender',
  },
  {
    field: 'typeGroup',
    captionMessageId: 'benefits/grouptype',
    options: TYPE_OPTIONS,
    testID: 'benefits-picker-type',
  },
];

interface FilterPickerProps<T> {
  captionMessageId: string;
  options: readonly FilterOption<T>[];
  /** The choice made, if any. */
  value: T | undefined;
  /** The chosen value, or undefined when the picker is reset. */
  onSelect: (value: T | undefined) => void;
  testID: string;
}

/** One filter's dropdown: its choices in the app's language, the chosen one's label shown. */
function FilterPicker<T>({
  captionMessageId,
  options,
  value,
  onSelect,
  testID,
}: FilterPickerProps<T>): React.JSX.Element {
  const intl = useIntl();
  // Labels are translated once and rebuilt only when the language or the options change. PICKERS
  // is a module constant, so its options keep their identity between redraws.
  const data = useMemo<PickerOption<T>[]>(
    () => options.map((o) => ({ label: intl.formatMessage({ id: o.labelId }), value: o.value })),
    [intl, options],
  );
  // The state holds only the value, so the label to show is looked up in data. No choice gives
  // null, and a value that is not among the options gives an empty label.
  return (
    <Picker
      captionMessageId={captionMessageId}
      data={data}
      selectedValue={
        value === undefined ? null : { label: data.find((o) => o.value === value)?.label ?? '' }
      }
      onValueSelected={onSelect}
      testID={testID}
    />
  );
}

/** The search field, the three filter pickers and their toggle; its state goes with it. */
export function BenefitsSearchBar({
  onFilterChanged,
  onPressXButton,
}: BenefitsSearchBarProps): React.JSX.Element {
  const colors = useColors();
  const top = useTopInset();
  const [filters, setFilters] = useState<BenefitFilters>(EMPTY_BENEFIT_FILTERS);
  const [pickersShown, setPickersShown] = useState(false);
  // The bar's latest state, so that two changes between redraws both count.
  const current = useRef(filters);
  // The text of the last report, which may differ from the one in the input field. It is a ref
  // because nothing drawn depends on it.
  const lastReportedText = useRef('');

  // The ref is written along with the state: filters stays at the value of the last render until
  // the next one, while current can be read at once by a following change.
  const store = (next: BenefitFilters) => {
    current.current = next;
    setFilters(next);
  };
  // Every report to the parent must go through here, or toggle would later fall back to a text the
  // list no longer uses.
  const report = (next: BenefitFilters) => {
    lastReportedText.current = next.searchText;
    onFilterChanged(next);
  };
  // Typing "flu" stores "f" and "fl" silently and reports at "flu". Deleting back to "fl" is again
  // only stored, so the list stays on "flu"; clearing the field reports the empty text and lifts
  // the text filter.
  const change = <K extends keyof BenefitFilters>(field: K, value: BenefitFilters[K]) => {
    const result = onFilterValueChanged(current.current, field, value);
    store(result.state);
    if (result.report) report(result.state);
  };

  const toggle = () => {
    // Opening the pickers alters no filter, so nothing is stored or reported.
    if (!pickersShown) {
      setPickersShown(true);
      return;
    }
    setPickersShown(false);
    // The stored and the reported state can differ here. With "flu" reported, the field cut back
    // to "fl" and an age group chosen, the bar keeps "fl" while the list receives "flu" without
    // the age group. With no choice made, the report is null and the list is left alone.
    const result = clearPickerChoices(current.current, lastReportedText.current);
    store(result.state);
    if (result.report) report(result.report);
  };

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
        <SearchBarClose onPress={onPressXButton} testID="benefits-search-close" />
      </View>
      <View style={[styles.separator, { backgroundColor: colors.COLOR_WHITE_ALWAYS }]} />
      {pickersShown && (
        <View style={styles.pickers}>
          {PICKERS.map(({ field, captionMessageId, options, testID }) => (
            <FilterPicker
              key={field}
              captionMessageId={captionMessageId}
              options={options}
              value={filters[field]}
              onSelect={(value) => change(field, value)}
              testID={testID}
            />
          ))}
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
