/*
 * Shows one application by passing the route's parameters to a hook and choosing a view from what
 * comes back: a loader, a centred message with retry, nothing, or the full page. The page's icon,
 * colour and texts all follow from the status code through the status map. From status 'B' the
 * user can go on to the completion screen, which receives the application object.
 */
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { Button, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { formatPrice, reformatDatefromWebService } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { createCommonStyles, scaleSize, useColors } from '@/components/theme';
import { Separator } from '@/components/widgets/Separator';
import { RouteKey } from '@/core/navigation/RouteKey';
import { attachmentTitleId } from '../rules/attachmentMap';
import {
  isShownStatus,
  statusCodesMap,
  statusInfoId,
  statusTitleId,
} from '../rules/statusCodesMap';
import { AttachmentsHeading, StatusInfoBox } from '../components/ApplicationParts';
import { ApplicationsPage } from '../components/ApplicationsHeader';
import { CentredMessage } from '../components/CentredMessage';
import { ContentLoaderDentalBenefitApplicationDetail } from '../components/ContentLoaderDentalBenefitApplicationDetail';
import {
  useDentalBenefitApplicationDetail,
  type ApplicationDetailParams,
} from '../hooks/useDentalBenefitApplicationDetail';

/**
 * The 'detail' key serves only to give `useRoute` a parameter type. The hook returns the route the
 * screen is rendered under, and nothing checks that name or the parameters at run time.
 */
type DetailRoute = RouteProp<{ detail: ApplicationDetailParams }, 'detail'>;

/** One submitted application: number, date, amount, state with its explanation, documents. */
export function DentalBenefitApplicationDetail(): React.JSX.Element | null {
  // All hooks run before the first early return below, because React needs the same hooks in the
  // same order on every render.
  const intl = useIntl();
  const colors = useColors();
  // The shared styles are rebuilt only when the palette object changes.
  const common = useMemo(() => createCommonStyles(colors), [colors]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<DetailRoute>();
  // `shown` supplies what the page displays, while `application` is what the completion screen is
  // given. Both must be present before the page is drawn.
  const { loading, application, shown, failure, retry } = useDentalBenefitApplicationDetail(params);
  const t = (id: string) => intl.formatMessage({ id });

  // A failure ends the loader even if `loading` is still true, so the message with its retry
  // button can appear.
  if (loading && !failure) {
    return (
      <ApplicationsPage>
        <ContentLoaderDentalBenefitApplicationDetail />
      </ApplicationsPage>
    );
  }
  // Covers both a failed load and a load that ended without data: `failure` and the empty text go
  // to the same component, and `retry` comes straight from the hook.
  if (!application || !shown) {
    return (
      <ApplicationsPage>
        <CentredMessage
          headingId="dentalbenefit/applicationlist/detail/title"
          failure={failure}
          emptyTextId="dentalbenefit/applicationlist/noapplications"
          onRetry={retry}
        />
      </ApplicationsPage>
    );
  }
  // A status outside the map draws nothing, not even the page frame. The check also narrows the
  // status to a string and guarantees that the lookup below finds an entry, so `look.color` cannot
  // fail on undefined.
  if (!isShownStatus(shown.status)) return null;
  // Held in a constant so that the narrowed string type also holds in the JSX below.
  const status = shown.status;
  const look = statusCodesMap[status];
  // The map stores a colour's name and the current palette gives its value. For status 'B' the
  // look is 'alert-circle-outline' with 'ORANGE', so `colors.ORANGE` paints the icon, the status
  // title and the info box alike.
  const color = colors[look.color];
  // Documents whose type has no title id are left out of the list. This filter is what makes the
  // non-null assertion on `attachmentTitleId` in the list below hold. In that list the index is
  // part of the key, so rows with equal or missing ids still get different keys.
  const typed = (shown.attachments ?? []).filter((a) => attachmentTitleId(a.type));
  return (
    <ApplicationsPage>
      <ScrollView contentContainerStyle={styles.page} testID="dental-application-detail">
        <StyledText
          fontSize={18}
          numberOfLines={1}
          style={[styles.bold, { color: colors.COLOR_BLACK }]}
        >
          {t('dentalbenefit/applicationlist/detail/title')}
        </StyledText>
        <StyledText
          fontSize={18}
          numberOfLines={1}
          style={[styles.bold, { color: colors.COLOR_BLACK }]}
          testID="dental-application-number"
        >
          {shown.requestNumber ?? ''}
        </StyledText>
        <Separator marginVertical={scaleSize(14)} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <StyledText fontSize={12} style={{ color: colors.COLOR_DARK_GREY }}>
              {t('dentalbenefit/applicationlist/detail/date').toUpperCase()}
            </StyledText>
            <StyledText fontSize={16} style={[styles.bold, { color: colors.COLOR_BLACK }]}>
              {reformatDatefromWebService(shown.submissionDate)}
            </StyledText>
          </View>
          <View style={styles.column}>
            <StyledText fontSize={12} style={{ color: colors.COLOR_DARK_GREY }}>
              {t('dentalbenefit/applicationlist/detail/amount').toUpperCase()}
            </StyledText>
            <StyledText fontSize={16} style={[styles.bold, { color: colors.COLOR_BLACK }]}>
              {formatPrice(shown.procedureSum ?? '')}
            </StyledText>
          </View>
        </View>
        <Separator marginVertical={scaleSize(14)} />
        <View style={[common.shadowStyle, styles.statusCard]}>
          <Icon name={look.icon} size={30} color={color} />
          <View style={styles.statusTexts}>
            <StyledText fontSize={12} style={{ color: colors.COLOR_DARK_GREY }}>
              {t('dentalbenefit/applicationlist/detail/status')}
            </StyledText>
            <StyledText
              fontSize={16}
              style={[styles.bold, { color }]}
              testID="dental-application-status"
            >
              {t(statusTitleId(status))}
            </StyledText>
          </View>
        </View>
        <StatusInfoBox color={color} textId={statusInfoId(status)} />
        {(shown.attachments ?? []).length > 0 ? (
          <View style={styles.attachments} testID="dental-application-attachments">
            <AttachmentsHeading />
            <View style={[styles.attachmentBox, { backgroundColor: colors.COLOR_LIGHT_GREY }]}>
              {typed.map((a, i) => (
                <StyledText
                  key={`${a.id}-${i}`}
                  fontSize={14}
                  style={[styles.attachmentLine, { color: colors.COLOR_BLACK }]}
                >
                  {t(attachmentTitleId(a.type)!)}
                </StyledText>
              ))}
            </View>
          </View>
        ) : null}
        {status === 'B' ? (
          <Button
            id="dentalbenefit/applicationlist/detail/button/completeapplication"
            buttonType={BUTTON_TYPE_PRIMARY}
            onPress={() =>
              navigation.navigate(RouteKey.DentalBenefitCompleteApplication, {
                dentalApplicationData: application,
              })
            }
            containerStyle={styles.button}
            testID="dental-complete-application"
          />
        ) : null}
      </ScrollView>
    </ApplicationsPage>
  );
}

/**
 * Sizes are scaled once, when the module loads; colours are added in the JSX because they depend
 * on the theme. `bold` also centres its text, which the headings and both column values rely on.
 */
const styles = StyleSheet.create({
  page: { padding: scaleSize(16), paddingBottom: scaleSize(40), alignItems: 'stretch' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(14),
    borderRadius: 5,
  },
  statusTexts: { marginLeft: scaleSize(12), flex: 1 },
  attachments: { marginTop: scaleSize(20) },
  attachmentBox: { marginTop: scaleSize(8), borderRadius: 5, padding: scaleSize(12) },
  attachmentLine: { paddingVertical: scaleSize(4) },
  button: { marginTop: scaleSize(24) },
});
