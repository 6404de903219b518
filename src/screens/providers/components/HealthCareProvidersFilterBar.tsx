/*
 * Loads the provider types and specializations and offers them, with the sort orders, in three
 * pickers. The outer component runs both queries and passes plain lists to FilterBarView, which
 * builds the options and reports each choice through the callbacks. The chosen type is also kept
 * locally, since it narrows the specializations on offer. Until both lists have entries a skeleton
 * takes the pickers' place, and an error in either query removes the bar.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useGetHealthCareProviderSpecializationsQuery,
  useGetHealthCareProviderTypesQuery,
  type ProviderSpecialization,
} from '@/api/providers';
import type { CodeLabel } from '@/api/records';
import { Picker, type PickerOption } from '@/components/pickers';
import { DEFAULT_LEFT_INDENT } from '@/components/theme';
import type { LabelledOption } from '../providerCodes';
import { PickersContentLoader } from './PickersContentLoader';

/**
 * The shares add up to 1 and are used both as the pickers' flex values and as the skeleton's bar
 * widths, so the layout holds when the pickers replace the bars.
 */
const FILTER_WIDTHS = [0.44, 0.32, 0.24] as const;

export interface HealthCareProvidersFilterBarProps {
  orderByData: readonly LabelledOption[];
  orderBySelected: LabelledOption;
  /**
   * Undefined means that the user has reset the picker, so the parent should drop this filter.
   */
  onProviderTypeChanged: (type: CodeLabel | undefined) => void;
  onProviderSpecializationChanged: (specialization: ProviderSpecialization | undefined) => void;
  onOrderByChanged: (order: LabelledOption | undefined) => void;
}

/** The three pickers under the header: type, specialization (of the chosen type) and order. */
export function HealthCareProvidersFilterBar(
  props: HealthCareProvidersFilterBarProps,
): React.JSX.Element | null {
  // Each answer replaces the options (taken from the answer rather than a completion action,
  // which the client has deprecated for setting state).
  const typesQuery = useGetHealthCareProviderTypesQuery();
  // Takes no type as a variable: all specializations are requested at once and narrowed on the
  // device, so choosing a type needs no further request.
  const specializationsQuery = useGetHealthCareProviderSpecializationsQuery();
  const typesAnswer = typesQuery.data?.getHealthCareProviderTypes;
  const specializationsAnswer = specializationsQuery.data?.getHealthCareProviderSpecializations;
  // The fallback array is created inside the memo, so the list keeps its identity between renders
  // and the option memos below are not rebuilt. The filter drops null entries, which the option
  // mapping could not read.
  const types = useMemo(() => (typesAnswer ?? []).filter(Boolean), [typesAnswer]);
  const specializations = useMemo(
    () => (specializationsAnswer ?? []).filter(Boolean),
    [specializationsAnswer],
  );
  return (
    <FilterBarView
      {...props}
      types={types}
      specializations={specializations}
      failed={!!typesQuery.error || !!specializationsQuery.error}
    />
  );
}

/**
 * Holds the picker state apart from the queries, so it can be rendered with fixed lists.
 */
export function FilterBarView({
  types,
  specializations,
  failed,
  orderByData,
  orderBySelected,
  onProviderTypeChanged,
  onProviderSpecializationChanged,
  onOrderByChanged,
}: HealthCareProvidersFilterBarProps & {
  types: readonly CodeLabel[];
  specializations: readonly ProviderSpecialization[];
  failed: boolean;
}): React.JSX.Element | null {
  // Null means no type is chosen, and every specialization is then offered.
  const [chosenType, setChosenType] = useState<CodeLabel | null>(null);
  const typeOptions = useMemo<PickerOption<CodeLabel>[]>(
    () => types.map((t) => ({ label: t.label ?? '', value: t })),
    [types],
  );
  // With type code "A" chosen, only specializations whose healthCareProviderTypeCode is "A"
  // remain.
  const specializationOptions = useMemo<PickerOption<ProviderSpecialization>[]>(
    () =>
      specializations
        .filter((s) => !chosenType || s.healthCareProviderTypeCode === chosenType.code)
        .map((s) => ({ label: s.label ?? '', value: s })),
    [specializations, chosenType],
  );
  const orderOptions = useMemo<PickerOption<LabelledOption>[]>(
    () => orderByData.map((o) => ({ label: o.label, value: o })),
    [orderByData],
  );

  // Must come before the check for empty lists: a failed query leaves its list empty, and the
  // skeleton would then stay up. Both returns sit below the hooks, which have to run in the same
  // order on every render.
  if (failed) return null;
  if (types.length === 0 || specializations.length === 0)
    return <PickersContentLoader widths={FILTER_WIDTHS} />;

  return (
    <View style={styles.row} testID="providers-filter-bar">
      <Picker
        data={typeOptions}
        captionMessageId="healthcareproviders/providertype"
        resettable
        containerStyle={{ flex: FILTER_WIDTHS[0] }}
        onValueSelected={(type) => {
          // The local copy narrows the specialization picker, while the callback below changes the
          // search itself.
          setChosenType(type ?? null);
          onProviderTypeChanged(type);
        }}
        testID="providers-type-picker"
      />
      <Picker
        data={specializationOptions}
        captionMessageId="healthcareproviders/specialization"
        resettable
        containerStyle={{ flex: FILTER_WIDTHS[1], marginHorizontal: 5 }}
        onValueSelected={onProviderSpecializationChanged}
        testID="providers-specialization-picker"
      />
      <Picker
        data={orderOptions}
        captionMessageId="healthcareproviders/location"
        selectedValue={orderBySelected}
        containerStyle={{ flex: FILTER_WIDTHS[2] }}
        onValueSelected={onOrderByChanged}
        testID="providers-order-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: DEFAULT_LEFT_INDENT,
    marginBottom: 5,
  },
});
