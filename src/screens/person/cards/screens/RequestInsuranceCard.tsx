/*
 * Lets the person ask for a card by choosing in-person pickup at a branch or delivery by post to
 * one of their addresses. The screen component connects `useRequestInsuranceCard` to navigation
 * and decides between a spinner, an error page and the form. The form state lives in that hook:
 * the components below it only draw what they receive and report presses back through its
 * callbacks. A finished request leads to the confirmation route, which is told whether an earlier
 * request blocked this one.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Button, BUTTON_TYPE_INACTIVE, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { BackendError, NetworkError } from '@/components/errors/pages';
import { HeaderScrollPage } from '@/components/headers/scrollPages';
import { DELIVERY_TYPE_BY_MAIL, DELIVERY_TYPE_IN_PERSON } from '@/components/helpers/constants';
import { normalizeFontSize } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { Loader, Spinner } from '@/components/loaders';
import { AnswerPicker } from '@/components/pickers';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_TOP_INDENT,
  HEADER_CURVE_HEIGHT,
  ICON_BACK_BUTTON,
  useColors,
} from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { isNetworkError } from '@/data';
import { branchAddress, weekendHours, workingDayHours } from '../branchLines';
import {
  useRequestInsuranceCard,
  type AddressKind,
  type RequestFormState,
} from '../hooks/useRequestInsuranceCard';
import type { CardsStackParams } from '../types';
import type { PersonAddress } from '@/api/person';
import type { BranchRecord } from '@/api/providers';

/** The in-person block: the chosen branch, its hours and phone, and the pencil that changes it. */
export function DeliveryInPerson({
  branch,
  onPressEditBranchButton,
}: {
  branch: BranchRecord;
  onPressEditBranchButton: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // Shortens lookups where a plain string is needed, as in the joined lines and the accessibility
  // label; `FormattedMessage` gives an element, which can't be built into a template string.
  const text = (id: string) => intl.formatMessage({ id });
  // `weekendHours` gets the day shortcuts already translated. Only a null or undefined result
  // falls back to the "closed" label, because `??` would let an empty string through.
  const weekend =
    weekendHours(branch.openHours, {
      saturday: text('common/dayshortcut/saturday'),
      sunday: text('common/dayshortcut/sunday'),
    }) ?? text('common/openhours/closed/label');
  // The order matters beyond layout, since the index becomes the test id: `branch-line-0` is the
  // address, 1 the working days, 2 the weekend and 3 the phone. A missing or empty phone number
  // shows as "-", so there are four lines for every branch and the index can serve as the key.
  const lines = [
    branchAddress(branch),
    `${text('requestinsurancecard/workingdaysopenhours')}: ${workingDayHours(branch.openHours)}`,
    `${text('requestinsurancecard/weekendopenhours')}: ${weekend}`,
    `${text('common/phonenumber/title')}: ${branch.phoneNumber || '-'}`,
  ];
  return (
    <View style={styles.block} testID="delivery-in-person">
      <View style={styles.captionRow}>
        <StyledText fontSize={16}>
          <FormattedMessage id="requestinsurancecard/branchoffice" />
        </StyledText>
        <Pressable
          testID="edit-branch"
          accessibilityRole="button"
          accessibilityLabel={text('common/edit/button/label')}
          onPress={onPressEditBranchButton}
          style={styles.pencil}
        >
          <Icon name="pencil" size={normalizeFontSize(20)} color={colors.COLOR_DARK_GREY} />
        </Pressable>
      </View>
      {lines.map((line, index) => (
        <StyledText
          key={index}
          testID={`branch-line-${index}`}
          fontSize={14}
          style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}
        >
          {line}
        </StyledText>
      ))}
    </View>
  );
}

