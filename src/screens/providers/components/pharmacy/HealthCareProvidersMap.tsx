import React from 'react';

import { MapViewComponent, type MapViewComponentProps } from './MapViewComponent';

/** The map tab of the nearest pharmacies. */
export function HealthCareProvidersMap(props: MapViewComponentProps): React.JSX.Element {
  return <MapViewComponent {...props} />;
}
