/*
 * Serves three attachment steps with one component: the name of the current route selects the
 * texts and the document type. The uploader sends files for the application named by requestUid
 * and reports through onStatusChanged whether the step is ready, which enables the button.
 * Pressing it asks getTargetRoute for the following screen and hands the parameters on. Adding or
 * deleting a file also scrolls the page to its end.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AttachmentTypeEnum } from '@/api/enums';
import { ImageAssets } from '@/components/images';
import { BottomButtonWithGradient } from '@/components/stepFrame';
import { useColors } from '@/components/theme';
import { Link } from '@/components/widgets/Link';
import { RouteKey } from '@/core/navigation/RouteKey';
import { DentalBenefitFileUploader } from '../components/DentalBenefitFileUploader';
import { DentalBenefitTitleAndMessage } from '../components/DentalBenefitTitleAndMessage';
import { DentalStepHeader } from '../components/DentalStepHeader';
import { getTargetRoute } from '../rules/getTargetRoute';
import { useDentalApplicant } from '../hooks/useDentalApplicant';
import { useDentalStepNavigation } from '../hooks/useDentalStepNavigation';
import type { AttachmentStepParams, DentalBenefitStackParams } from '../types';
import { withDisabledBackHandler } from '../components/wrappers';

/**
 * The routes this component can be shown under. ATTACHMENT_STEPS is a Record over this union, so
 * adding a name here without its content fails to compile.
 */
type AttachmentRouteName =
  | typeof RouteKey.DentalBenefitAttachmentPreventiveExamination
  | typeof RouteKey.DentalBenefitAttachmentTreatmentReport
  | typeof RouteKey.DentalBenefitAttachmentReceipt;

interface StepContent {
  titleId: string;
  messageId: string;
  /**
   * Leaving this out removes the link from the step, as the preventive examination does.
   */
  moreInfoId?: string;
  attachmentType: AttachmentTypeEnum;
}

/** Texts and attachment type by the route the step is shown under. */
const ATTACHMENT_STEPS: Record<AttachmentRouteName, StepContent> = {
  [RouteKey.DentalBenefitAttachmentPreventiveExamination]: {
    titleId: 'dentalbenefit/procedureattachment/preventiveexamination/title',
    messageId: 'dentalbenefit/procedureattachment/preventiveexamination/message',
    attachmentType: 'PREV',
  },
  [RouteKey.DentalBenefitAttachmentReceipt]: {
    titleId: 'dentalbenefit/procedureattachment/receipt/title',
    messageId: 'dentalbenefit/procedureattachment/receipt/message',
    moreInfoId: 'dentalbenefit/procedureattachment/receipt/moreinfo',
    attachmentType: 'UHR',
  },
  [RouteKey.DentalBenefitAttachmentTreatmentReport]: {
    titleId: 'dentalbenefit/procedureattachment/treatmentreport/title',
    messageId: 'dentalbenefit/procedureattachment/treatmentreport/message',
    moreInfoId: 'dentalbenefit/procedureattachment/treatmentreport/moreinfo',
    attachmentType: 'ABS',
  },
};

type AttachmentRoute = RouteProp<DentalBenefitStackParams, AttachmentRouteName>;

/** An attachment step: one document kind, uploaded to the application created before. */
function ProcedureAttachment(): React.JSX.Element {
  const colors = useColors();
  const route = useRoute<AttachmentRoute>();
  const params = route.params as AttachmentStepParams;
  // The cast hides the fact that route.name could be some other string. Registered under a name
  // outside the table, the component would get undefined here and fail on reading the texts.
  const content = ATTACHMENT_STEPS[route.name as AttachmentRouteName];
  const { navigation, openAbort } = useDentalStepNavigation();
  const applicant = useDentalApplicant(params.applicant);
  // Starts as false, which keeps the button disabled until the uploader reports true; a later
  // false disables it again.
  const [ready, setReady] = useState(false);

  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because the flag only steers the callback below and setting it should not cause
  // another render.
  const laidOut = useRef(false);
  const onContentSizeChange = useCallback(() => {
    // The first layout is not a change of the list.
    if (!laidOut.current) {
      laidOut.current = true;
      return;
    }
    // Runs on any change of content height after the first, whether the content grew or shrank, so
    // an added file comes into view above the button.
    scroll.current?.scrollToEnd({ animated: true });
  }, []);
  // The scroll waits 50 ms because the deleted row may still be part of the layout when the
  // callback runs, and the end would then be measured too low. If the screen is unmounted in the
  // meantime, the ref is null and the call does nothing.
  const onAttachmentDeleted = useCallback(() => {
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 50);
  }, []);
  // The type is ignored because this step has a single uploader and so a single kind to report on.
  // The empty dependency list keeps the function identical between renders.
  const onStatusChanged = useCallback((_type: string, value: boolean) => setReady(value), []);

  const openMoreInfo = () => {
    // The receipt step opens a general info screen that needs its texts and picture passed in,
    // while the treatment report has a screen of its own. PREV never gets here because it has no
    // moreInfoId and so no link. A further type with a moreInfoId would land in the else branch
    // unless it gets its own case.
    if (content.attachmentType === 'UHR') {
      navigation.navigate(RouteKey.DentalBenefitReceiptInfo, {
        messageID: 'dentalbenefit/receiptinfo/message',
        titleMessageID: 'dentalbenefit/receiptinfo/title',
        imageSource: ImageAssets.receiptinfo_receipt,
      });
    } else {
      navigation.navigate(RouteKey.DentalBenefitTreatmentReportInfo);
    }
  };

  // The next screen depends on where the user is now, on the procedure type and on whether the
  // preventive examination is already valid, so the same attachment step can lead to different
  // places.
  const next = () => {
    const target = getTargetRoute(
      route.name,
      params.procedureType,
      params.validPreventiveExamination,
    );
    // The parameters are passed on as a shallow copy, so the next screen works on the same
    // requestUid and applicant. Dropping a field here would take it away from the steps that
    // follow.
    navigation.navigate(target, { ...params });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.COLOR_WHITE }]}>
      <DentalStepHeader step={params.stepCounter} onClose={openAbort} />
      <ScrollView
        ref={scroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
        testID="dental-attachment-step"
      >
        <View style={styles.texts}>
          <DentalBenefitTitleAndMessage
            titleMessageID={content.titleId}
            messageID={content.messageId}
          />
          {content.moreInfoId ? (
            <View style={styles.moreInfo}>
              <Link
                id={content.moreInfoId}
                onPress={openMoreInfo}
                textProps={{ testID: 'dental-attachment-more-info' }}
              />
            </View>
          ) : null}
        </View>
        <DentalBenefitFileUploader
          requestUid={params.requestUid}
          attachmentType={content.attachmentType}
          insuredPersonUid={applicant.uid}
          onStatusChanged={onStatusChanged}
          onAttachmentDeleted={onAttachmentDeleted}
        />
      </ScrollView>
      <BottomButtonWithGradient
        onPress={next}
        buttonDisabled={!ready}
        testID="dental-attachment-next"
      />
    </View>
  );
}

export const DentalBenefitProcedureAttachment = withDisabledBackHandler(ProcedureAttachment);

/**
 * The content grows to fill at least the height of the scroll view, so a step with few files still
 * takes up the full area above the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  texts: { paddingHorizontal: 20 },
  moreInfo: { alignSelf: 'center', marginTop: 12, marginBottom: 16 },
});
