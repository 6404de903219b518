/*
 * Draws a full-page notice in iPhone or Android wording and, once mounted, logs the visit,
 * dispatches `deletePerson` and sets the status bar. All texts come from react-intl by message id.
 * The description is put together by an exported function that receives the formatter and the
 * platform as arguments, so it works without the component.
 */
import React, { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/headers';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { StatusBarHelper } from '@/components/system';
import { COLORS, DEFAULT_HEADER_HEIGHT } from '@/components/theme';
import { personsSlice } from '@/data/store/slices';
import { CrashReport } from '@/core/telemetry';

/** The description pieces carry their own blanks and brackets; they are joined with nothing between. */
export function rootedPhoneDescription(
  format: (id: string) => string,
  os: string = Platform.OS,
): string {
  // Every platform other than 'ios' gets the Android wording.
  const ios = os === 'ios';
  const device = format(ios ? 'rootedphone/iphone' : 'rootedphone/android');
  const modification = format(ios ? 'rootedphone/jailbreak' : 'rootedphone/rooting');
  // The order of the pieces matters, and the device name is used twice: for 'android' the result
  // is text1, android, text2, rooting, text3, android, text4.
  return [
    format('rootedphone/descriptiontext1'),
    device,
    format('rootedphone/descriptiontext2'),
    modification,
    format('rootedphone/descriptiontext3'),
    device,
    format('rootedphone/descriptiontext4'),
  ].join('');
}

/** Dead-end page on a phone that the device-integrity check refuses; it wipes the registration. */
export function RootedPhoneError(): React.JSX.Element {
  const intl = useIntl();
  const dispatch = useDispatch();
  const format = (id: string) => intl.formatMessage({ id });
  const title = format(
    Platform.OS === 'ios' ? 'rootedphone/iosheadertitle' : 'rootedphone/androidheadertitle',
  );

  // These side effects must stay out of rendering, which can happen many times. `dispatch` keeps
  // its identity while the store is the same, so a redraw does not delete again; a new mount does.
  useEffect(() => {
    CrashReport.log('Rooted phone error component shown');
    dispatch(personsSlice.actions.deletePerson());
    // The default bar: the primary colour under the page's primary header, light content.
    StatusBarHelper.styleStatusBar();
  }, [dispatch]);

  // The empty safe area covers only the top edge: it grows to the height of the top inset and
  // paints it in the primary colour, above the header.
  return (
    <View style={styles.root} testID="rooted-phone-error">
      <SafeAreaView edges={['top']} style={{ backgroundColor: COLORS.COLOR_PRIMARY }} />
      <Header title={title} height={DEFAULT_HEADER_HEIGHT} />
      <View style={styles.column}>
        <Image
          source={ImageAssets.icon_lock_denied}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <StyledText fontSize={24} style={[styles.centred, { color: COLORS.COLOR_BLACK }]}>
          {title}
        </StyledText>
        <StyledText fontSize={16} style={[styles.centred, { color: COLORS.COLOR_DARK_GREY }]}>
          {rootedPhoneDescription(format)}
        </StyledText>
      </View>
    </View>
  );
}
RootedPhoneError.displayName = 'RootedPhoneError';

/**
 * `column` takes the height left under the header and centres the picture and texts in it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.COLOR_WHITE },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 100, height: 104, marginTop: 10 },
  centred: { textAlign: 'center', marginTop: 10 },
});
