/*
 * Ties the search's filters to its results through the state of one hook. The header gets the
 * setters and the list gets the resulting values, so a choice made in the header reaches the list
 * by way of the hook and the next render, not directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/components/theme';
import { useNavigationEvents } from '@/components/system/useNavigationEvents';
import { HealthCareProvidersHeader } from '../components/HealthCareProvidersHeader';
import { HealthCareProvidersList } from '../components/HealthCareProvidersList';
import { useHealthCareProviders } from '../hooks/useHealthCareProviders';

/** The provider search: the header with its filters over the paged list. */
export function HealthCareProviders(): React.JSX.Element {
  const colors = useColors();
  const state = useHealthCareProviders();
  useNavigationEvents();
  // A type or specialization not yet chosen goes to the list as an empty code, a value that
  // `buildSearchVariables` treats as no filter.
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_BLUEISH_WHITE }]}
      testID="health-care-providers-screen"
    >
      <HealthCareProvidersHeader
        locationPermissionGranted={state.locationPermissionGranted}
        orderByData={state.orderTypes}
        orderBySelected={state.orderBySelected}
        setSearchText={state.setSearchText}
        setFilterProviderTypeSelected={state.setFilterProviderTypeSelected}
        setFilterProviderSpecializationSelected={state.setFilterProviderSpecializationSelected}
        setFilterProviderOrderSelected={state.setFilterProviderOrderSelected}
        setRecheckOrderByLocation={state.setRecheckOrderByLocation}
      />
      <View style={styles.root}>
        <HealthCareProvidersList
          searchString={state.searchText}
          healthCareProviderType={state.providerType?.code ?? ''}
          healthCareProviderSpecialization={state.specialization?.code ?? ''}
          locationStatus={state.locationStatus}
          initialPosition={state.listPosition}
        />
      </View>
    </View>
  );
}

/**
 * Used twice: the outer view fills the screen, and the inner one gives the list the height that
 * the header leaves.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
