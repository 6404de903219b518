/*
 * Draws the top bar of the benefits list in one of two forms, chosen by showAll. Filter changes
 * from the search bar pass through onFilterChanged, which sends them to tracking before handing
 * them to setFilters. The mode flag and the filters belong to the caller; nothing is kept here
 * between renders.
 */
import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Header } from '@/components/headers';
import { ICON_BACK_BUTTON } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { EMPTY_BENEFIT_FILTERS, type BenefitFilters } from '../benefitFilters';
import { BenefitsSearchBar } from './BenefitsSearchBar';

export interface BenefitsHeaderProps {
  setFilters: (filters: BenefitFilters) => void;
  showAll: boolean;
  setShowAll: (showAll: boolean) => void;
}

/** The title bar, or in search mode the search bar, of the benefits list. */
export function BenefitsHeader({
  setFilters,
  showAll,
  setShowAll,
}: BenefitsHeaderProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onFilterChanged = (filters: BenefitFilters) => {
    Tracking.trackBenefitsSearch(
      filters.searchText,
      filters.ageGroup,
      filters.genderGroup,
      filters.typeGroup,
    );
    setFilters(filters);
  };

  if (showAll) {
    return (
      <BenefitsSearchBar
        onFilterChanged={onFilterChanged}
        onPressXButton={() => {
          // Leaving search mode also empties the caller's filters, without a tracking call. The
          // bar starts empty when it is opened again, so filters left behind would narrow the list
          // with nothing on screen showing them.
          setShowAll(false);
          setFilters(EMPTY_BENEFIT_FILTERS);
        }}
      />
    );
  }
  return (
    <Header
      titleMessageId="benefits/headertitle"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={() => navigation.navigate(RouteKey.Menu)}
      rightButtonIcon="magnify"
      onPressRightButton={() => setShowAll(true)}
      displayBottomImage={false}
    />
  );
}
