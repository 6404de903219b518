/*
 * Lists the attachments of one type, offers a round button to add another and shows the errors
 * that adding or removing can cause. The hook `useDentalBenefitFileUploader` owns the entries, the
 * error state and the add and remove actions; the component here only arranges them. The add
 * button, the notes and the rows are built once and then placed in one of two layouts, so both
 * layouts behave alike.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AttachmentTypeEnum } from '@/api/enums';
import { ImageAssets } from '@/components/images';
import { BottomStatus } from '@/components/securityQuestions';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import type { UploaderEntry } from '../rules/uploaderEntries';
import { useDentalBenefitFileUploader } from '../hooks/useDentalBenefitFileUploader';
import { SectionHeaderPressable } from './SectionHeaderPressable';
import { UploaderEntryRow } from './UploaderEntryRow';

/** The step's bottom button less its fade: the band the default layout keeps free. */
const UPLOADER_BOTTOM_SPACE = 85 - 20;
/**
 * The radius is half of this, 30, which makes the button a circle; the 24-point plus is centred in
 * it.
 */
const ADD_BUTTON_SIZE = 60;

/**
 * `layoutType` and `titleId` are taken out by the component; the remaining props go to the hook as
 * its options, so a new prop added here reaches the hook unless it is destructured too.
 */
export interface DentalBenefitFileUploaderProps {
  requestUid: string;
  attachmentType: AttachmentTypeEnum;
  /** The person the application belongs to. */
  insuredPersonUid: string;
  onStatusChanged?: (attachmentType: AttachmentTypeEnum, ready: boolean) => void;
  onAttachmentAdded?: (entry: UploaderEntry) => void;
  onAttachmentDeleted?: (attachmentAppUid: string) => void;
  /** "boxed": under a section header; anything else: the centred default layout. */
  layoutType?: string;
  /**
   * Read only in the "boxed" layout, where it names the section header; the default layout has no
   * title.
   */
  titleId?: string;
}

/** The files of one attachment type of an application, each sent to the server once picked. */
export function DentalBenefitFileUploader({
  layoutType,
  titleId,
  ...options
}: DentalBenefitFileUploaderProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // `add` and `remove` are the only ways the view changes the list; it holds no copy of the
  // entries.
  const { entries, tooLarge, removalError, addDisabled, add, remove } =
    useDentalBenefitFileUploader(options);
  // An exact comparison: a missing or unknown `layoutType` gives the default layout.
  const boxed = layoutType === 'boxed';

  // `addDisabled` drives three things that have to agree: it blocks the press, is announced to
  // screen readers and turns the circle grey.
  const addButton = (
    <TouchableOpacity
      onPress={add}
      disabled={addDisabled}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'dentalbenefit/attachment/attachfile' })}
      accessibilityState={{ disabled: addDisabled }}
      testID={`uploader-add-${options.attachmentType}`}
      style={[
        styles.addButton,
        { backgroundColor: addDisabled ? colors.COLOR_MEDIUM_GREY : colors.COLOR_PRIMARY },
      ]}
    >
      <Image source={ImageAssets.icon_plus} style={styles.plus} resizeMode="contain" />
    </TouchableOpacity>
  );

  // Both notes can be up at once, the removal error first. `removalError` is shown as the text it
  // already is, while `tooLarge` is a flag whose message is translated here.
  const notes = (
    <>
      {removalError ? (
        <BottomStatus
          iconImageSource={ImageAssets.icon_denied}
          statusColor={colors.COLOR_MANDATORY_TEXT_DARK}
          status={removalError}
          hideUnderKeyboard={false}
        />
      ) : null}
      {tooLarge ? (
        <View testID="uploader-too-large">
          <BottomStatus
            iconImageSource={ImageAssets.icon_denied}
            statusColor={colors.COLOR_MANDATORY_TEXT_DARK}
            status={intl.formatMessage({ id: 'dentalbenefit/attachment/attachmentistoolarge' })}
            hideUnderKeyboard={false}
          />
        </View>
      ) : null}
    </>
  );

  // Keyed by `attachmentAppUid`, so a row stays tied to its file when another one is removed; the
  // uid must be unique within the list.
  const rows = entries.map((entry) => (
    <UploaderEntryRow key={entry.attachmentAppUid} entry={entry} onRemove={remove} />
  ));

  // Here the add button sits inside the section header, above the rows, and no bottom spacer is
  // added.
  if (boxed) {
    return (
      <View testID={`uploader-${options.attachmentType}`}>
        <SectionHeaderPressable titleId={titleId ?? ''}>{addButton}</SectionHeaderPressable>
        <View style={styles.boxedRows}>{rows}</View>
        {notes}
      </View>
    );
  }
  // The default layout puts the button under the rows with a visible caption and ends with an
  // empty band of 85 - 20 = 65, so the last content can clear the step's bottom button.
  return (
    <View style={styles.container} testID={`uploader-${options.attachmentType}`}>
      <View style={styles.rows}>{rows}</View>
      <View style={styles.addColumn}>
        {addButton}
        <StyledText fontSize={12} style={[styles.addLabel, { color: colors.COLOR_DARK_GREY }]}>
          {intl.formatMessage({ id: 'dentalbenefit/attachment/attachfile' })}
        </StyledText>
      </View>
      {notes}
      <View style={{ height: UPLOADER_BOTTOM_SPACE }} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  rows: { paddingHorizontal: scaleSize(15) },
  boxedRows: { paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(6) },
  addColumn: { alignItems: 'center', marginTop: scaleSize(16), marginBottom: scaleSize(10) },
  addButton: {
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: ADD_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 24, height: 24 },
  addLabel: { marginTop: scaleSize(6) },
});
