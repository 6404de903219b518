/*
 * Lists the postal codes of the city given in the route's params, under its name, and hands the
 * pressed code to the hook. Only the city is read from the route; the name, the codes and both
 * handlers come from the hook.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Header } from '@/components/headers';
import { StyledText } from '@/components/StyledText';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { ListItem } from '@/components/widgets/ListItem';
import { Separator } from '@/components/widgets/Separator';
import { useSelectPostalCode } from '../hooks/useCorrespondentAddress';
import type { CityRecord } from '../selectors';

/** The postal codes of a municipality that has several. */
export function SelectPostalCode(): React.JSX.Element {
  const colors = useColors();
  const route = useRoute();
  // The cast is a promise to the compiler and checks nothing at run time. Opened without params
  // the screen gets undefined here, and the hook must accept that.
  const city = (route.params as { city?: CityRecord } | undefined)?.city;
  const choice = useSelectPostalCode(city);
  // The index in the key keeps rows apart when a code occurs twice: "01001" at places 0 and 1
  // gives "01001-0" and "01001-1".
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="select-postal-code"
    >
      <Header
        titleMessageId="address/selectpostalcode"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={choice.onBack}
        withProfileSelector={false}
      />
      <StyledText fontSize={18} style={styles.title}>
        {choice.name}
      </StyledText>
      <Separator />
      <FlatList
        data={choice.postalCodes}
        keyExtractor={(code, index) => `${code}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <ListItem text={item} onPress={() => choice.onChoose(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: {
    textAlign: 'center',
    paddingTop: HEADER_CURVE_HEIGHT + 10,
    paddingBottom: 14,
    fontWeight: 'bold',
  },
  list: { paddingHorizontal: 20 },
});
