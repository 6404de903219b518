import type { GeoPosition } from '@/platform/geolocation';
import { LocationStatuses, MapViewComponent } from '@/screens/providers';
import { select, storiesOf } from '../../framework';
import { DecoratorWithStyle } from '../../storyHelpers';

// Taken once, when the file loads, so that a knob change does not move the map's start.
const POSITION = {
  timestamp: Date.now(),
  coords: {
    latitude: 39.69378,
    longitude: 3.04911,
    accuracy: 1,
    altitude: null,
    heading: null,
    speed: null,
  },
} as GeoPosition;

storiesOf('molecules', 'MapView')
  .addDecorator(DecoratorWithStyle())
  .add('MapView', () => (
    <MapViewComponent
      locationStatus={select(
        'locationStatus',
        [LocationStatuses.LOADING, LocationStatuses.DENIED, LocationStatuses.RECEIVED],
        LocationStatuses.RECEIVED,
      )}
      initialPosition={POSITION}
      currentPosition={null}
    />
  ));
