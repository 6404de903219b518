/*
 * Shows the credits in tabs, two links and, when the hook allows it, a button leading to the QR
 * code scanner. Data, errors and button state come from useDentalBudgetOverview, which is also
 * told each time the screen is about to gain focus. A spinner or a full error page appears only
 * while there is no record; once one exists it stays visible, and later trouble can show only as a
 * line in the footer. The record travels on to the scanner as a route parameter.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { BackendError, NetworkError } from '@/components/errors/pages';
import { UrlHelper } from '@/components/helpers';
import { Loader, Spinner } from '@/components/loaders';
import {
  BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT,
  BottomButtonWithGradient,
} from '@/components/stepFrame';
import { StyledText } from '@/components/StyledText';
import { NavigationEvents } from '@/components/system';
import { ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { DENTAL_BENEFIT_TERMS_URL } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { DentalBenefitBudgetOverviewTabs } from '../components/DentalBenefitBudgetOverviewTabs';
import { DentalStepHeader } from '../components/DentalStepHeader';
import { useDentalBudgetOverview } from '../hooks/useDentalBudgetOverview';
import type { DentalBenefitStackParams } from '../types';
import { graphQLErrorKind } from '../rules/graphQLErrorKind';

/**
 * Maps the hook's stateLine to a message id. A new stateLine value needs an entry here, since the
 * footer looks the id up directly. The const assertion keeps the keys and ids as literal types, so
 * the compiler can check that lookup.
 */
const STATE_LINES = {
  maintenance: 'dentalbenefit/dentalbudgetoverview/maintenance',
  error: 'dentalbenefit/dentalbudgetoverview/error',
  networkNeeded: 'dentalbenefit/dentalbudgetoverview/networkNeeded',
} as const;

/** Step 1: the active person's credits in two tabs and the button that starts an application. */
export function DentalBenefitBudgetOverview(): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<DentalBenefitStackParams>>();
  const state = useDentalBudgetOverview();
  const { record, loading, error } = state;

  let body: React.ReactNode;
  // The order matters: with no record, loading wins over an earlier error, so a retry can replace
  // the error page with the spinner. With a record both tests fail and the overview stays, showing
  // a small loader in the footer while it reloads.
  if (!record && loading) body = <Spinner />;
  else if (!record && error) {
    // An error can count as both network and backend. The retry page is used only for a pure
    // network failure; with network and backend both true, the backend page is shown.
    const kind = graphQLErrorKind(error);
    body =
      kind.network && !kind.backend ? (
        <NetworkError onRetry={state.retry} />
      ) : (
        <BackendError error={error} />
      );
  } else {
    // This is also reached with no record, no loading and no error; the tabs are then left out
    // while the header and links remain. The footer's bottom padding follows showRequestButton: it
    // reserves the height of the button container when the button is there and is 15 otherwise.
    body = (
      <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}>
        <DentalStepHeader
          step={1}
          leftButtonIcon={ICON_BACK_BUTTON}
          onPressLeftButton={navigation.goBack}
        />
        <View style={styles.tabs}>
          {record ? <DentalBenefitBudgetOverviewTabs data={record} now={state.now} /> : null}
        </View>
        <View
          style={[
            styles.footer,
            {
              paddingBottom: state.showRequestButton
                ? BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT
                : 15,
            },
          ]}
        >
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate(RouteKey.DentalBenefitHealthCareProviderCheck)}
            testID="dental-provider-check-link"
          >
            <StyledText fontSize={14} style={[styles.link, { color: colors.COLOR_PRIMARY }]}>
              <FormattedMessage id="dentalbenefit/dentalbudgetoverview/dentalhealthcareprovidercheck" />
            </StyledText>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={() => UrlHelper.invokeBrowser(DENTAL_BENEFIT_TERMS_URL)}
            testID="dental-terms-link"
          >
            <StyledText fontSize={14} style={[styles.link, { color: colors.COLOR_PRIMARY }]}>
              <FormattedMessage id="dentalbenefit/dentalbudgetoverview/dentalbenefittermsofuse2022" />
            </StyledText>
          </Pressable>
          {state.stateLine ? (
            <StyledText
              fontSize={13}
              style={[styles.stateLine, { color: colors.COLOR_MANDATORY_TEXT_DARK }]}
              testID="dental-state-line"
            >
              <FormattedMessage id={STATE_LINES[state.stateLine]} />
            </StyledText>
          ) : null}
          {loading ? <Loader style={styles.loader} /> : null}
        </View>
        {state.showRequestButton ? (
          <BottomButtonWithGradient
            buttonTextId="dentalbenefit/dentalbudgetoverview/requestbutton"
            buttonDisabled={state.requestDisabled}
            testID="dental-request-button"
            onPress={() => {
              // Whether the button shows is decided by the hook, not by the presence of a record,
              // so a press can come without one. The check drops such a press and narrows the
              // type, so the scanner is opened with a record. It gets stepCounter 2 because this
              // screen is step 1.
              if (!record) return;
              navigation.navigate(RouteKey.DentalBenefitQrCodeScanner, {
                stepCounter: 2,
                dentalBudgetData: record,
                applicant: state.applicant,
              });
            }}
          />
        ) : null}
      </View>
    );
  }
  // The focus listener sits beside the body, not inside it, so it stays mounted while the spinner
  // or an error page is shown and onFocus still runs when the user comes back to the screen.
  return (
    <View style={styles.root} testID="dental-budget-overview">
      <NavigationEvents onWillFocus={state.onFocus} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flex: 1 },
  footer: {
    paddingHorizontal: 15,
    paddingTop: 6,
    alignItems: 'center',
  },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginVertical: 5 },
  stateLine: { textAlign: 'center', marginTop: 6 },
  loader: { marginTop: 6 },
});
