/*
 * Shows what the earlier steps collected, takes the applicant's declaration and starts the
 * submission. The summary is read straight from the route parameters and the applicant hook, and
 * nothing in it can be edited here. The declared state, the switch's movement and the sending live
 * in the review hook, which this component connects to the switch and the bottom button. The error
 * handler and the overlay control reach the component through the wrappers at the end, so it has
 * to be used in its wrapped form.
 */
import React, { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { BUTTON_TYPE_INACTIVE, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { formatPrice, reformatDatefromWebService } from '@/components/helpers';
import { ImageAssets } from '@/components/images';
import { BottomButtonWithGradient } from '@/components/stepFrame';
import { createDentalBenefitStyles } from '@/components/stepFrame/DentalBenefitStyles';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { PROCEDURE_TYPE_DENTIST } from '../constants';
import { DentalBenefitTitleAndMessage } from '../components/DentalBenefitTitleAndMessage';
import { DentalStepHeader } from '../components/DentalStepHeader';
import { PreventiveInfo } from '../components/PreventiveInfo';
import { PreventiveInfoModal } from '../components/PreventiveInfoModal';
import { useDentalApplicant } from '../hooks/useDentalApplicant';
import { useDentalStepNavigation } from '../hooks/useDentalStepNavigation';
import { useReviewAndSubmit } from '../hooks/useReviewAndSubmit';
import type { DentalBenefitStackParams, ReviewStepParams } from '../types';
import {
  withDentalBenefitOverlaySpinner,
  withDisabledBackHandler,
  withGraphQLClientErrorHandler,
  type DentalBenefitOverlaySpinnerProps,
  type GraphQLClientErrorHandlerProps,
} from '../components/wrappers';

/**
 * Uses the route constant's own type as the key, so the constant and the parameter list have to
 * agree for this to compile.
 */
type ReviewRoute = RouteProp<
  DentalBenefitStackParams,
  typeof RouteKey.DentalBenefitRequestReviewAndSubmit
>;
/**
 * Both sets of props are injected by the wrappers; the navigator supplies none of them.
 */
type ReviewProps = GraphQLClientErrorHandlerProps & DentalBenefitOverlaySpinnerProps;

/** Step 10: the summary, the applicant's declaration and the submission. */
function ReviewAndSubmit({
  handleGraphQLError,
  changeOverlaySpinnerVisibility,
}: ReviewProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // The style object is rebuilt when the theme colours change and reused on other renders, such as
  // those caused by the switch.
  const frame = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  const route = useRoute<ReviewRoute>();
  // The cast is a compile-time statement and checks nothing at run time: the earlier steps have to
  // deliver every field that is read below.
  const params = route.params as ReviewStepParams;
  const { navigation, openAbort } = useDentalStepNavigation();
  // The same applicant feeds the name in the summary, the preventive information and the
  // submission, so what is displayed and what is sent concern one person.
  const applicant = useDentalApplicant(params.applicant);
  // Opens the notice at once when the flag is exactly false; undefined would leave it closed. The
  // expression counts on the first render only, so after closing, the notice stays closed for as
  // long as this screen is mounted.
  const [modalOpen, setModalOpen] = useState(params.validPreventiveGP === false);
  // The hook gets everything the sending needs, including the means to show the overlay and to
  // report a failed request. The route key identifies this one instance of the screen in the
  // stack, so a later visit with a new route has a different key.
  const { declared, setDeclared, shift, send } = useReviewAndSubmit({
    params,
    insuredPersonUid: applicant.uid,
    navigation,
    changeOverlaySpinnerVisibility,
    handleGraphQLError,
    memoryKey: route.key,
  });
  // Returns plain text where a message component would not fit: inside the template string for the
  // date and in the switch's accessibility label.
  const t = (id: string) => intl.formatMessage({ id });
  const line = { color: colors.COLOR_BLACK };

  // The step number is fixed at 10 and does not follow the counter in the parameters. Empty name
  // parts are filtered out before joining, so a missing first name leaves no leading space. Any
  // procedure type other than the dentist's is labelled as hygiene. The bottom button changes its
  // type with the declaration, but its press handler is send in both cases, and the switch slides
  // sideways by the hook's animated shift.
  return (
    <View style={[styles.screen, { backgroundColor: colors.COLOR_WHITE }]}>
      <DentalStepHeader step={10} onClose={openAbort} />
      <ScrollView
        contentContainerStyle={[frame.scrollViewWithBottomButtonStyle, styles.content]}
        testID="dental-review"
      >
        <View>
          <DentalBenefitTitleAndMessage
            titleMessageID="dentalbenefit/reviewandsubmit/title"
            messageID="dentalbenefit/reviewandsubmit/message"
          />
          <StyledText fontSize={17} style={[styles.bold, styles.heading, line]}>
            {t('dentalbenefit/reviewandsubmit/yourrequest')}
          </StyledText>
          <View
            style={[styles.summary, { borderColor: colors.COLOR_MEDIUM_GREY }]}
            testID="dental-review-summary"
          >
            <StyledText fontSize={15} style={[styles.bold, line]}>
              {[applicant.firstName, applicant.lastName].filter(Boolean).join(' ')}
            </StyledText>
            <StyledText fontSize={14} style={line}>
              {params.email}
            </StyledText>
            <StyledText fontSize={14} style={line} testID="dental-review-iban">
              {params.iban}
            </StyledText>
            <StyledText fontSize={15} style={[styles.bold, styles.kind, line]}>
              {t(
                params.procedureType === PROCEDURE_TYPE_DENTIST
                  ? 'dentalbenefit/procedureType_dentist'
                  : 'dentalbenefit/procedureType_dentalhygiene',
              )}
            </StyledText>
            <View style={styles.iconLine}>
              <Image source={ImageAssets.grey_calendar_icon} style={styles.icon} />
              <StyledText fontSize={14} style={line}>
                {`${t('dentalbenefit/reviewandsubmit/proceduredate')} ${reformatDatefromWebService(params.procedureDate)}`}
              </StyledText>
            </View>
            <View style={styles.iconLine}>
              <Image source={ImageAssets.grey_wallet_icon} style={styles.icon} />
              <StyledText fontSize={14} style={line}>
                {formatPrice(params.procedurePrice)}
              </StyledText>
            </View>
          </View>
          <PreventiveInfo
            insuredPersonUid={applicant.uid}
            selectedDate={params.procedureDate}
            birthDate={applicant.birthDate}
          />
        </View>
        <View style={styles.declaration}>
          <Animated.View style={{ transform: [{ translateX: shift }] }}>
            <Switch
              value={declared}
              onValueChange={setDeclared}
              trackColor={{ true: colors.COLOR_PRIMARY, false: colors.COLOR_MEDIUM_GREY }}
              accessibilityLabel={t('dentalbenefit/reviewandsubmit/declaration')}
              testID="dental-declaration-switch"
            />
          </Animated.View>
          <View style={styles.declarationText}>
            <TouchableOpacity
              onPress={() => navigation.navigate(RouteKey.DentalBenefitApplicantDeclaration)}
              accessibilityRole="link"
              testID="dental-declaration-link"
            >
              <StyledText fontSize={13} style={[styles.underline, line]}>
                {t('dentalbenefit/reviewandsubmit/declaration')}
                <StyledText fontSize={13} style={{ color: colors.COLOR_MANDATORY_TEXT }}>
                  {t('registration/security/password/requirement/mandatory')}
                </StyledText>
              </StyledText>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      <BottomButtonWithGradient
        buttonTextId="dentalbenefit/reviewandsubmit/sendrequest"
        buttonType={declared ? BUTTON_TYPE_PRIMARY : BUTTON_TYPE_INACTIVE}
        onPress={send}
        testID="dental-review-send"
      />
      <PreventiveInfoModal open={modalOpen} onClose={() => setModalOpen(false)} />
    </View>
  );
}

/**
 * The order of the wrappers follows the props: the outermost supplies the error handler, the next
 * passes it through and adds the overlay control, and the innermost deals with the back button.
 * The outer type asks for no props, which lets the navigator render the result directly. Wrapping
 * once at module level keeps the component's identity stable; doing it during a render would
 * remount the screen and lose its state.
 */
export const DentalBenefitRequestReviewAndSubmit = withGraphQLClientErrorHandler<object>(
  withDentalBenefitOverlaySpinner<GraphQLClientErrorHandlerProps>(
    withDisabledBackHandler(ReviewAndSubmit),
  ),
);

/**
 * Growing content with space between pushes the declaration to the bottom when the summary is
 * short, while a long summary simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: scaleSize(20) },
  bold: { fontWeight: 'bold' },
  heading: { marginTop: scaleSize(10), marginBottom: scaleSize(8) },
  summary: { borderWidth: 1, borderRadius: 5, padding: scaleSize(14), gap: scaleSize(4) },
  kind: { marginTop: scaleSize(8) },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  icon: { width: scaleSize(16), height: scaleSize(16), resizeMode: 'contain' },
  declaration: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(24) },
  declarationText: { flex: 1, marginLeft: scaleSize(12) },
  underline: { textDecorationLine: 'underline' },
});
