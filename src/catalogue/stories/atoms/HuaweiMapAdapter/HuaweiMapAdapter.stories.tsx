/*
 * Shows one provider marker inside the map adapter, with the region and the marker built from the
 * same coordinate.
 */
import { StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/images';
import { HuaweiMapAdapter, HuaweiMapMarkerAdapter, MarkerType } from '@/screens/providers';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle, onPress } from '../../../storyHelpers';

/**
 * Shared by region and marker, so moving the sample point keeps the pin at the centre of the
 * initial region.
 */
const SAMPLE_COORDINATE = { latitude: 39.69378, longitude: 3.04911 };

storiesOf('atoms', 'HuaweiMapAdapter')
  .addDecorator(DecoratorWithStyle())
  .add('HuaweiMapAdapter', () => (
    <HuaweiMapAdapter
      testID="story-map"
      style={styles.fill}
      initialRegion={{ ...SAMPLE_COORDINATE, latitudeDelta: 0.04, longitudeDelta: 0.05 }}
    >
      <View style={styles.fill}>
        <HuaweiMapMarkerAdapter
          key="123"
          coordinate={SAMPLE_COORDINATE}
          image={ImageAssets.icon_map_green_pin}
          stopPropagation
          type={MarkerType.PROVIDER}
          onPress={onPress('mark pressed')}
          testID="story-map-marker"
        />
      </View>
    </HuaweiMapAdapter>
  ));

/**
 * The render function reads this constant, so it must not run before the module has finished
 * loading.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
