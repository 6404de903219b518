import React from 'react';

import { MapMarker, type MapMarkerProps } from '@/platform/maps';
import { useHuaweiContext } from '../../HuaweiContext';
import { MARKER_HUE, type MarkerType } from './MarkerType';

export type HuaweiMapMarkerAdapterProps = MapMarkerProps & { type: MarkerType };

/**
 * One marker inside a `HuaweiMapAdapter`. Google's marker takes the caller's properties as they
 * are (the picture from `image`); Huawei's gets the press as its click, clustering unless
 * `cluster` is false, and the default marker tinted by the kind's hue instead of the picture.
 */
export function HuaweiMapMarkerAdapter({
  type,
  ...props
}: HuaweiMapMarkerAdapterProps): React.JSX.Element | null {
  const { shouldUseHuawei } = useHuaweiContext();
  if (!shouldUseHuawei) return <MapMarker {...props} />;
  const { image: _image, ...rest } = props;
  return (
    <MapMarker
      {...rest}
      onPress={props.onPress}
      cluster={props.cluster ?? true}
      hue={MARKER_HUE[type]}
    />
  );
}
