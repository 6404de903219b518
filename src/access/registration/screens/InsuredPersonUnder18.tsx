/*
 * Shows a closing page for an insured person under 18: a header, a centred message and one button
 * that leaves it. Gaining focus writes a line to the crash log, and pressing the button records a
 * registration step before going back. The page keeps no state and reads no input.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { NoContent } from '@/components/empty';
import { Header } from '@/components/headers';
import { ImageAssets } from '@/components/images/ImageAssets';
import { useColors } from '@/components/theme/ThemeContext';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';

/** The end of the road for an insured person under 18. */
export function InsuredPersonUnder18({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const colors = useColors();
  // The callback is memoised with an empty dependency list because useFocusEffect runs its effect
  // again whenever the callback changes. An inline function would log the line again on a
  // re-render while focused.
  useFocusEffect(
    useCallback(() => {
      CrashReport.log('Insured person is under 18');
    }, []),
  );
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="insured-person-under-18-screen"
    >
      <Header
        titleMessageId="registration/insuredpersonunder18/title"
        withProfileSelector={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <NoContent
          headingID="registration/insuredpersonunder18/detail1/text"
          textID="registration/insuredpersonunder18/detail2/text"
          iconPath={ImageAssets.no_content_default}
        />
      </ScrollView>
      <Button
        testID="insured-person-under-18-back"
        id="registration/insuredpersonunder18/button/text"
        buttonType={BUTTON_TYPE_PRIMARY}
        containerStyle={styles.button}
        onPress={() => {
          // The route named here labels the recorded step and doesn't steer the navigation: goBack
          // returns to whichever screen lies beneath.
          Registration.step(RouteKey.InsuredPersonUnder18, RouteKey.CheckAccountExistence);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  button: { margin: 16 },
});
