/*
 * Shows four dental request boxes: one for each of the approved, dismissed and pending statuses
 * with fixed values, and a last one driven by knobs. The fixed boxes stay as a reference to
 * compare with while the last one changes.
 */
import { BenefitStatusType } from '@/api/enums';
import { DentalRequestInfoBox } from '@/screens/dental';
import { number, select, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle, Divider } from '../../../storyHelpers';

// Only the last box asks for knobs, so they need no group. Its value falls back to 5 when the
// stored one is not a finite number.
storiesOf('atoms', 'DentalRequestInfoBox')
  .addDecorator(DecoratorWithStyle())
  .add('DentalRequestInfoBox', () => (
    <>
      <DentalRequestInfoBox
        value={10}
        measurementSymbol="€"
        description="Approved status"
        status={BenefitStatusType.Approved}
      />
      <Divider />
      <DentalRequestInfoBox
        value={15}
        measurementSymbol="€"
        description="Dismissed status"
        status={BenefitStatusType.Dismissed}
      />
      <Divider />
      <DentalRequestInfoBox
        value={20}
        measurementSymbol="€"
        description="Pending status"
        status={BenefitStatusType.Pending}
      />
      <Divider />
      <DentalRequestInfoBox
        value={number('value', 5)}
        measurementSymbol={text('measurementSymbol', '$')}
        description={text('description', 'Adjustable with knobs')}
        status={select(
          'status',
          [BenefitStatusType.Approved, BenefitStatusType.Pending, BenefitStatusType.Dismissed],
          BenefitStatusType.Approved,
        )}
      />
    </>
  ));
