/*
 * Draws a search box and, below it, at most one of three bodies picked by the hook's `state`:
 * placeholder bars, a no-data text or the list of cities. With another state the area under the
 * box stays empty. Typed text goes to the hook, a pressed row hands its whole city record back,
 * and nearing the list's end asks for more. `loadingNextPage` only adds a footer to the list, so
 * the rows already shown stay in place.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers';
import { TextInput } from '@/components/inputs/TextInput';
import { SkeletonPlaceholder } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { ListItem } from '@/components/widgets/ListItem';
import { Separator } from '@/components/widgets/Separator';
import { useFindCityName } from '../hooks/useCorrespondentAddress';

/**
 * Shared by the skeleton and the next-page footer, so both placeholders match. With the padding of
 * 8 above and below, a bar takes 32 + 16 = 48.
 */
const BAR_HEIGHT = 32;
const SKELETON_BARS = 15;

/** A bar 150 to 249 wide, drawn anew with each drawing of the screen. */
const barWidth = (): number => 150 + Math.floor(Math.random() * 100);

/**
 * Index keys suffice because the number and order of the bars are fixed. The separator comes
 * before each bar except the first, which gives 14 lines for 15 bars.
 */
function Skeleton(): React.JSX.Element {
  return (
    <View testID="city-search-skeleton" style={styles.list}>
      {Array.from({ length: SKELETON_BARS }, (_, index) => (
        <View key={index}>
          {index > 0 ? <Separator /> : null}
          <View style={styles.bar}>
            <SkeletonPlaceholder width={barWidth()} height={BAR_HEIGHT} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The municipality search of the address form. */
export function FindCityName(): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // The list calls `onEndReached` once its end is within 0.9 of its visible length, so about 540
  // ahead on a list 600 high. The call is passed on without a look at `loadingNextPage`; holding
  // back repeats is left to the hook.
  const search = useFindCityName();
  const placeholder = intl.formatMessage({ id: 'address/city' });
  // The input takes the focus at once, so the keyboard is usually up when results arrive. Without
  // `keyboardShouldPersistTaps` the first tap on a row would only close the keyboard.
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID="find-city-name">
      <Header
        titleMessageId="address/headertitle"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={search.onBack}
        withProfileSelector={false}
      />
      <View style={styles.search}>
        <TextInput
          testID="city-search-input"
          value={search.text}
          onChangeText={search.onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          textContentType="addressCity"
          autoCorrect={false}
          autoFocus
        />
      </View>
      {search.state === 'skeleton' ? <Skeleton /> : null}
      {search.state === 'nodata' ? (
        <View style={styles.noData} testID="city-search-nodata">
          <StyledText fontSize={16} style={styles.centred}>
            <FormattedMessage id="address/nodata/title" />
          </StyledText>
          <StyledText fontSize={12} style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}>
            <FormattedMessage id="address/nodata/text" />
          </StyledText>
        </View>
      ) : null}
      {search.state === 'results' ? (
        <FlatList
          testID="city-search-results"
          data={search.cities}
          keyExtractor={(city) => city.uid}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <ListItem text={item.name} onPress={() => search.onChoose(item)} />
          )}
          onEndReachedThreshold={0.9}
          onEndReached={search.onEndReached}
          ListFooterComponent={
            search.loadingNextPage ? (
              <View style={styles.bar} testID="city-search-next-page">
                <SkeletonPlaceholder width={200} height={BAR_HEIGHT} />
              </View>
            ) : null
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  search: { paddingHorizontal: 20, paddingTop: HEADER_CURVE_HEIGHT },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  bar: { paddingVertical: 8 },
  noData: { paddingHorizontal: 30, paddingTop: 40 },
  centred: { textAlign: 'center', marginBottom: 6 },
});
