/*
 * Asks a yes/no question on a full page and reports the answer through callbacks. Both buttons go
 * through one function that accepts the first press, restores the status bar, closes the page and
 * then runs the matching action. The page doesn't set its white status bar itself:
 * `whiteStatusBar` is exported for whoever shows it, while the reset happens here.
 */
import React, { useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, BUTTON_TYPE_DANGER, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { StatusBarHelper, STATUS_BAR_COLOR_WHITE } from '@/components/system';
import { scaleSizeVertical, useColors } from '@/components/theme';

export const CONFIRM_MODAL_TITLE_MISSING = 'titleMessageId must be provided for Confirm Modal';

export interface ConfirmModalProps {
  /**
   * Optional in the type but required at run time: a missing or empty id makes the component throw
   * while rendering.
   */
  titleMessageId?: string;
  messageId?: string;
  onConfirm?: () => void;
  /**
   * May be left out, like `onConfirm`; the answer then just closes the page.
   */
  onCancel?: () => void;
  closeModal: () => void;
}

/**
 * Called without arguments, so the helper applies its own defaults.
 */
const resetStatusBar = (): void => StatusBarHelper.styleStatusBar();
/** The status bar of the page while it has the focus: white with dark content. */
export const whiteStatusBar = (): void =>
  StatusBarHelper.styleStatusBar(STATUS_BAR_COLOR_WHITE, 'dark-content');

/** A full-page yes/no question; the page closes itself before the chosen action runs. */
export function ConfirmModal({
  titleMessageId,
  messageId,
  onConfirm,
  onCancel,
  closeModal,
}: ConfirmModalProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // The first answer wins: a second press within the same frame would pop the page below too.
  const answered = useRef(false);
  // Stands after the hooks, so their order is the same in every render that gets this far, and it
  // narrows the id to a string for `formatMessage` below.
  if (!titleMessageId) throw new Error(CONFIRM_MODAL_TITLE_MISSING);

  // The order is deliberate: closing comes before the action, so an action that navigates starts
  // from the page below and its new screen isn't the one popped. The flag is a ref because it
  // changes at once, while state would still read false until the next render. Press "yes" twice
  // quickly: the first call sets the flag, closes and confirms; the second returns on the first
  // line. The flag is never cleared, so one mounted page gives one answer.
  const answer = (action: (() => void) | undefined) => {
    if (answered.current) return;
    answered.current = true;
    resetStatusBar();
    closeModal();
    action?.();
  };
  const onPressContinueButton = () => answer(onConfirm);
  const onPressAbortButton = () => answer(onCancel);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.COLOR_WHITE }]}>
      <View style={styles.upper}>
        <Image source={ImageAssets.icon_red_trash} style={styles.picture} resizeMode="contain" />
        <StyledText
          fontSize={18}
          numberOfLines={2}
          style={styles.title}
          accessibilityRole="header"
          testID="confirm-modal-title"
        >
          {intl.formatMessage({ id: titleMessageId })}
        </StyledText>
        {messageId ? (
          <StyledText
            fontSize={13}
            numberOfLines={5}
            style={[
              styles.message,
              { color: colors.COLOR_DARK_GREY, lineHeight: scaleSizeVertical(18) },
            ]}
            testID="confirm-modal-message"
          >
            {intl.formatMessage({ id: messageId })}
          </StyledText>
        ) : null}
      </View>
      <View style={styles.lower}>
        <Button
          id="common/yes/button/label/Uppercase"
          buttonType={BUTTON_TYPE_PRIMARY}
          onPress={onPressContinueButton}
          containerStyle={styles.button}
          testID="confirm-modal-yes"
        />
        <Button
          id="common/no/button/label/Uppercase"
          buttonType={BUTTON_TYPE_DANGER}
          onPress={onPressAbortButton}
          containerStyle={styles.button}
          testID="confirm-modal-no"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The upper part takes three quarters of the free height and the buttons one quarter, held at its
 * lower end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90, marginBottom: 24 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center', marginTop: 12 },
  lower: { flex: 1, justifyContent: 'flex-end', paddingBottom: 20 },
  button: { marginTop: 12 },
});
