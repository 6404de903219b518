/*
 * Draws a card with a picture, a title, a text and a button over a dark veil that fills the
 * screen. The parent owns the open flag: the veil, the cross, the button and the system's close
 * request all call the same onClose, and the dialog goes away once the parent lowers the flag.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';

export interface PreventiveInfoModalProps {
  open: boolean;
  /**
   * Has to set `open` to false in the parent, since no control here hides the dialog by itself.
   */
  onClose: () => void;
}

/** A tooth with a stethoscope's tick: the preventive examination. */
function PreventiveIllustration({ color }: { color: string }): React.JSX.Element {
  // Later shapes cover earlier ones, so the order matters: the tooth, then the filled disc over
  // its lower right, then the white tick on the disc. The disc spans 76 to 116 both ways (96 ±
  // 20), and the tick runs from (86, 96) through (93, 103) to (106, 89), inside it.
  return (
    <Svg width={130} height={130} viewBox="0 0 130 130">
      <Path
        d="M40 30c-12 0-18 10-16 24 2 12 8 18 10 34 2 14 6 22 12 22 7 0 7-16 19-16s12 16 19 16c6 0 10-8 12-22 2-16 8-22 10-34 2-14-4-24-16-24-10 0-14 6-25 6s-15-6-25-6z"
        fill="#ffffff"
        stroke={color}
        strokeWidth={4}
      />
      <Circle cx={96} cy={96} r={20} fill={color} />
      <Path
        d="M86 96l7 7 13-14"
        stroke="#ffffff"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The review step's dialog on the general practitioner's preventive examination. */
export function PreventiveInfoModal({
  open,
  onClose,
}: PreventiveInfoModalProps): React.JSX.Element | null {
  const intl = useIntl();
  const colors = useColors();
  // While closed, the modal is not mounted at all, which is why `visible` below can be constant.
  // The hooks stand above this line so that they run in both cases.
  if (!open) return null;
  // The card is a Pressable with an empty handler so that it takes the touches on its text and
  // picture; without it they would reach the veil around it and close the dialog. On Android,
  // onRequestClose answers the back button.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <Pressable
        style={styles.veil}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'accessibility/close' })}
        testID="preventive-modal-veil"
      >
        <Pressable
          style={[styles.card, { backgroundColor: colors.CARD_BACKGROUND }]}
          onPress={() => undefined}
          accessibilityRole="none"
          testID="preventive-modal"
        >
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'accessibility/close' })}
            testID="preventive-modal-close"
          >
            <Icon name="close" size={34} color={colors.COLOR_PRIMARY} />
          </TouchableOpacity>
          <View style={[styles.picture, { backgroundColor: colors.COLOR_LIGHT_GREY }]}>
            <PreventiveIllustration color={colors.COLOR_PRIMARY} />
          </View>
          <StyledText fontSize={20} style={[styles.title, { color: colors.COLOR_BLACK }]}>
            {intl.formatMessage({ id: 'dentalbenefit/dentalbudgetoverview/preventiveModalTitle' })}
          </StyledText>
          <StyledText fontSize={14} style={[styles.text, { color: colors.COLOR_DARK_GREY }]}>
            {intl.formatMessage({ id: 'dentalbenefit/dentalbudgetoverview/preventiveModalDesc' })}
          </StyledText>
          <Button
            id="dentalbenefit/dentalbudgetoverview/preventiveModalButton"
            buttonType={BUTTON_TYPE_INVERTED}
            onPress={onClose}
            containerStyle={styles.button}
            testID="preventive-modal-button"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The picture is a circle because its radius of 75 is half of its 150 side, and the 130 wide
 * drawing leaves 10 free on each side. The card centres its children, so the button needs
 * `alignSelf: 'stretch'` to take the full width.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    padding: scaleSize(20),
  },
  card: { borderRadius: 12, padding: scaleSize(18), alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  picture: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: scaleSize(14) },
  text: { textAlign: 'center', marginTop: scaleSize(10) },
  button: { marginTop: scaleSize(18), alignSelf: 'stretch' },
});
