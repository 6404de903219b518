import React from 'react';

import { HeaderWithStepper } from '@/components/headers';
import { stepShare } from '../constants';

export interface DentalStepHeaderProps {
  /** The step number n of the band n / `DENTAL_BENEFIT_STEP_COUNT`. */
  step: number;
  titleMessageId?: string;
  numberOfLines?: number;
  leftButtonIcon?: string;
  onPressLeftButton?: () => void;
  /** The close icon's action; the icon is drawn only with one. */
  onClose?: () => void;
}

/** The wizard's header: "dentalbenefit/headertitle", the stepper band and the close icon. */
export function DentalStepHeader({
  step,
  titleMessageId = 'dentalbenefit/headertitle',
  numberOfLines,
  leftButtonIcon,
  onPressLeftButton,
  onClose,
}: DentalStepHeaderProps): React.JSX.Element {
  return (
    <HeaderWithStepper
      titleMessageId={titleMessageId}
      numberOfLines={numberOfLines}
      leftButtonIcon={leftButtonIcon}
      onPressLeftButton={onPressLeftButton}
      rightButtonIcon={onClose ? 'close' : undefined}
      onPressRightButton={onClose}
      stepperPercentage={stepShare(step)}
    />
  );
}
