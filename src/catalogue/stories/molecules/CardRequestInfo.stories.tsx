/*
 * Registers one story that draws the card-request block twice, one under the other, so that both
 * of its cases are seen together. The upper one gets a request just created and delivered by mail,
 * dated with the moment of drawing; the lower one gets no request at all.
 */
import { InsuranceCardDeliveryType, InsuranceCardRequestStatusType } from '@/api/enums';
import { CardRequestInfo } from '@/screens/person';
import { storiesOf } from '../../framework';
import { DecoratorWithStyle, Description, Divider, onPress } from '../../storyHelpers';

storiesOf('molecules', 'CardRequestInfo')
  .addDecorator(DecoratorWithStyle())
  .add('CardRequestInfo', () => (
    <>
      <Description description="CardRequestInfo with insuranceCardRequest" />
      <CardRequestInfo
        insuranceCardRequest={{
          creationDate: new Date().toISOString(),
          uid: '',
          requestStatus: InsuranceCardRequestStatusType.Created,
          deliveryType: InsuranceCardDeliveryType.ByMail,
        }}
        onInsuranceCardRequestSubmitted={onPress('onInsuranceCardRequestSubmitted called')}
      />
      <Divider />
      <Description description="CardRequestInfo without insuranceCardRequest" />
      <CardRequestInfo
        onInsuranceCardRequestSubmitted={onPress('onInsuranceCardRequestSubmitted called')}
      />
    </>
  ));
