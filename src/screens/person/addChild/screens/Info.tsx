/*
 * Introduces the flow and starts it: the begin button opens step 1, and the close button leaves
 * through `useLeaveFlow`. The page stays at the bottom of the stack while the steps are pushed
 * above it, and leaving from a later step returns the stack to it.
 */
import React, { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Header } from '@/components/headers';
import { ImageAssets } from '@/components/images';
import { BottomButtonWithGradient } from '@/components/stepFrame';
import { ImageWithBackground } from '@/components/widgets/ImageWithBackground';
import { Text } from '@/components/widgets/Text';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { StepPage } from '../components/StepPage';
import type { FlowNavigation } from '../flowNavigation';
import { useLeaveFlow } from '../hooks/useLeaveFlow';

/** The packaged picture's size, for the web, which cannot read it from the file. */
const PERSON_PICTURE_SIZE = { width: 240, height: 200 };

/** The flow's first page: what adding a child means, and the start. */
export function Info(): React.JSX.Element {
  const navigation = useNavigation() as unknown as FlowNavigation;
  // When this page is the stack's first, nothing is popped and closing just runs the context's
  // callback.
  const onClose = useLeaveFlow(navigation);
  // The empty dependency list ties the tracking to mounting. Coming back from a later step finds
  // the page still mounted and does not report another view.
  useEffect(() => {
    Tracking.trackScreenView('ProfileChild');
  }, []);
  // Begin passes no parameters, since step 1 is where the birth number is first entered.
  return (
    <StepPage
      testID="add-child-info-screen"
      header={
        <Header
          titleMessageId="profile/child/form/addchild"
          rightButtonIcon="close"
          onPressRightButton={onClose}
        />
      }
      footer={
        <BottomButtonWithGradient
          buttonTextId="common/begin/button/label"
          onPress={() => navigation.navigate(RouteKey.BirthNumber)}
          testID="add-child-begin"
        />
      }
    >
      <Text type="h1" bold align="center" style={styles.title}>
        <FormattedMessage id="profile/child/form/info/title" />
      </Text>
      <ImageWithBackground
        source={ImageAssets.carousel1_person}
        heightOffset={5}
        fallbackSize={PERSON_PICTURE_SIZE}
      />
      <Text color="grey" align="center" style={styles.description}>
        <FormattedMessage id="profile/child/form/info/description" />
      </Text>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 15, marginBottom: 20 },
  description: { marginTop: 20, maxWidth: 320 },
});
