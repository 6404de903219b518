import React from 'react';

import {
  EMERGENCY_CALL_MODAL_MODE_ICE,
  EMERGENCY_CALL_MODAL_MODE_SOS,
} from '@/components/helpers/constants';
import { ICE } from '../ice/HealthSectionsIndex';
import { EmergencyModal, SosCall, type EmergencyModalProps } from './EmergencyModal';

export interface EmergencyCallProps extends EmergencyModalProps {
  /** "SOS" or "ICE"; "ICE" when left out. Any other value (an empty one too) shows no body. */
  contentType?: string;
}

/** The full-screen emergency modal: the SOS numbers or the ICE view, by content kind. */
export function EmergencyCall({
  contentType = EMERGENCY_CALL_MODAL_MODE_ICE,
  ...modal
}: EmergencyCallProps): React.JSX.Element {
  if (contentType === EMERGENCY_CALL_MODAL_MODE_SOS) return <SosCall {...modal} />;
  const isIce = contentType === EMERGENCY_CALL_MODAL_MODE_ICE;
  return (
    <EmergencyModal titleMessageId={isIce ? 'emergencycall/headertitle' : undefined} {...modal}>
      {isIce ? <ICE /> : null}
    </EmergencyModal>
  );
}
