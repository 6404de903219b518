/*
 * Shows the providers title or a search field in the header bar, with the filter pickers beneath.
 * Only whether the search is open is kept here; search text, filters and order go to the parent
 * through setters. Typing in the search, toggling it, picking a specialization and changing the
 * order also restart the review timer. Ordering by location is held back until the location
 * permission is granted.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ProviderSpecialization } from '@/api/providers';
import type { CodeLabel } from '@/api/records';
import { Header } from '@/components/headers';
import { StyledText } from '@/components/StyledText';
import { ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { useReviewTimer } from '../hooks/useReviewTimer';
import { showPositionPermissionDenied } from '../position';
import { HEALTHCARE_PROVIDER_ORDER_LOCATION, type LabelledOption } from '../providerCodes';
import { HealthCareProvidersFilterBar } from './HealthCareProvidersFilterBar';
import { HealthCareProvidersSearchBar } from './HealthCareProvidersSearchBar';

export interface HealthCareProvidersHeaderProps {
  locationPermissionGranted: boolean;
  orderByData: readonly LabelledOption[];
  orderBySelected: LabelledOption;
  setSearchText: (text: string) => void;
  setFilterProviderTypeSelected: (type: CodeLabel | undefined) => void;
  setFilterProviderSpecializationSelected: (
    specialization: ProviderSpecialization | undefined,
  ) => void;
  setFilterProviderOrderSelected: (order: LabelledOption) => void;
  /**
   * Set to true from the permission alert's callback, so that the parent can try the order by
   * location again.
   */
  setRecheckOrderByLocation: (recheck: boolean) => void;
}

/** The green header: title or search field, and the filter bar below the bar. */
export function HealthCareProvidersHeader({
  locationPermissionGranted,
  orderByData,
  orderBySelected,
  setSearchText,
  setFilterProviderTypeSelected,
  setFilterProviderSpecializationSelected,
  setFilterProviderOrderSelected,
  setRecheckOrderByLocation,
}: HealthCareProvidersHeaderProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const navigation = useNavigation();
  // Switches three things together: the title or the field, whether the back button is shown, and
  // the icon at the right.
  const [searchOpen, setSearchOpen] = useState(false);
  const review = useReviewTimer();

  return (
    <Header
      heightAuto
      titleMessageId="healthcareproviders/headertitle"
      injectedComponent={
        searchOpen ? (
          <HealthCareProvidersSearchBar
            onSearchTextChanged={(text) => {
              // Runs only for texts the search bar passes on, so one or two typed characters
              // neither restart the timer nor change the search.
              review.restart();
              setSearchText(text);
            }}
          />
        ) : (
          // The long title wraps clear of the two header buttons.
          <StyledText
            accessibilityRole="header"
            fontSize={17}
            numberOfLines={2}
            style={[styles.title, { color: colors.COLOR_WHITE_ALWAYS }]}
            testID="header_title"
          >
            {intl.formatMessage({ id: 'healthcareproviders/headertitle' })}
          </StyledText>
        )
      }
      leftButtonIcon={searchOpen ? undefined : ICON_BACK_BUTTON}
      onPressLeftButton={() => navigation.goBack()}
      rightButtonIcon={searchOpen ? 'close' : 'magnify'}
      onPressRightButton={() => {
        review.restart();
        if (searchOpen) {
          setSearchOpen(false);
          // Closing unmounts the field and its text with it. The parent's copy must be emptied as
          // well, or the list would stay filtered by a text nobody can see.
          setSearchText('');
        } else {
          setSearchOpen(true);
        }
      }}
    >
      <HealthCareProvidersFilterBar
        orderByData={orderByData}
        orderBySelected={orderBySelected}
        onProviderTypeChanged={setFilterProviderTypeSelected}
        onProviderSpecializationChanged={(specialization) => {
          review.restart();
          setFilterProviderSpecializationSelected(specialization);
        }}
        onOrderByChanged={(order) => {
          // The picker's callback type allows undefined, but the setter needs an order, so an
          // empty choice leaves the current one in place.
          if (!order) return;
          // Without the permission there is no position to sort by. The alert is shown and the
          // handler returns before the setter, so the parent's order stays as it was.
          if (order.id === HEALTHCARE_PROVIDER_ORDER_LOCATION && !locationPermissionGranted) {
            showPositionPermissionDenied(intl, () => setRecheckOrderByLocation(true));
            return;
          }
          review.restart();
          setFilterProviderOrderSelected(order);
        }}
      />
    </Header>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginHorizontal: 28, paddingTop: 5 },
});
