/*
 * Shows four emergency numbers as tiles with a notice beneath. A fixed table gives each tile its
 * picture, name and number, and the tile's button passes the number to the dialer helper. Nothing
 * flows in through props, so a changed number is a change to the table alone.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { UrlHelper } from '@/components/helpers/UrlHelper';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { HEADER_CURVE_HEIGHT, useColors } from '@/components/theme';

interface SosTile {
  picture: ImageSourcePropType;
  /**
   * A message id and not the text itself, so the name is looked up when the tile is drawn and
   * follows the current language.
   */
  nameId: string;
  /**
   * Serves as the shown text, the dialled number, the React key and part of two test ids, so it
   * must be unique in the table: "155" gives `sos-tile-155` and `emergency-call-155`.
   */
  number: string;
}

/** The national emergency numbers, in the order shown: two rows of two. */
const SOS_TILES: readonly SosTile[] = [
  {
    picture: ImageAssets.icon_emergency,
    nameId: 'emergencycall/sos/emergencyhotline',
    number: '112',
  },
  { picture: ImageAssets.icon_ambulance, nameId: 'emergencycall/sos/ambulance', number: '155' },
  { picture: ImageAssets.icon_fire, nameId: 'emergencycall/sos/firedepartment', number: '150' },
  { picture: ImageAssets.icon_police, nameId: 'emergencycall/sos/police', number: '158' },
];

function Tile({ tile }: { tile: SosTile }): React.JSX.Element {
  const colors = useColors();
  // The tile does nothing with the outcome of the dialer call, so it looks the same whether or not
  // the phone could dial.
  return (
    <View
      style={[styles.tile, { backgroundColor: colors.COLOR_ULTRALIGHT_GREY }]}
      testID={`sos-tile-${tile.number}`}
    >
      <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
      <StyledText fontSize={14} style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}>
        <FormattedMessage id={tile.nameId} />
      </StyledText>
      <StyledText fontSize={20} style={[styles.number, { color: colors.COLOR_BLACK }]}>
        {tile.number}
      </StyledText>
      <Button
        id="emergencycall/button/call"
        onPress={() => UrlHelper.invokeCallDialer(tile.number)}
        testID={`emergency-call-${tile.number}`}
        containerStyle={styles.call}
      />
    </View>
  );
}

/** The SOS body: the four tiles over the notice. */
export function SosTiles(): React.JSX.Element {
  const colors = useColors();
  // The slices are fixed at 0 to 2 and 2 to 4, so a fifth entry in the table would not be drawn.
  // With three entries the last tile would fill its row alone, since tiles share a row by flex.
  return (
    <View style={styles.body} testID="sos-tiles">
      <View style={styles.tiles}>
        {[SOS_TILES.slice(0, 2), SOS_TILES.slice(2, 4)].map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tile) => (
              <Tile key={tile.number} tile={tile} />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.noticeArea}>
        <StyledText fontSize={12} style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage id="emergencycall/sos/notice" />
        </StyledText>
      </View>
    </View>
  );
}

/**
 * Tiles and notice share the body's height by flex, 9 to 1, and the two rows split the tiles' part
 * evenly, so the layout adapts to the screen without scrolling.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 10 },
  tiles: { flex: 9, paddingTop: HEADER_CURVE_HEIGHT + 6, paddingBottom: 6 },
  row: { flex: 1, flexDirection: 'row' },
  tile: {
    flex: 1,
    margin: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 8,
  },
  picture: { width: 56, height: 56 },
  centred: { textAlign: 'center' },
  number: { fontWeight: 'bold' },
  call: { alignSelf: 'stretch', marginHorizontal: 4, marginVertical: 0 },
  noticeArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
