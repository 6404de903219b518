import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Header } from '@/components/headers';
import { NavigationEvents } from '@/components/system/NavigationEvents';
import { StatusBarHelper } from '@/components/system/StatusBarHelper';
import { DEFAULT_HEADER_HEIGHT, HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON } from '@/components/theme';
import { ReviewTriggerType, useRequestReview } from '@/core/review';
import { selectFromStore } from '@/data';
import { PhotoAndName } from '@/screens/person';
import { Examinations } from '../components/overview/Examinations';
import { PrescriptionList } from '../components/overview/PrescriptionList';

/** The review prompt may be asked for this long after the health screen opened. */
const REVIEW_DELAY_MS = 10_000;

const styleStatusBar = (): void => StatusBarHelper.styleStatusBar();

/** Route `Health`: the active person, the examinations and the prescriptions as one page. */
export function Health(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const activePerson = selectFromStore((state) => state.persons.data.activePerson);
  const callInAppReview = useRequestReview();

  useEffect(() => {
    // Not cancelled on leaving: the request is made once the time is over.
    setTimeout(() => void callInAppReview(ReviewTriggerType.REGULAR), REVIEW_DELAY_MS);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.root} testID="health-screen">
      <NavigationEvents onWillFocus={styleStatusBar} />
      <Header
        height={DEFAULT_HEADER_HEIGHT}
        titleMessageId="menu/health/title"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={onBack}
      />
      <Examinations
        activePerson={activePerson}
        header={
          <View style={styles.person}>
            <PhotoAndName
              inverted
              firstName={activePerson.firstName}
              lastName={activePerson.lastName}
              photo={activePerson.photo}
            />
          </View>
        }
        footer={<PrescriptionList activePerson={activePerson} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Clear of the header's curve.
  person: { height: 100, justifyContent: 'center', marginTop: HEADER_CURVE_HEIGHT },
});
