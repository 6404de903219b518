import { forwardRef } from 'react';

import { MapView, type MapViewProps, type MapViewRef } from '@/platform/maps';
import { useHuaweiContext } from '../../HuaweiContext';

export type HuaweiMapAdapterProps = MapViewProps;

/**
 * One map view of the vendor the phone has: Huawei's when `shouldUseHuawei`, Google's with
 * marker clustering otherwise. Both take the same properties and reference operations
 * (`getMapBoundaries`, `animateToRegion`): the maps facility draws Huawei's map kit on those
 * phones (see the platform README).
 */
export const HuaweiMapAdapter = forwardRef<MapViewRef, HuaweiMapAdapterProps>(
  function HuaweiMapAdapter(props, ref) {
    const { shouldUseHuawei } = useHuaweiContext();
    return (
      <MapView
        {...props}
        ref={ref}
        huawei={shouldUseHuawei}
        testID={props.testID ?? (shouldUseHuawei ? 'huawei-map' : 'google-map')}
      />
    );
  },
);
