/*
 * Shows the logo picture that suits the light or dark mode, with a translated line centred below
 * it. The test id changes along with the picture, so a test can tell which one was chosen.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { useColors, useIsLightMode } from '@/components/theme';

/** The insurer's logo for the colour mode, and its group line. */
export function Logo(): React.JSX.Element {
  const colors = useColors();
  const light = useIsLightMode();
  return (
    <View style={styles.box}>
      <Image
        source={
          light ? ImageAssets.logo_insurance_company : ImageAssets.logo_insurance_company_dark
        }
        style={styles.logo}
        resizeMode="contain"
        testID={light ? 'about-logo-light' : 'about-logo-dark'}
      />
      <StyledText fontSize={14} style={[styles.title, { color: colors.COLOR_DARK_GREY }]}>
        <FormattedMessage id="aboutzelvo/title" />
      </StyledText>
    </View>
  );
}

/**
 * The height of 60 and the ratio 213 / 56 give a width of about 228; "contain" fits the whole
 * picture inside that box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  logo: { height: 60, aspectRatio: 213 / 56 },
  title: { textAlign: 'center', marginTop: 8 },
});
