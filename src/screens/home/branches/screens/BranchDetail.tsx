/*
 * Shows the details of one branch, split into a view that works from plain props and a route
 * wrapper that feeds it. The wrapper takes the branch out of the route params, draws nothing when
 * it is absent, and turns the two callbacks into navigation calls. The view derives button
 * visibility and press handlers from the same record, so a contact field drives both its button
 * and its action. Opening hours, address and map follow below the buttons, the last two only when
 * the record has them.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import type { BranchRecord, OpenDay } from '@/api';
import { UrlHelper } from '@/components/helpers';
import { DetailPage } from '@/components/headers/scrollPages';
import { StyledText } from '@/components/StyledText';
import { BOTTOM_SCROLL_SAFE_SPACE, useColors } from '@/components/theme';
import { Separator } from '@/components/widgets';
import { RouteKey } from '@/core/navigation/RouteKey';
import { ProviderActionButtons, ProviderMapView, ProviderOpenHours } from '@/screens/providers';
import { useLeaveWithoutParams } from '../../hooks/useLeaveWithoutParams';
import { branchButtonsVisible, withValue } from '../branchContacts';
import { ProviderAddress } from '../components/ProviderAddress';

/**
 * The params object as a whole may be undefined, and so may the branch inside it, so readers have
 * to handle both cases.
 */
type Route = RouteProp<{ BranchDetail: { branch?: BranchRecord } | undefined }, 'BranchDetail'>;

export interface BranchDetailViewProps {
  branch: BranchRecord;
  onBack: () => void;
  /**
   * Receives the branch's web address; the route wrapper passes it on as the `webPageURL` param of
   * the web screen.
   */
  onOpenWeb: (address: string) => void;
}

/** One branch: name, contact buttons, opening hours, address and map. */
export function BranchDetailView({
  branch,
  onBack,
  onOpenWeb,
}: BranchDetailViewProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // Spread into the action buttons after `heartButtonVisible={false}`, so a key of the same name
  // in this result would win over that false.
  const visible = branchButtonsVisible(branch);
  // The subject is formatted inside the handler, when the button is pressed, and is the plain
  // authenticated subject with no insurance number added.
  const onPressMail = () =>
    withValue(branch.email, (address) =>
      UrlHelper.invokeEmailClient(
        address,
        intl.formatMessage({ id: 'aboutzelvo/email/authenticated/subject' }),
      ),
    );
  const onPressCall = () => withValue(branch.phoneNumber, UrlHelper.invokeCallDialer);
  const onPressWeb = () => withValue(branch.webPageUrl, onOpenWeb);

  // A null `openHours` becomes an empty list and null days inside it are dropped, so the hours
  // component gets real `OpenDay` values only. The type guard in the filter is what lets
  // TypeScript accept the narrowed array.
  return (
    <DetailPage
      style={{ backgroundColor: colors.COLOR_WHITE }}
      testID="branch-detail"
      titleMessageId="menu/aboutzelvo/title"
      onBack={onBack}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.names, { backgroundColor: colors.COLOR_WHITE }]}>
        <StyledText fontSize={18} style={[styles.centred, { color: colors.COLOR_BLACK }]}>
          <FormattedMessage id="aboutzelvo/companyname" />
        </StyledText>
        <StyledText fontSize={13} style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage id="aboutzelvo/branch" />
        </StyledText>
      </View>
      <ProviderActionButtons
        heartButtonVisible={false}
        {...visible}
        onPressMailButton={onPressMail}
        onPressCallButton={onPressCall}
        onPressWebButton={onPressWeb}
      />
      <Separator />
      <ProviderOpenHours
        titleMessageId="healthcareprovider/openhours"
        style={styles.hours}
        openDays={(branch.openHours ?? []).filter((day): day is OpenDay => !!day)}
      />
      {branch.address ? <ProviderAddress address={branch.address} /> : null}
      {branch.location ? <ProviderMapView location={branch.location} /> : null}
    </DetailPage>
  );
}

/** Route `BranchDetail`: the branch record handed over by the list. */
export function BranchDetail(): React.JSX.Element | null {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const branch = useRoute<Route>().params?.branch;
  // Called before the early return so that the hooks run in the same order on each render, with or
  // without a branch.
  const missing = useLeaveWithoutParams(!branch);
  // `!branch` is tested as well as `missing` because TypeScript cannot narrow `branch` from the
  // hook's result.
  if (missing || !branch) return null;
  return (
    <BranchDetailView
      branch={branch}
      onBack={() => navigation.goBack()}
      onOpenWeb={(webPageURL) => navigation.navigate(RouteKey.WebDetail, { webPageURL })}
    />
  );
}

const styles = StyleSheet.create({
  // Its own top padding in place of the curve's.
  content: { paddingTop: 20, paddingBottom: BOTTOM_SCROLL_SAFE_SPACE / 2 },
  names: { paddingVertical: 12, paddingHorizontal: 15, gap: 4 },
  centred: { textAlign: 'center' },
  hours: { paddingHorizontal: 15, paddingTop: 10 },
});