/** One address button: street and number, city, postal code. */
function AddressButton({
  kind,
  address,
  chosen,
  onPress,
}: {
  kind: AddressKind;
  address: PersonAddress;
  chosen: boolean;
  /**
   * Receives the kind rather than the address, so one handler can serve every button and the hook
   * keeps the choice as a kind.
   */
  onPress: (kind: AddressKind) => void;
}): React.JSX.Element {
  const colors = useColors();
  // Follows the same flag as the background further down: white text goes with the primary fill,
  // black with the light grey. Change the two together, or the text may become hard to read.
  const color = chosen ? colors.COLOR_WHITE_ALWAYS : colors.COLOR_BLACK;
  // Empty street parts are filtered out before joining, so a street "Main" without a number gives
  // "Main" and not "Main " with a trailing space. A missing city or postal code becomes an empty
  // string, which keeps the array at three entries of type string. The same lines are joined with
  // commas for the screen reader.
  const lines = [
    [address.streetName, address.streetNumber].filter(Boolean).join(' '),
    address.city?.name ?? '',
    address.postalCode ?? '',
  ];
  return (
    <Pressable
      testID={`address-${kind}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={lines.join(', ')}
      onPress={() => onPress(kind)}
      style={[
        styles.addressButton,
        { backgroundColor: chosen ? colors.COLOR_PRIMARY : colors.COLOR_LIGHT_GREY },
      ]}
    >
      {lines.map((line, index) => (
        <StyledText key={index} fontSize={12} style={{ color }}>
          {line}
        </StyledText>
      ))}
    </Pressable>
  );
}

/** The by-post block: the two captions and a button per address the person has. */
function DeliveryByPost({
  form,
}: {
  /**
   * Narrowed to the three fields this block uses, so it can be rendered without building the whole
   * form state.
   */
  form: Pick<RequestFormState, 'addresses' | 'chosenAddress' | 'onAddressSelected'>;
}): React.JSX.Element {
  // The two captions are fixed, while the buttons come from `form.addresses` in the order given
  // there. Each button box is half the row wide, so two addresses fill the row. The kind is both
  // the React key and the value compared with `chosenAddress`, so it has to be unique within the
  // list.
  return (
    <View style={styles.block} testID="delivery-by-post">
      <View style={styles.halves}>
        <StyledText fontSize={14} style={styles.half}>
          <FormattedMessage id="profile/profile/homeaddress/title" />
        </StyledText>
        <StyledText fontSize={14} style={styles.half}>
          <FormattedMessage id="profile/profile/correspondentadddress/title" />
        </StyledText>
      </View>
      <View style={styles.halves}>
        {form.addresses.map(({ kind, address }) => (
          <View key={kind} style={styles.halfBox}>
            <AddressButton
              kind={kind}
              address={address}
              chosen={form.chosenAddress === kind}
              onPress={form.onAddressSelected}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The form's content once the branch list is known. */
function RequestForm({
  form,
  onBack,
}: {
  form: RequestFormState;
  onBack: () => void;
}): React.JSX.Element {
  const colors = useColors();
  // Two separate flags instead of one with its negation: while `deliveryType` is neither value,
  // both are false, both buttons look inactive and neither block is shown.
  const inPerson = form.deliveryType === DELIVERY_TYPE_IN_PERSON;
  const byPost = form.deliveryType === DELIVERY_TYPE_BY_MAIL;
  // The branch picker is handed over as the page's footer, not as part of the scrolled content,
  // and the hook's `pickerVisible` decides whether it shows. The in-person block needs a chosen
  // branch as well as the delivery type, so pressing in-person without a branch leaves that area
  // empty. Sending is disabled while nothing is chosen and while a request is under way, which
  // blocks a second press once the sending state has been rendered. `void` marks the submit
  // promise as deliberately not awaited; a failure is shown through `sendFailed`.
  return (
    <HeaderScrollPage
      testID="request-insurance-card-screen"
      titleMessageId="requestinsurancecard/headertitle"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={onBack}
      raisedHeader={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      footer={
        <AnswerPicker
          visible={form.pickerVisible}
          options={form.pickerOptions}
          confirmMessageId="requestinsurancecard/select"
          cancelMessageId={null}
          onConfirm={form.onBranchSelected}
          onCancel={form.hidePicker}
          testID="branch-picker"
        />
      }
    >
      <StyledText fontSize={16} numberOfLines={2} style={styles.title}>
        <FormattedMessage id="requestinsurancecard/selectdelivery" />
      </StyledText>
      <View style={styles.halves}>
        <Button
          id="requestinsurancecard/inperson"
          buttonType={inPerson ? BUTTON_TYPE_PRIMARY : BUTTON_TYPE_INACTIVE}
          onPress={form.pressInPerson}
          testID="delivery-in-person-button"
          containerStyle={styles.halfButton}
        />
        <Button
          id="requestinsurancecard/bypost"
          buttonType={byPost ? BUTTON_TYPE_PRIMARY : BUTTON_TYPE_INACTIVE}
          onPress={form.pressByPost}
          testID="delivery-by-post-button"
          containerStyle={styles.halfButton}
        />
      </View>
      {inPerson && form.chosenBranch ? (
        <DeliveryInPerson
          branch={form.chosenBranch}
          onPressEditBranchButton={form.onPressEditBranchButton}
        />
      ) : null}
      {byPost ? <DeliveryByPost form={form} /> : null}
      <View style={styles.bottom}>
        {form.sending ? <Loader style={styles.loader} /> : null}
        {form.sendFailed ? (
          <StyledText
            fontSize={16}
            style={[styles.sendError, { color: colors.COLOR_RED_TEXT }]}
            testID="send-request-error"
            accessibilityRole="alert"
          >
            <FormattedMessage id="requestinsurancecard/error" />
          </StyledText>
        ) : null}
        <Button
          id="requestinsurancecard/sendrequest"
          disabled={form.nothingChosen || form.sending}
          onPress={() => void form.handleSubmit()}
          testID="send-request"
        />
      </View>
    </HeaderScrollPage>
  );
}

/** The card request form, reached from the card tab's request link. */
export function RequestInsuranceCard(): React.JSX.Element {
  const navigation =
    useNavigation<StackNavigationProp<CardsStackParams, typeof RouteKey.RequestInsuranceCard>>();
  const route = useRoute<RouteProp<CardsStackParams, typeof RouteKey.RequestInsuranceCard>>();
  // The first callback runs with the outcome of the request. Any truthy `blockedBy` is reduced to
  // the literal `true`, because the confirmation screen compares with `=== true` and its params
  // allow only a boolean; otherwise no params are passed. The second argument is the optional
  // callback from whoever opened this screen, handed to the hook unchanged.
  const form = useRequestInsuranceCard(
    ({ blockedBy }) =>
      navigation.navigate(
        RouteKey.RequestConfirmation,
        blockedBy ? { blockedBy: true } : undefined,
      ),
    route.params?.onInsuranceCardRequestSubmitted,
  );
  // Loading is tested first, so an error held during a reload doesn't show in place of the
  // spinner.
  if (form.branchesLoading) return <Spinner />;
  // An error replaces the form only when there are no branches to offer. If a list is already
  // there, a failed reload leaves the form usable.
  if (form.branchesError && !form.hasBranches) {
    // A network error offers a retry that fetches the branches again; other errors go to the
    // backend page, which gets the error itself and no retry.
    return isNetworkError(form.branchesError) ? (
      <NetworkError onRetry={form.refetchBranches} />
    ) : (
      <BackendError error={form.branchesError} />
    );
  }
  return <RequestForm form={form} onBack={() => navigation.goBack()} />;
}

/**
 * `flexGrow` on the content and `marginTop: 'auto'` on the bottom block work together: on a short
 * form the send button is pushed to the lower edge, and on a long one it simply follows the
 * content. Without `flexGrow` there would be no spare height for the auto margin to take up.
 */
const styles = StyleSheet.create({
  content: {
    // The header's curve lies over the top of the content until it slides away.
    paddingTop: DEFAULT_TOP_INDENT + HEADER_CURVE_HEIGHT,
    paddingHorizontal: 15,
    paddingBottom: 30,
    flexGrow: 1,
  },
  title: { textAlign: 'center', fontWeight: '500', marginBottom: 15 },
  halves: { flexDirection: 'row' },
  half: { flex: 1, fontWeight: '500', textAlign: 'left', paddingHorizontal: 5 },
  halfBox: { width: '50%', padding: 5 },
  halfButton: { flex: 1, margin: 5 },
  block: { marginTop: 20 },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  pencil: { padding: 6 },
  centred: { textAlign: 'center', marginVertical: 2 },
  addressButton: { borderRadius: 8, padding: 10, minHeight: 64 },
  bottom: { marginTop: 'auto', paddingTop: 30 },
  loader: { height: 40, width: '50%', alignSelf: 'center' },
  sendError: { textAlign: 'center', marginBottom: 8 },
});
