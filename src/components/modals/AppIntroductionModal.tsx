import React, { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { HeaderWithStepper } from '../headers/HeaderWithStepper';
import { normalizeFontSize } from '../helpers/fontSize';
import { StyledText } from '../StyledText';
import { useColors } from '../theme/ThemeContext';
import {
  INTRODUCTION_ILLUSTRATION_SIZES,
  INTRODUCTION_ILLUSTRATIONS,
} from './IntroductionIllustrations';
import { IntroductionPager } from './IntroductionPager';
import type { StartupModalProps } from './ModalType';

const PAGE_COUNT = 4;
/**
 * The description's line height: a third more than its font size, so that its lines neither
 * overlap nor cut their accents and descenders.
 */
const DESCRIPTION_LINE = Math.ceil(normalizeFontSize(18) * 1.35);

/** Four illustrated pages about the app, shown once per installation. */
export function AppIntroductionModal({
  modalVisible,
  closeModal,
}: StartupModalProps): React.JSX.Element | null {
  const colors = useColors();
  const intl = useIntl();
  const [page, setPage] = useState(1);
  // On a low window (a small phone, a 200 % zoom) the pictures shrink to a third of its height,
  // so that a page's title shows beside its picture; the page still scrolls for the rest.
  const { height: windowHeight } = useWindowDimensions();
  const tallest = Math.max(...INTRODUCTION_ILLUSTRATION_SIZES.map(([, h]) => h));
  const pictureScale = Math.min(1, windowHeight / 3 / tallest);
  if (!modalVisible) return null;

  // Closing on any page counts as seen, as surely as finishing on the last one.
  const finish = () => {
    try {
      fastStore.set(FastStoreKeys.APP_INTRODUCTION_MODAL_WINDOW_HAS_BEEN_SHOWN, true);
    } catch {
      // a store that cannot be written shows the introduction again at the next start
    }
    closeModal();
  };

  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={finish}
      statusBarTranslucent
      accessibilityLabel={intl.formatMessage({ id: 'appintroduction/header/title' })}
    >
      <SafeAreaView edges={['top']} style={{ backgroundColor: colors.COLOR_PRIMARY }} />
      <SafeAreaView
        style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
        testID="app-introduction-modal"
      >
        <HeaderWithStepper
          titleMessageId="appintroduction/header/title"
          stepperPercentage={page / PAGE_COUNT}
          rightButtonIcon="close"
          onPressRightButton={finish}
        />
        <IntroductionPager onPageChanged={(i) => setPage(i + 1)} onLastRightArrowPress={finish}>
          {INTRODUCTION_ILLUSTRATIONS.map((Illustration, i) => (
            <ScrollView
              key={i}
              style={styles.page}
              contentContainerStyle={styles.pageContent}
              testID={`app-introduction-page-${i + 1}`}
            >
              <View
                style={[
                  styles.picture,
                  { marginTop: 50 * pictureScale, marginBottom: 25 * pictureScale },
                ]}
              >
                <Illustration
                  width={INTRODUCTION_ILLUSTRATION_SIZES[i]![0] * pictureScale}
                  height={INTRODUCTION_ILLUSTRATION_SIZES[i]![1] * pictureScale}
                />
              </View>
              <StyledText fontSize={26} allowFontScaling={false} style={styles.title}>
                <FormattedMessage id={`appintroduction/screen/${i + 1}/title`} />
              </StyledText>
              <StyledText
                fontSize={18}
                allowFontScaling={false}
                style={[
                  styles.text,
                  { color: colors.COLOR_DARK_GREY, lineHeight: DESCRIPTION_LINE },
                ]}
              >
                <FormattedMessage id={`appintroduction/screen/${i + 1}/description`} />
              </StyledText>
            </ScrollView>
          ))}
        </IntroductionPager>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // A page scrolls when its picture and texts do not fit (a small screen, a 200 % zoom); the
  // texts wrap to as many lines as they need.
  page: { flex: 1 },
  pageContent: { flexGrow: 1, alignItems: 'center', paddingBottom: 12 },
  picture: { alignItems: 'center' },
  title: { textAlign: 'center', marginHorizontal: 20, marginVertical: 25 },
  text: { textAlign: 'center', marginHorizontal: 20 },
});
