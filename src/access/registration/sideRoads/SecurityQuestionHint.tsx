/*
 * Shows a question and its description, both read from the route params, under a header with a way
 * back and a way to close. Nothing is fetched or stored here: the screen that navigates must
 * supply both texts. Back returns to the previous screen, while close runs the handler from
 * useCloseToAbort.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { RouteKey } from '@/core/navigation/RouteKey';
import { REGISTRATION_TITLE_TOPMARGIN } from '../constants';
import { SideRoadHeader, useCloseToAbort } from '../stepChrome';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/**
 * Params arrive untyped, so anything but a string becomes an empty text. A number such as 5 or a
 * missing param therefore leaves the line blank and never reaches the text component.
 */
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Explains one security question. */
export function SecurityQuestionHint({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  // The params object itself can be undefined, hence the optional access at both places where it
  // is read.
  const params = route.params as { question?: unknown; questionDescription?: unknown } | undefined;
  // The hook is told this screen's own route key; a renamed route has to be changed here too.
  const onClose = useCloseToAbort(RouteKey.SecurityQuestionHint);
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="security-question-hint-screen"
    >
      <SideRoadHeader onBack={() => navigation.goBack()} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText
          accessibilityRole="header"
          fontSize={17}
          numberOfLines={2}
          style={styles.question}
        >
          {textParam(params?.question)}
        </StyledText>
        <StyledText
          fontSize={12}
          numberOfLines={1}
          style={[styles.subtitle, { color: colors.COLOR_LIGHT_GREY }]}
        >
          <FormattedMessage id="registration/explanation/generaldoctor/subtitle" />
        </StyledText>
        <StyledText
          fontSize={13}
          numberOfLines={5}
          style={[styles.description, { color: colors.COLOR_DARK_GREY }]}
        >
          {textParam(params?.questionDescription)}
        </StyledText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 24 },
  question: { fontWeight: 'bold', textAlign: 'center', marginTop: REGISTRATION_TITLE_TOPMARGIN },
  subtitle: { textAlign: 'center', marginTop: 4 },
  description: { textAlign: 'center', marginTop: 12 },
});
