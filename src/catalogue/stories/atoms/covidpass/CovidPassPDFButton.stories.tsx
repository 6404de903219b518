import { CovidPassPDFButton } from '@/screens/health';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle, Divider } from '../../../storyHelpers';

// No mock: the buttons ask the server and show their own states.
storiesOf('atoms/covidpass', 'CovidPassPDFButton')
  .addDecorator(DecoratorWithStyle())
  .add('CovidPassPDFButton', () => (
    <>
      <CovidPassPDFButton dgcid="" uid="" type="PCR" lang="sk" />
      <Divider />
      <CovidPassPDFButton dgcid="" uid="" type="PCR" lang="en" />
    </>
  ));
