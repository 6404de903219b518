/*
 * Shows the dental benefit file uploader with knobs for its layout and title; status changes go to
 * a handler from onPress.
 */
import type { ComponentProps } from 'react';

import { DentalBenefitFileUploader } from '@/screens/dental';
import { select, storiesOf, text } from '../../../framework';
import { onPress } from '../../../storyHelpers';

/**
 * Taken from the component's own props, so it follows any change to them without a separate
 * import.
 */
type AttachmentType = ComponentProps<typeof DentalBenefitFileUploader>['attachmentType'];

storiesOf('atoms/DentalBenefit', 'DentalBenefitFileUploader').add(
  'DentalBenefitFileUploader',
  () => (
    <DentalBenefitFileUploader
      requestUid=""
      attachmentType={'' as AttachmentType}
      insuredPersonUid=""
      onStatusChanged={onPress('onStatusChanged called')}
      layoutType={select('layoutType', ['', 'centered', 'boxed'], '')}
      titleId={text('titleId', 'Title text')}
    />
  ),
);
