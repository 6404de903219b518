/*
 * Shows one benefit as a scrolling article with a button leading to its web page. BenefitDetail
 * takes the item from the route parameters and supplies the navigation, while BenefitDetailView
 * only draws and calls back. The item arrives whole with the navigation, so no query is made here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import type { BenefitItem } from '@/api';
import { Button } from '@/components/buttons/Button';
import { DetailPage } from '@/components/headers/scrollPages';
import { useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { ContentBlock } from '../../components/ContentBlock';
import { useLeaveWithoutParams } from '../../hooks/useLeaveWithoutParams';

/**
 * Both the parameters and the item are optional, which forces the screen to handle being opened
 * without them.
 */
type BenefitDetailRoute = RouteProp<
  { BenefitDetail: { benefitItem?: BenefitItem } | undefined },
  'BenefitDetail'
>;

export interface BenefitDetailViewProps {
  benefitItem: BenefitItem;
  onBack: () => void;
  /** Called with the benefit's link; only when it has one. */
  onOpenLink: (link: string) => void;
}

export function BenefitDetailView({
  benefitItem,
  onBack,
  onOpenLink,
}: BenefitDetailViewProps): React.JSX.Element {
  const colors = useColors();
  const link = benefitItem.linkToDetail;
  return (
    <DetailPage
      style={{ backgroundColor: colors.COLOR_WHITE }}
      testID="benefit-detail"
      titleMessageId="benefits/headertitle"
      onBack={onBack}
      // The article scrolls itself, its foot staying put; the header follows its offset.
      renderBody={({ scrollY }) => (
        <ContentBlock
          content={benefitItem.content}
          animatedValue={scrollY}
          footer={
            <Button
              id="common/button/moredetails"
              containerStyle={styles.button}
              onPress={() => {
                // The button is drawn with or without a link; when the benefit has none, a press
                // does nothing.
                if (link) onOpenLink(link);
              }}
              testID="benefit-more-details"
            />
          }
        />
      )}
    />
  );
}

/** Route `BenefitDetail`: one benefit as an article, with a button to its web page. */
export function BenefitDetail(): React.JSX.Element | null {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const benefitItem = useRoute<BenefitDetailRoute>().params?.benefitItem;
  // The hook has to run on every render, so it is called before the early return and told whether
  // the item is absent.
  const missing = useLeaveWithoutParams(!benefitItem);
  // The second test also narrows the type, so that benefitItem is known to be present below.
  if (missing || !benefitItem) return null;
  return (
    <BenefitDetailView
      benefitItem={benefitItem}
      onBack={() => navigation.goBack()}
      onOpenLink={(linkToDetail) =>
        navigation.navigate(RouteKey.BenefitWebDetail, {
          linkToDetail,
          titleMessageId: 'common/detail/title',
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
