import React from 'react';
import { useNavigation } from '@react-navigation/native';

import { HealthCareProvidersTabs } from '../components/pharmacy/HealthCareProvidersTabs';

/** Route `NearestPharmacy`: the pharmacies around the user on a map and in a list. */
export function NearestPharmacy(): React.JSX.Element {
  const navigation = useNavigation();
  return <HealthCareProvidersTabs navigation={navigation} />;
}
