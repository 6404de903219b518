/*
 * Loads the benefits of one person and draws them as rows, placeholders or an empty-state block.
 * `MyBenefits` owns the data hook and the navigation, while `BenefitRows` only chooses what to
 * draw from the values it is given. A pressed row hands its whole item back up, and that item
 * travels to the detail screen as a route parameter.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { BenefitItem } from '@/api';
import { NoContent } from '@/components/empty';
import { ImageAssets } from '@/components/images';
import { scaleSizeVertical, useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { HOME_BENEFITS_COUNT, useHomeBenefits } from '../hooks/useHomeBenefits';
import { ContentLoaderBenefits } from './ContentLoaderBenefits';
import { ListItemBenefit } from './ListItemBenefit';

interface BenefitRowsProps {
  items: readonly BenefitItem[];
  loading: boolean;
  onPress: (item: BenefitItem) => void;
}

/** The benefit rows as drawn: placeholders while loading, the no-benefits block without items. */
function BenefitRows({ items, loading, onPress }: BenefitRowsProps): React.JSX.Element {
  const colors = useColors();
  let content: React.ReactNode;
  // Loading is tested before emptiness, so an empty list that is still loading shows placeholders
  // instead of the no-benefits block.
  if (loading) content = <ContentLoaderBenefits loadingItemsLength={HOME_BENEFITS_COUNT} />;
  else if (items.length === 0)
    content = (
      <NoContent
        headingID="benefits/nodata/title"
        textID="benefits/nodata/text"
        iconPath={ImageAssets.no_benefits}
        tintColor={colors.COLOR_INACTIVE_REGISTRATION}
      />
    );
  else
    content = items.map((item) => (
      <ListItemBenefit
        key={item.uid}
        testID={`benefit-row-${item.uid}`}
        title={item.content?.headline}
        shortText={item.content?.paragraphUpper}
        image={item.image}
        onPress={() => onPress(item)}
      />
    ));
  return (
    <View style={styles.list} testID="home-benefits">
      {content}
    </View>
  );
}

/** The benefits section of the home screen for the person `uid`. */
export function MyBenefits({ uid }: { uid: string }): React.JSX.Element {
  const { items, loading } = useHomeBenefits(uid);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The target is nested two levels deep: the tab, then the screen in its stack. `initial: false`
  // keeps the stack's own first screen beneath the detail, so going back from it leads there.
  const onPress = useCallback(
    (item: BenefitItem) =>
      navigation.navigate(RouteKey.MenuTabs, {
        screen: RouteKey.BenefitsStack,
        params: { screen: RouteKey.BenefitDetail, initial: false, params: { benefitItem: item } },
      }),
    [navigation],
  );
  return <BenefitRows items={items} loading={loading} onPress={onPress} />;
}

const styles = StyleSheet.create({ list: { marginBottom: scaleSizeVertical(10) } });
