/*
 * Draws a dialog over a dimmed backdrop that asks for a yes or a no before a new PIN is set up. It
 * keeps no state of its own: the caller drives `visible`, and both answers go back through
 * callbacks. Neither button hides the dialog by itself, so the caller has to change `visible` in
 * response.
 */
import React, { memo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { BUTTON_TYPE_PRIMARY, Button } from '@/components/buttons/Button';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { hex2rgba, useColors } from '@/components/theme';

export interface CreateNewPinConfirmationModalProps {
  /**
   * Setting this to false while the component stays mounted lets the modal fade out; removing the
   * component would cut the fade short.
   */
  visible: boolean;
  /** "No" and the system back action; the caller hides the dialog. */
  onRequestClose: () => void;
  /** "Yes": log out so that a new PIN can be set. */
  onPressConfirmationButton: () => void;
}

/**
 * Reached from outside only through `memo`, whose shallow comparison includes the two callbacks. A
 * caller that passes a new arrow function on each render therefore gets a redraw each time.
 */
function ConfirmationView({
  visible,
  onRequestClose,
  onPressConfirmationButton,
}: CreateNewPinConfirmationModalProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // 70% of the window, for example 280 on a window 400 wide. `Dimensions.get` does not subscribe
  // to changes, so a new window size counts from the next render.
  const textWidth = Dimensions.get('window').width * 0.7;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={intl.formatMessage({ id: 'pin/createnew/label' })}
    >
      <View style={[styles.backdrop, { backgroundColor: hex2rgba(colors.COLOR_BLACK, 0.8) }]}>
        <View
          style={[styles.card, { backgroundColor: colors.COLOR_WHITE }]}
          testID="create-new-pin-modal"
          accessibilityViewIsModal
        >
          <StyledText fontSize={18} style={styles.title} accessibilityRole="header">
            <FormattedMessage id="pin/createnew/label" />
          </StyledText>
          <Image
            source={ImageAssets.new_pin}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <StyledText fontSize={12} numberOfLines={3} style={[styles.text, { width: textWidth }]}>
            <FormattedMessage id="pin/resetdescription/label" />
          </StyledText>
          <Button
            id="pin/createnew/yes"
            buttonType={BUTTON_TYPE_PRIMARY}
            testID="create-new-pin-yes"
            onPress={onPressConfirmationButton}
            containerStyle={styles.button}
          />
          <Pressable
            testID="create-new-pin-no"
            accessibilityRole="link"
            onPress={onRequestClose}
            style={styles.no}
          >
            <StyledText fontSize={14} style={[styles.link, { color: colors.COLOR_PRIMARY }]}>
              <FormattedMessage id="pin/createnew/no" />
            </StyledText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** Asks whether the user really wants to log out to create a new PIN; drawn again only when an input changes. */
export const CreateNewPinConfirmationModal = memo(ConfirmationView);

/**
 * The card centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` on `button` gives it the card's full inner width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, paddingVertical: 24, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  picture: { width: 48, height: 48, marginVertical: 16 },
  text: { textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
  no: { marginTop: 14, padding: 4 },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
