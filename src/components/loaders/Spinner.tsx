import React, { useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalizeFontSize } from '../helpers/fontSize';
import { ImageAssets } from '../images/ImageAssets';
import { useColors, useIsLightMode } from '../theme/ThemeContext';
import { SpinnerAnimation } from './animations';
import { LoopText } from './LoopText';

export const SPINNER_TEXT_IDS = Array.from(
  { length: 12 },
  (_, i) => `spiner/marketing/text${i + 1}`,
);

const TEXTS = SPINNER_TEXT_IDS.map((id) => <FormattedMessage key={id} id={id} />);

export interface SpinnerProps {
  /**
   * The animation, the claims and the logo are drawn only once the wait has lasted this long
   * (ms), so that a short wait shows the page's plain background instead of a flash of them.
   */
  showAfterMs?: number;
}

/** The full-screen loading page: animation, rotating claims and the insurer's logo. */
export function Spinner({ showAfterMs = 0 }: SpinnerProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const [shown, setShown] = useState(showAfterMs <= 0);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), showAfterMs);
    return () => clearTimeout(timer);
  }, [shown, showAfterMs]);
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="spinner-screen"
      accessibilityRole="progressbar"
      // Named also while its content waits to be drawn, so a screen reader never meets a bare one.
      accessibilityLabel={intl.formatMessage({ id: 'common/loading/title' })}
    >
      {shown ? <SpinnerContent /> : null}
    </SafeAreaView>
  );
}

function SpinnerContent(): React.JSX.Element {
  const colors = useColors();
  const isLightMode = useIsLightMode();
  return (
    <>
      <View style={styles.animation}>
        <SpinnerAnimation speed={0.65} scale={0.75} />
      </View>
      <View style={styles.texts}>
        <LoopText
          textArray={TEXTS}
          delay={2000}
          style={{
            color: colors.COLOR_SEMIDARK_GREY,
            fontSize: normalizeFontSize(20),
            textAlign: 'center',
          }}
        />
      </View>
      <View style={styles.logoArea}>
        <Image
          testID={isLightMode ? 'spinner-logo' : 'spinner-logo-dark'}
          source={
            isLightMode
              ? ImageAssets.logo_insurance_company
              : ImageAssets.logo_insurance_company_dark
          }
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  animation: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, width: '100%', justifyContent: 'center' },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 50, aspectRatio: 213 / 56 },
});
