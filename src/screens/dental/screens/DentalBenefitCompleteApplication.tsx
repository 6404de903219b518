/*
 * Lets the person add the documents asked for on a returned application and then send the
 * completion. The application arrives as a route parameter and goes into the hook, which yields
 * one entry per uploader. Each uploader reports its state through onStatusChanged, so the hook
 * holds the combined picture that complete works from. The hook's sending flag and errorLine come
 * back as the loader, the disabled button and the error text.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { DentalBenefitApplication } from '@/api/dental';
import type { AttachmentTypeEnum } from '@/api/enums';
import { Button, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { attachmentTitleId } from '../rules/attachmentMap';
import { statusCodesMap, statusInfoId } from '../rules/statusCodesMap';
import { AttachmentsHeading, StatusInfoBox } from '../components/ApplicationParts';
import { ApplicationsPage } from '../components/ApplicationsHeader';
import { DentalBenefitFileUploader } from '../components/DentalBenefitFileUploader';
import { useDentalBenefitCompleteApplication } from '../hooks/useDentalBenefitCompleteApplication';

/**
 * A minimal route type made for this screen alone: it names the one parameter read here and allows
 * it to be absent or null. The route name in it serves only the typing and has no effect at run
 * time.
 */
type CompleteRoute = RouteProp<
  { complete: { dentalApplicationData?: DentalBenefitApplication | null } },
  'complete'
>;

/** A returned application: one uploader per document kind asked for, then the completion. */
export function DentalBenefitCompleteApplication(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // Absent params, an absent application and an explicit null all become null, so the hook and the
  // check below have a single empty case to handle.
  const application = useRoute<CompleteRoute>().params?.dentalApplicationData ?? null;
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on each render. It must therefore accept a null application.
  const { entries, ownerUid, sending, errorLine, onStatusChanged, complete } =
    useDentalBenefitCompleteApplication(application);
  const t = (id: string) => intl.formatMessage({ id });

  // Nothing to complete: only the header, so the way back stays.
  if (!application || application.status !== 'B' || entries.length === 0) {
    // Status B is the only one that can be completed here. If the application data changes to
    // another status, or the hook returns no entries, the uploaders and the send button disappear
    // together.
    return <ApplicationsPage />;
  }
  // The check above has already ruled out other statuses, so the colour and the info text can both
  // be fixed to B. In the list below, an uploader needs an application uid and an attachment type;
  // without either, its box stays empty. The send button is disabled only while sending, so a
  // press with uploads still outstanding does reach complete.
  const color = colors[statusCodesMap.B.color];
  return (
    <ApplicationsPage>
      <ScrollView contentContainerStyle={styles.page} testID="dental-complete-page">
        <StyledText
          fontSize={18}
          numberOfLines={1}
          style={[styles.bold, { color: colors.COLOR_BLACK }]}
        >
          {t('dentalbenefit/applicationlist/completeapplication/title')}
        </StyledText>
        <StatusInfoBox color={color} textId={statusInfoId('B')} />
        <AttachmentsHeading style={styles.sectionHeading} />
        {entries.map((entry) => (
          <View key={entry.attachmentType} style={styles.box} testID="dental-complete-box">
            {application.uid && entry.attachmentType ? (
              <DentalBenefitFileUploader
                requestUid={application.uid}
                attachmentType={entry.attachmentType as AttachmentTypeEnum}
                insuredPersonUid={ownerUid}
                titleId={attachmentTitleId(entry.attachmentType) ?? ''}
                layoutType="boxed"
                onStatusChanged={onStatusChanged}
              />
            ) : null}
          </View>
        ))}
        {sending ? <Loader /> : null}
        {errorLine ? (
          <StyledText
            fontSize={14}
            style={[styles.centred, styles.error, { color: colors.COLOR_DARK_GREY }]}
            testID="dental-complete-error"
          >
            {errorLine}
          </StyledText>
        ) : null}
        <Button
          id="dentalbenefit/applicationlist/detail/button/completeapplication"
          buttonType={BUTTON_TYPE_PRIMARY}
          onPress={complete}
          disabled={sending}
          containerStyle={styles.button}
          testID="dental-complete-send"
        />
      </ScrollView>
    </ApplicationsPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: scaleSize(16), paddingBottom: scaleSize(40) },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  sectionHeading: { marginTop: scaleSize(20) },
  box: { marginTop: scaleSize(12) },
  error: { marginTop: scaleSize(12) },
  button: { marginTop: scaleSize(24) },
});
