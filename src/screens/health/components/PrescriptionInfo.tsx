/*
 * Turns the fields of a prescription into a column of captioned sections. The sections are built
 * first as elements, then put in order in one of two arrays, depending on whether the prescription
 * is still valid. Missing values become an empty text or a translated label, so a section that
 * belongs to the chosen array is drawn even without data.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { RECIPE_STATUS_NOTUSED_VALID, reformatDatefromWebService } from '@/components/helpers';
import { ImageAssets } from '@/components/images';
import type { PrescriptionData } from '../types';
import { InfoSection } from './InfoSection';

/** "First Last" of the prescribing doctor; a missing name leaves no stray blank. */
function issuerName(prescription: PrescriptionData): string {
  const issuer = prescription.issuer;
  // Filtering before the join is what keeps the blank out: 'Anna' with a null last name gives
  // 'Anna', not 'Anna '. With no issuer at all, the array is empty and the result is an empty
  // string.
  return [issuer?.firstName, issuer?.lastName].filter((part) => !!part).join(' ');
}

/** The information sections of a detail; a valid prescription adds the paper-prescription note. */
export function PrescriptionInfo({
  prescription,
}: {
  prescription: PrescriptionData;
}): React.JSX.Element {
  const intl = useIntl();
  const valid = prescription.status === RECIPE_STATUS_NOTUSED_VALID;
  // The formatter is skipped for a null or empty date, and the section then shows its caption
  // alone.
  const issueDate = prescription.issueDate
    ? reformatDatefromWebService(prescription.issueDate)
    : '';
  // Unlike the issue date, a missing expiry has a meaning for the reader, so a translated label
  // replaces it.
  const validity = prescription.expirationDate
    ? reformatDatefromWebService(prescription.expirationDate)
    : intl.formatMessage({ id: 'recipes/novalidityend/label' });

  // Each section carries a key because the elements end up in arrays, where React needs keys to
  // tell siblings apart.
  const issued = (
    <InfoSection
      key="issued"
      captionId="recipedetail/issuedate/title"
      picture={ImageAssets.date_of_issue_icon}
      text={issueDate}
      testID="info-issue-date"
    />
  );
  const validitySection = (
    <InfoSection
      key="validity"
      captionId="recipedetail/validity/title"
      picture={ImageAssets.validity_of_prescription_icon}
      text={validity}
      testID="info-validity"
    />
  );
  const issuer = (
    <InfoSection
      key="issuer"
      captionId="recipedetail/issuer/title"
      picture={ImageAssets.prescribe_icon}
      text={issuerName(prescription)}
      testID="info-issuer"
    />
  );
  const substance = (
    <InfoSection
      key="substance"
      captionId="recipedetail/activesubstance/title"
      picture={ImageAssets.active_substance_icon}
      text={prescription.activeSubstance ?? ''}
      testID="info-active-substance"
    />
  );
  // The valid case returns early with the paper note before the substance and without a dosage
  // section.
  if (valid) {
    const paper = (
      <InfoSection
        key="paper"
        captionId="recipedetail/paperrecipe/title"
        picture={ImageAssets.commitment_icon}
        text={intl.formatMessage({ id: 'recipedetail/paperrecipe/notneeded' })}
        testID="info-paper"
      />
    );
    return (
      <View testID="prescription-info">{[issued, validitySection, issuer, paper, substance]}</View>
    );
  }
  // Built for prescriptions that are not valid, where it comes first in the array.
  const dosage = (
    <InfoSection
      key="dosage"
      captionId="recipedetail/dosage/title"
      picture={ImageAssets.pill_icon}
      text={prescription.prescribedDrug?.dosage ?? ''}
      testID="info-dosage"
    />
  );
  return (
    <View testID="prescription-info">{[dosage, issued, validitySection, issuer, substance]}</View>
  );
}
