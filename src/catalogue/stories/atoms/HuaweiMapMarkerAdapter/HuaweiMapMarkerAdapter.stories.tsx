/*
 * Shows the map marker adapter for every pairing of three pin images with two marker types. The
 * pin list is expanded into marker descriptions at load, and the story maps those to a caption and
 * a marker each.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/images';
import { Text } from '@/components/widgets';
import { HuaweiMapMarkerAdapter, MarkerType } from '@/screens/providers';
import { storiesOf } from '../../../framework';
import { onPress } from '../../../storyHelpers';

const COORDINATE = { latitude: 39.69378, longitude: 3.04911 };

/**
 * The const assertion keeps each entry a tuple, so destructuring gives a name and an image with
 * separate types.
 */
const PINS = [
  ['green pin', ImageAssets.icon_map_green_pin],
  ['red pin', ImageAssets.icon_map_red_pin],
  ['provider pin', ImageAssets.icon_provider_map_pin],
] as const;

/**
 * Gives two entries per pin, provider first: 3 pins x 2 types = 6. Captions serve as React keys
 * below, so pin names must stay unique.
 */
const MARKERS = PINS.flatMap(([pin, image]) => [
  { caption: `PROVIDER Mark type ${pin}`, type: MarkerType.PROVIDER, image },
  { caption: `MY_LOCATION Mark type ${pin}`, type: MarkerType.MY_LOCATION, image },
]);

// Six markers without a map, each in a thin orange holder under its caption.
storiesOf('atoms', 'HuaweiMapMarkerAdapter').add('HuaweiMapMarkerAdapter', () => (
  <ScrollView contentContainerStyle={styles.column}>
    {MARKERS.map(({ caption, type, image }) => {
      // Picks both the inner key and the logged message, so presses on the two types can be told
      // apart.
      const provider = type === MarkerType.PROVIDER;
      return (
        <React.Fragment key={caption}>
          <Text>{caption}</Text>
          <View style={styles.holder}>
            <HuaweiMapMarkerAdapter
              key={provider ? '123' : '1234'}
              coordinate={COORDINATE}
              image={image}
              stopPropagation
              type={type}
              onPress={onPress(provider ? 'mark pressed' : 'mark 2 pressed')}
            />
          </View>
        </React.Fragment>
      );
    })}
  </ScrollView>
));

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 20 },
  holder: { width: 1, backgroundColor: 'orange', marginVertical: 50 },
});
