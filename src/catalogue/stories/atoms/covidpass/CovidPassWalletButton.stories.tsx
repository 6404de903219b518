/*
 * Shows the wallet button on iOS and an explanatory text on other platforms.
 */
import { Platform } from 'react-native';

import { Text } from '@/components/widgets';
import { CovidPassWalletButton } from '@/screens/health';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

// The platform check runs inside the render function, so the story is registered everywhere.
storiesOf('atoms/covidpass', 'CovidPassWalletButton')
  .addDecorator(DecoratorWithStyle())
  .add('CovidPassWalletButton', () =>
    Platform.OS === 'ios' ? (
      <CovidPassWalletButton dgcid="" uid="" />
    ) : (
      <Text>This component is available only on iOS</Text>
    ),
  );
