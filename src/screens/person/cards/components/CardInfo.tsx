/*
 * Shows when the card was last updated and draws the birth number as a barcode that can be opened
 * over the whole screen. CardInfo holds the open state and mounts EnlargedBarcode only while it is
 * true; the enlarged view reports back through onClose. Both views draw the same value with the
 * same spaced characters beneath, the large one sized from the window and turned sideways.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Barcode } from '@/components/barcode';
import { reformatDatefromWebService } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { hex2rgba, useColors } from '@/components/theme';
import type { CardPerson } from '../types';

// Read once, when this code is first loaded.
const WINDOW = Dimensions.get('window');
const SMALL_HEIGHT = 40;

/** The characters of a birth number, each separated from the next by two blanks. */
export const spacedCharacters = (text: string): string => text.split('').join('  ');

export interface CardInfoProps {
  activePerson: CardPerson;
  /** Date text of the card's last update; an empty text prints "-", no value at all today. */
  updateTime?: string | null;
}

/** The card's last update and a barcode of the birth number that opens large for scanning. */
export function CardInfo({ activePerson, updateTime }: CardInfoProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // Local to this mounted component, so unmounting it closes the large view too, and a new mount
  // starts closed.
  const [enlarged, setEnlarged] = useState(false);
  // A missing birth number becomes an empty string, which is then passed on to the barcode, the
  // text below it and the label.
  const birthNumber = activePerson.birthNumber ?? '';
  // undefined and null differ here: undefined takes the current time, while null becomes an empty
  // text and prints "-". A plain ?? on the date would merge the two cases and show today for a
  // card whose update time is known to be empty.
  const shownTime = updateTime === undefined ? new Date().toISOString() : (updateTime ?? '');
  const muted = hex2rgba(colors.COLOR_BLACK, 0.45);

  // The magnifier lies on top of the pressable area with pointerEvents "none", so a touch on the
  // icon still reaches the Pressable below and opens the large view.
  return (
    <View testID="card-info">
      <View style={styles.update}>
        <View style={styles.row}>
          <Icon name="information-outline" size={20} color={muted} />
          <StyledText style={[styles.bold, { color: muted }]}>
            {' '}
            <FormattedMessage id="carddetails/insurancecardupdatetime/label" />
          </StyledText>
        </View>
        <StyledText
          testID="card-update-time"
          style={[styles.bold, { color: colors.COLOR_DARK_GREY }]}
        >
          {reformatDatefromWebService(shownTime)}
        </StyledText>
      </View>
      <View style={[styles.line, { backgroundColor: colors.COLOR_LIGHT_GREY }]} />
      {/* Named with the characters under the code, one by one, as a reader should say them. */}
      <Pressable
        testID="card-barcode-open"
        accessibilityRole="button"
        accessibilityLabel={`${intl.formatMessage({ id: 'carddetails/birthNumber/label' })} ${spacedCharacters(birthNumber)}`}
        onPress={() => setEnlarged(true)}
        style={styles.barcodeArea}
      >
        <Barcode value={birthNumber} height={SMALL_HEIGHT} testID="card-barcode" />
        <StyledText fontSize={12} style={styles.characters}>
          {spacedCharacters(birthNumber)}
        </StyledText>
        <View style={styles.magnifier} pointerEvents="none">
          <Icon name="magnify" size={40} color={colors.COLOR_DARK_GREY} />
        </View>
      </Pressable>
      {enlarged ? (
        <EnlargedBarcode birthNumber={birthNumber} onClose={() => setEnlarged(false)} />
      ) : null}
    </View>
  );
}

/** The barcode over the whole screen, turned by 90 degrees; any touch or the back action closes it. */
function EnlargedBarcode({
  birthNumber,
  onClose,
}: {
  birthNumber: string;
  /**
   * Called both by a press anywhere on the view and by the modal's close request, such as the
   * Android back button. The parent must unmount the view in response, since the modal is
   * permanently visible while mounted.
   */
  onClose: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // The ref keeps one animated value across renders; creating a new one on each render would put
  // the opacity back to 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // Fades in over 250 ms once per mount, as opacity never changes identity. Each opening mounts
  // the component again and so starts from transparent; closing unmounts it at once, without a
  // fade.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);
  // Width and height swap roles because the content is rotated: the length of the code is bounded
  // by the window height and the bar height comes from the window width. In a window of 390 by 844
  // the bars are 195 high, the code is at most 801.8 long and the characters are 16.88 in size.
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Animated.View style={[styles.full, { opacity, backgroundColor: colors.COLOR_WHITE_ALWAYS }]}>
        <Pressable
          testID="card-barcode-enlarged"
          accessibilityRole="button"
          accessibilityLabel={`${intl.formatMessage({ id: 'carddetails/birthNumber/label' })} ${spacedCharacters(birthNumber)}`}
          onPress={onClose}
          style={styles.full}
        >
          <View style={styles.turned}>
            <Barcode
              value={birthNumber}
              height={WINDOW.width / 2}
              barWidth={WINDOW.height / 120}
              maxWidth={WINDOW.height * 0.95}
              testID="card-barcode-large"
            />
            <StyledText
              style={[
                styles.characters,
                { color: colors.ALWAYS_BLACK, fontSize: WINDOW.height / 50 },
              ]}
            >
              {spacedCharacters(birthNumber)}
            </StyledText>
          </View>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

/**
 * The rotation in turned is applied after layout, so the block is still measured as if unrotated.
 * Centring in full keeps it in the middle, since it turns about its own centre.
 */
const styles = StyleSheet.create({
  update: { alignItems: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth * 2, marginHorizontal: 15 },
  barcodeArea: { alignItems: 'center', paddingVertical: 15 },
  characters: { textAlign: 'center', marginTop: 4 },
  magnifier: { position: 'absolute', right: 30, top: '30%' },
  full: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  turned: { alignItems: 'center', transform: [{ rotate: '90deg' }] },
});
