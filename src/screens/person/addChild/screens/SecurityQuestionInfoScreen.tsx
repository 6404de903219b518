/*
 * Draws a read-only page from three optional texts in the route's params: a title, a subtitle and
 * a description. It makes no request and keeps no state, and its one action is the header's back
 * button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { Header } from '@/components/headers';
import { StyledText } from '@/components/StyledText';
import { ICON_BACK_BUTTON } from '@/components/theme/layout';
import { useColors } from '@/components/theme/ThemeContext';
import { StepPage } from '../components/StepPage';
import type { SecurityQuestionInfoParams } from '../types';

const NO_TITLE = 'Bez titulku';

/** What the verification question asks for, with the texts it was opened with. */
export function SecurityQuestionInfoScreen(): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation();
  // The stack's type lets this route be opened without params; the empty object keeps the
  // destructuring from throwing then.
  const { title, subtitle, description } = (useRoute().params ?? {}) as SecurityQuestionInfoParams;
  // `||` and not `??`, so that an empty title falls back as a missing one does: '' gives 'Bez
  // titulku', in the header and in the heading below it.
  const shownTitle = title || NO_TITLE;
  // Title and subtitle are cut to one line each; the description has no limit and takes the height
  // its text needs.
  return (
    <StepPage
      testID="add-child-question-info-screen"
      header={
        <Header
          title={shownTitle}
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={() => navigation.goBack()}
        />
      }
    >
      <StyledText fontSize={17} numberOfLines={1} style={styles.title}>
        {shownTitle}
      </StyledText>
      <StyledText
        fontSize={12}
        numberOfLines={1}
        style={[styles.subtitle, { color: colors.COLOR_DARK_GREY }]}
      >
        {subtitle ?? ''}
      </StyledText>
      <StyledText fontSize={12} style={[styles.description, { color: colors.COLOR_DARK_GREY }]}>
        {description ?? ''}
      </StyledText>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 15 },
  subtitle: { textAlign: 'center', marginTop: 5 },
  description: { marginTop: 20, alignSelf: 'stretch' },
});
