/*
 * Registers the payment summary and the payment result, with knobs for loading and for success or
 * failure. The sample symbol comes from the other payment story file, so importing this file also
 * runs that one and registers its stories.
 */
import { useState } from 'react';

import {
  PaymentResultTemplate,
  PaymentSummaryTemplate,
  type PaymentMethodValue,
} from '@/screens/payments';
import { boolean, storiesOf } from '../../framework';
import { onPress } from '../../storyHelpers';
import { SAMPLE_VS } from './PaymentStories.stories';

/** The summary keeps the chosen payment method, so the choice can be tried. */
function Summary({ loading }: { loading: boolean }) {
  // Null until a method is picked; the setter stores the pick, and the template gets it back as
  // method.
  const [method, setMethod] = useState<PaymentMethodValue | null>(null);
  return (
    <PaymentSummaryTemplate
      vs={SAMPLE_VS}
      total={78.05}
      loading={loading}
      method={method}
      onMethodChange={setMethod}
      onPay={() => undefined}
    />
  );
}

storiesOf('PaymentTemplates', 'PaymentTemplates')
  .add('PaymentSummary', () => <Summary loading={boolean('loading', false)} />)
  .add('PaymentResult', () => (
    <PaymentResultTemplate
      success={boolean('payment successfull', true)}
      onBackPress={onPress('back pressed')}
    />
  ));
