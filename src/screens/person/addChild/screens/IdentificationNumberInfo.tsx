/*
 * Shows a fixed help page with a title, an additional line and the card tabs. It reads no route
 * parameters and keeps no state, so either stack can open it as it is. Going back to step 2 of the
 * add-child flow gives that step focus again, which empties its input.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Header } from '@/components/headers';
import { StyledText } from '@/components/StyledText';
import { ICON_BACK_BUTTON } from '@/components/theme/layout';
import { useColors } from '@/components/theme/ThemeContext';
import { IdentificationNumberTabs } from '../components/IdentificationNumberTabs';

// The registration steps' title size and margin.
const TITLE_FONT_SIZE = 17;
/**
 * Also subtracted from the content's top padding: 50 - 25 leaves 25, and with the title's own
 * margin the title starts 50 below the header, whatever value stands here.
 */
const TITLE_TOP_MARGIN = 25;

/** Where the insurance number stands on the two kinds of card; a route of two stacks. */
export function IdentificationNumberInfo(): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation();
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID="icp_info_screen">
      <Header
        titleMessageId="registration/start/header/title"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText fontSize={TITLE_FONT_SIZE} numberOfLines={1} style={styles.title}>
          <FormattedMessage id="registration/start/info/icp/explanation" />
        </StyledText>
        <StyledText fontSize={12} style={[styles.additional, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage id="registration/start/info/icp/explanationAdditionalInfo" />
        </StyledText>
        <View style={styles.tabs}>
          <IdentificationNumberTabs />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tabs have a fixed height because content in a scroll view has no bounded height that a
 * flexible child could fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 50 - TITLE_TOP_MARGIN },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: TITLE_TOP_MARGIN },
  additional: { textAlign: 'center', marginTop: 5, paddingHorizontal: 20 },
  tabs: { height: 400, marginTop: 15 },
});
