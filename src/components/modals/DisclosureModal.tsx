/*
 * Shows a full-screen list of permission texts with one confirm button, and nothing while
 * `modalVisible` is false. `GlobalModals` decides when it is due by comparing the stored build
 * number with the current one, and passes in the `closeModal` that takes it off the queue. While
 * it is visible an effect restyles the status bar; confirming calls the status bar helper again,
 * stores the build number and then closes.
 */
import React, { useEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PERSONAL_DATA_USE_URL } from '@/config';
import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { normalizeFontSize } from '../helpers/fontSize';
import { openUrl } from '../helpers/UrlHelper';
import { BUTTON_TYPE_PRIMARY } from '../buttons/Button';
import { BottomButtonWithGradient } from '../stepFrame/BottomButtonWithGradient';
import { StyledText } from '../StyledText';
import { StatusBarHelper } from '../system/StatusBarHelper';
import { useColors } from '../theme/ThemeContext';
import { currentBuildNumber } from './buildNumber';
import type { StartupModalProps } from './ModalType';

/**
 * Each number becomes part of two message ids: 3 gives `permissiondisclosure/permission3/title`
 * and `permissiondisclosure/permission3/description`. A new entry therefore needs both texts in
 * the messages.
 */
const PERMISSIONS = [1, 2, 3, 4, 5] as const;

/** The permission disclosure: shown after every new build until it is confirmed. */
export function DisclosureModal({
  modalVisible,
  closeModal,
}: StartupModalProps): React.JSX.Element | null {
  const colors = useColors();
  const intl = useIntl();

  // This effect stands above the early return because React needs the same hooks on every render,
  // hidden or not. It acts only when `modalVisible` turns true and has no cleanup, so hiding the
  // window does not touch the bar; `confirm` does that.
  useEffect(() => {
    if (modalVisible)
      StatusBarHelper.styleStatusBar(StatusBarHelper.STATUS_BAR_COLOR_WHITE, 'dark-content');
  }, [modalVisible]);

  if (!modalVisible) return null;

  // Every way out stores the build number: the button and the system back request alike.
  const confirm = () => {
    StatusBarHelper.styleStatusBar();
    try {
      // `initialModalQueue` reads this back as a string and queues the disclosure when it differs
      // from the running build: a stored "41" under build "42" shows it again, a stored "42" does
      // not.
      fastStore.set(FastStoreKeys.DISCLOSURE_MODAL_WINDOW_HAS_BEEN_SHOWN, currentBuildNumber());
    } catch {
      // a store that cannot be written shows the disclosure again at the next start
    }
    // Kept outside the `try` so that a failed write still lets the user into the app. In
    // `GlobalModals` this removes every queued disclosure, and the next queued window then becomes
    // visible.
    closeModal();
  };

  // Every text wraps as far as it needs (at 200 % the title takes three lines): the column scrolls.
  const body = [styles.text, { color: colors.COLOR_DARK_GREY, lineHeight: normalizeFontSize(18) }];
  // `visible` can stay constantly true because the early return above removes the whole `Modal`
  // when it is hidden.
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={confirm}
      statusBarTranslucent
      accessibilityLabel={intl.formatMessage({ id: 'permissiondisclosure/title' })}
    >
      <SafeAreaView
        style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
        testID="disclosure-modal"
      >
        <ScrollView contentContainerStyle={styles.column}>
          <StyledText fontSize={18} style={styles.title}>
            <FormattedMessage id="permissiondisclosure/title" />
          </StyledText>
          <StyledText fontSize={13} style={body}>
            <FormattedMessage id="permissiondisclosure/description" />
          </StyledText>
          {PERMISSIONS.map((n) => (
            <View key={n}>
              <StyledText fontSize={13} style={[styles.text, styles.entryTitle]}>
                <FormattedMessage id={`permissiondisclosure/permission${n}/title`} />
              </StyledText>
              <StyledText fontSize={13} style={body}>
                <FormattedMessage id={`permissiondisclosure/permission${n}/description`} />
              </StyledText>
            </View>
          ))}
          <StyledText fontSize={13} style={body}>
            <FormattedMessage id="permissiondisclosure/footerdescription" />
          </StyledText>
          <StyledText fontSize={13} style={body}>
            <FormattedMessage id="aboutzelvo/personal_data_use" />{' '}
            <StyledText
              fontSize={12}
              style={{ color: colors.COLOR_PRIMARY }}
              onPress={openUrl(PERSONAL_DATA_USE_URL)}
              accessibilityRole="link"
              testID="disclosure-personal-data-link"
            >
              <FormattedMessage id="aboutzelvo/personal_data_use_link" />
            </StyledText>
            .
          </StyledText>
        </ScrollView>
        <BottomButtonWithGradient
          buttonTextId="permissiondisclosure/ok"
          buttonType={BUTTON_TYPE_PRIMARY}
          onPress={confirm}
          testID="disclosure_button"
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The column's margin adds to each text's own: body texts start 5 + 8 = 13 from the edge, the
 * title 5 + 20 = 25.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { marginHorizontal: 5, paddingBottom: 70 },
  title: { fontWeight: 'bold', textAlign: 'center', marginHorizontal: 20, marginVertical: 25 },
  text: { margin: 8, textAlign: 'left' },
  entryTitle: { fontWeight: 'bold' },
});
