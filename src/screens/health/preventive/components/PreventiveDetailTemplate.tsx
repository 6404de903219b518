/*
 * Shows an examination as labelled sections and lets the user book an appointment. Null providers
 * are dropped first, and the number left steers the rest: with none the page advises contacting
 * the provider and has no button, with one the button opens its page directly, with more it opens
 * a picker. The picker's confirmed position leads back to the provider whose page is opened.
 * Whether the picker is open is the only state held here.
 */
import React, { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { PreventiveExamination } from '@/api/health';
import { Button, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { HeaderScrollPage } from '@/components/headers/scrollPages';
import { formatDate, UrlHelper } from '@/components/helpers';
import { AnswerPicker } from '@/components/pickers';
import { StyledText } from '@/components/StyledText';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';

export interface PreventiveDetailTemplateProps {
  preventive: PreventiveExamination;
  onBackPress: () => void;
}

/**
 * NonNullable sets aside a missing list, not null entries in it; the component filters those out.
 */
type Provider = NonNullable<PreventiveExamination['bookingProviders']>[number];

/** Opens a provider's booking page; one without a page opens nothing. */
const openBooking = (provider: Provider | null | undefined): void => {
  // A missing provider and a missing page address both become '', so one check covers them.
  const url = provider?.pageURL ?? '';
  if (url) UrlHelper.invokeBrowser(url);
};

/** The detail of an adult preventive examination, with the booking of an appointment. */
export function PreventiveDetailTemplate({
  preventive,
  onBackPress,
}: PreventiveDetailTemplateProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Filtering comes before any counting: a list of null and one provider counts as one and skips
  // the picker. The options and the confirmed index both refer to this filtered array, so they
  // must keep using the same one.
  const providers = useMemo(
    () => (preventive.bookingProviders ?? []).filter((p): p is Provider => p !== null),
    [preventive.bookingProviders],
  );

  // The pairs are drawn in this order, and each label id also serves as React key and in the test
  // ids, so an id may appear only once. A missing text leaves its section in place with an empty
  // value. The ordering section comes last because the button is drawn right after it; with
  // providers its value is empty and the button takes the place of the advice.
  const sections: [string, string][] = [
    ['preventiveexamination/lastexamination', formatDate(preventive.examinationDate)],
    ['preventiveexamination/doctorname', preventive.doctorName ?? ''],
    ['preventiveexamination/agreementvalidfrom', formatDate(preventive.validFrom)],
    ['preventiveexamination/examinationperiod', preventive.examinationPeriod ?? ''],
    ['preventiveexamination/description', preventive.textOnline ?? ''],
    [
      'preventiveexamination/howtoorder',
      providers.length === 0 ? intl.formatMessage({ id: 'preventiveexamination/contacthcp' }) : '',
    ],
  ];

  // With no provider neither branch runs, though the button is not drawn then anyway.
  const onOrderPress = () => {
    if (providers.length === 1) openBooking(providers[0]);
    else if (providers.length > 1) setPickerOpen(true);
  };
  // By position, so that providers of the same name stay apart.
  const onPickerConfirm = (index: number) => {
    // The picker closes even when the chosen provider has no page to open. An index outside the
    // list gives undefined, which openBooking ignores.
    setPickerOpen(false);
    openBooking(providers[index]);
  };

  return (
    <HeaderScrollPage
      style={{ backgroundColor: colors.COLOR_WHITE }}
      testID="preventive-detail-screen"
      title={preventive.description ?? ''}
      numberOfLines={2}
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={onBackPress}
      scrollStyle={styles.fill}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      footer={
        providers.length > 0 ? (
          <AnswerPicker
            visible={pickerOpen}
            options={providers.map((p) => p.providerName ?? '')}
            titleMessageId="requestinsurancecard/selectfromlist"
            confirmMessageId="common/next/label"
            cancelMessageId="common/cancel/label"
            onConfirm={onPickerConfirm}
            onCancel={() => setPickerOpen(false)}
            testID="preventive-provider-picker"
          />
        ) : null
      }
    >
      {sections.map(([labelId, value]) => (
        <View key={labelId} style={styles.section} testID={`preventive-section-${labelId}`}>
          <StyledText fontSize={20} style={{ color: colors.COLOR_BLACK }}>
            {intl.formatMessage({ id: labelId })}
          </StyledText>
          <StyledText
            fontSize={18}
            style={[styles.value, { color: colors.FONT_GREY }]}
            testID={`preventive-value-${labelId}`}
          >
            {value}
          </StyledText>
        </View>
      ))}
      {providers.length > 0 ? (
        <View style={styles.order}>
          <Button
            id="preventiveexamination/order"
            buttonType={BUTTON_TYPE_PRIMARY}
            onPress={onOrderPress}
            containerStyle={styles.orderButton}
            testID="preventive-order"
          />
        </View>
      ) : null}
    </HeaderScrollPage>
  );
}

/**
 * The top padding adds 15 to the height of the header's curve, so the first section starts below
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: HEADER_CURVE_HEIGHT + 15, paddingHorizontal: 20, paddingBottom: 40 },
  section: { marginBottom: 18 },
  value: { marginTop: 4 },
  order: { alignItems: 'flex-start', marginTop: 6 },
  orderButton: { alignSelf: 'flex-start', paddingHorizontal: 20, marginLeft: 0 },
});
