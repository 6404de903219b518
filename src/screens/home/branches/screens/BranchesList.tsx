/*
 * Lists branches under a bar that is either the normal header or a search bar with region and
 * district filters. One state hook supplies the query variables, the chosen filters, the search
 * mode and the picker, so the parts of the screen stay in step through it. Branches come from the
 * query, pass through the region and district filter during render, and end up as rows or as an
 * empty notice. The picker sits after the list as a sibling, so it stays mounted whatever the
 * query is doing.
 */
import React, { useRef } from 'react';
import { FormattedMessage } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  GetBranchesDocument,
  type BranchRecord,
  type GetBranchesQuery,
  type GetBranchesQueryVariables,
} from '@/api';
import { ErrorHandledQuery } from '@/components/errors/pages';
import { Header } from '@/components/headers';
import { AnswerPicker } from '@/components/pickers';
import { StyledText } from '@/components/StyledText';
import { BOTTOM_SCROLL_SAFE_SPACE, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { BranchItem } from '../components/BranchItem';
import { BranchesSearchBar } from '../components/BranchesSearchBar';
import { ContentLoaderBranchesList } from '../components/ContentLoaderBranchesList';
import { filterBranches } from '../RegionDirectory';
import { useBranchesList } from '../hooks/useBranchesList';

/**
 * The zero is literal text placed before the translated word, since this view is rendered only for
 * an empty result.
 */
function NoBranches(): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.empty} testID="branches-empty">
      <StyledText
        fontSize={24}
        style={[styles.bold, styles.centred, { color: colors.COLOR_BLACK }]}
      >
        {'0 '}
        <FormattedMessage id="aboutzelvo/branchresults" />
      </StyledText>
      <StyledText
        fontSize={16}
        numberOfLines={2}
        style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}
      >
        <FormattedMessage id="aboutzelvo/noresults" />
      </StyledText>
    </View>
  );
}

/**
 * Receives the branches after filtering, so an empty array can mean that the query returned none
 * or that the filters matched none.
 */
function BranchRows({
  branches,
  scrollY,
}: {
  branches: BranchRecord[];
  /**
   * Owned by the screen and written here on scroll, so the value object outlives a switch between
   * rows and the empty notice.
   */
  scrollY: Animated.Value;
}): React.JSX.Element {
  // Returned in place of the list, which lets the notice fill the area and centre itself. The list
  // is unmounted meanwhile, so it starts again from the top when rows come back.
  if (branches.length === 0) return <NoBranches />;
  // Rows are keyed by `uid`, which must be unique within the list. The scroll event writes
  // `contentOffset.y` straight into `scrollY` on the JavaScript side, as the native driver is off,
  // and the throttle of 16 ms allows about one event per frame at 60 frames a second.
  return (
    <Animated.FlatList
      data={branches}
      keyExtractor={(branch) => branch.uid}
      renderItem={({ item }) => <BranchItem branch={item} />}
      contentContainerStyle={styles.list}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      })}
      testID="branches-list"
    />
  );
}

/** Route `BranchesList`: the insurer's branches, by region and district, nearest first. */
export function BranchesList(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  // Region and district from this hook are used twice below: as the search bar's texts, with an
  // empty string for none, and as the arguments of the filter.
  const state = useBranchesList();
  // The ref keeps the first `Animated.Value` for the life of the screen; a value made anew on each
  // render would lose the offset.
  const scrollY = useRef(new Animated.Value(0)).current;

  // `data` may be undefined, in which case the filter gets an empty array and the empty notice
  // appears. The picker is open exactly while `state.picker` is not null.
  return (
    <View style={[styles.fill, { backgroundColor: colors.COLOR_WHITE }]} testID="branches-screen">
      {state.searchMode ? (
        <BranchesSearchBar
          regionText={state.region ?? ''}
          districtText={state.district ?? ''}
          onPressRegionFilter={() => state.initAndShowPicker('region')}
          onPressDistrictFilter={() => state.initAndShowPicker('district')}
          onPressXButton={state.closeSearch}
        />
      ) : (
        <Header
          titleMessageId="menu/aboutzelvo/title"
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={() => navigation.goBack()}
          rightButtonIcon="magnify"
          onPressRightButton={state.openSearch}
          displayBottomImage={false}
        />
      )}
      <View style={styles.fill}>
        <ErrorHandledQuery<GetBranchesQuery, GetBranchesQueryVariables>
          query={GetBranchesDocument}
          variables={state.variables}
          loadingComponent={<ContentLoaderBranchesList />}
        >
          {({ data }) => (
            <BranchRows
              branches={filterBranches(data?.getBranches ?? [], state.region, state.district)}
              scrollY={scrollY}
            />
          )}
        </ErrorHandledQuery>
      </View>
      <AnswerPicker
        visible={state.picker !== null}
        options={state.pickerOptions}
        selectedIndex={state.pickerSelectedIndex}
        confirmMessageId="requestinsurancecard/select"
        cancelMessageId={null}
        onConfirm={state.onConfirmPicker}
        onCancel={state.hidePicker}
        testID="branches-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: BOTTOM_SCROLL_SAFE_SPACE / 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
});
