/*
 * Renders a loaded examination record as a column of blocks. The record is read-only input: text
 * helpers turn its people, amounts and statuses into strings, and presses go back to the parent
 * through callbacks. The requested-by, prescriptions and complaint blocks depend on their data or
 * a flag, while the performer, date, cover and records heading are drawn regardless. Caption and
 * detailStyles are shared with the loading skeleton, which keeps the two layouts aligned.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { ExaminationDetailRecord } from '@/api/health';
import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { SectionHeader } from '@/components/headers/SectionHeader';
import { reformatDatefromWebService } from '@/components/helpers';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { Separator } from '@/components/widgets';
import { PrescriptionRow } from '../overview/PrescriptionRow';
import { Caption, detailStyles } from './DetailParts';
import { hasPrescriberName, personLine, reimbursementText, statusLabelId } from './examinationText';

export interface ExaminationDetailContentProps {
  record: ExaminationDetailRecord;
  /** The complaint button; off in production builds. */
  showComplaint: boolean;
  /**
   * Reached through the complaint button, and so not called while showComplaint is false.
   */
  onComplaint: () => void;
  /**
   * Receives a non-empty uid, since a row without one gets no press handler.
   */
  onOpenPrescription: (prescriptionUid: string) => void;
}

/** The blocks of one examination: who, when, how much, referred by, records, prescriptions. */
export function ExaminationDetailContent({
  record,
  showComplaint,
  onComplaint,
  onOpenPrescription,
}: ExaminationDetailContentProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // Built per render because the colours come from the theme; the static parts stay in the style
  // sheets.
  const text = { color: colors.COLOR_BLACK };
  const grey = { color: colors.COLOR_DARK_GREY };
  // A null list is treated as empty. The records heading still appears then, with no entries under
  // it, and the same fallback covers the medical actions inside an entry.
  const records = record.examinationRecords ?? [];
  // An empty or missing list hides this block together with its heading. The explicit length
  // comparison yields a boolean, whereas a bare length of 0 would be rendered as a number outside
  // a text element and fail in React Native.
  const prescriptions = record.prescriptions ?? [];
  // Of the provider's specializations, the first one is shown, or an empty text when the list is
  // missing or empty. Records and actions are keyed by position, as nothing in them is used as an
  // identifier; this suits a list that is displayed in the given order without local state.
  return (
    <View style={detailStyles.content} testID="examination-detail">
      <View style={detailStyles.centre}>
        <Caption id="examination/detail/performedby" />
        <StyledText
          fontSize={16}
          numberOfLines={1}
          style={[detailStyles.bold, text]}
          testID="examination-doctor"
        >
          {personLine(record.doctor)}
        </StyledText>
        <StyledText
          fontSize={12}
          numberOfLines={1}
          style={grey}
          testID="examination-specialization"
        >
          {record.healthCareProviderSpecializations?.[0]?.label ?? ''}
        </StyledText>
      </View>
      <Separator />
      <View style={detailStyles.columns}>
        <View style={detailStyles.column}>
          <Caption id="examination/detail/date" />
          <StyledText fontSize={14} style={text} testID="examination-date">
            {reformatDatefromWebService(record.examinationDate)}
          </StyledText>
        </View>
        <View style={detailStyles.column}>
          <Caption id="examination/detail/insurancecover" />
          <StyledText fontSize={14} style={text} testID="examination-cover">
            {reimbursementText(record.reimbursement)}
          </StyledText>
        </View>
      </View>
      <Separator />
      {hasPrescriberName(record.prescriber) && (
        <View testID="examination-requested-by" style={styles.block}>
          <SectionHeader
            textID="examination/detail/requestedby"
            textStyle={detailStyles.bold}
            imageIcon={ImageAssets.prescribe_icon}
          />
          <StyledText fontSize={14} numberOfLines={1} style={text}>
            {personLine(record.prescriber)}
          </StyledText>
        </View>
      )}
      <SectionHeader
        containerStyle={styles.block}
        textID="examination/detail/records"
        textStyle={detailStyles.bold}
        imageIcon={ImageAssets.date_of_issue_icon}
      />
      {records.map((entry, index) => (
        <View key={`record-${index}`} style={styles.record} testID="examination-record">
          <StyledText fontSize={14} numberOfLines={2} style={[styles.recordTitle, text]}>
            {entry.diagnosisTitle ?? ''}
          </StyledText>
          {(entry.medicalActions ?? []).map((action, n) => (
            <StyledText key={`action-${n}`} fontSize={12} numberOfLines={8} style={grey}>
              {action}
            </StyledText>
          ))}
        </View>
      ))}
      {prescriptions.length > 0 && (
        <View testID="examination-prescriptions" style={styles.block}>
          <SectionHeader
            textID="examination/detail/prescriptions"
            textStyle={detailStyles.bold}
            imageIcon={ImageAssets.detail_icon}
          />
          {prescriptions.map((entry, index) => {
            // A message id, not the text itself. When the status has no label, the row's detail
            // stays empty and the formatter is not called with a missing id.
            const label = statusLabelId(entry.status);
            // Held in a constant so that the check before the press handler still counts inside
            // the closure: TypeScript keeps a narrowed const there, but not a narrowed property of
            // entry.
            const uid = entry.prescriptionUid;
            // The key and test id fall back to the position when the uid is null: the first such
            // row gets the test id 'examination-prescription-0'. An entry without a uid is still
            // listed by name and status, but cannot be opened.
            return (
              <PrescriptionRow
                key={uid ?? `prescription-${index}`}
                testID={`examination-prescription-${uid ?? index}`}
                title={entry.name ?? ''}
                detail={label ? intl.formatMessage({ id: label }) : ''}
                onPress={uid ? () => onOpenPrescription(uid) : undefined}
              />
            );
          })}
        </View>
      )}
      {showComplaint && (
        <Button
          testID="examination-complaint"
          buttonType={BUTTON_TYPE_INVERTED}
          id="examination/reclamation/button"
          onPress={onComplaint}
          containerStyle={styles.complaint}
        />
      )}
    </View>
  );
}

/**
 * The block style gives the optional sections their top margin, so a section that is left out
 * takes its gap with it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  record: { marginVertical: 6 },
  recordTitle: { fontWeight: '500' },
  complaint: { marginTop: 20 },
});
