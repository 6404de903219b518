/* Test helpers of the preventive examinations: records and the stack inside its providers. */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';

import { createRecordingLinking } from '@/platform/linking/fakes';
import { resetLinkingForTests, setLinkingForTests } from '@/platform/testing';
import { makeStore, Providers, scriptedPeer } from '../../__tests__/fixtures';
import { PreventiveExaminationStack } from '../PreventiveExaminationStack';

/**
 * The extra fields are spread last, so a test can replace any default, also with null. The
 * description follows the code: "PP-1" gives "Check-up PP-1".
 */
export function adult(code: string, extra: Record<string, unknown> = {}) {
  return {
    __typename: 'PreventiveExamination',
    examinationCode: code,
    examinationType: 'GENERAL',
    description: `Check-up ${code}`,
    doctorName: 'MUDr. Eva Malá',
    examinationDate: '2025-03-05',
    examinationPeriod: 'every 2 years',
    validFrom: '2020-01-10',
    textOnline: 'Blood test.',
    bookingProviders: null,
    ageFrom: 18,
    ...extra,
  };
}

/**
 * Date and mark have no defaults because together they decide how the row looks: a date ticks and
 * locks the box, while null with false leaves it open.
 */
export function child(
  code: string,
  examinationDate: string | null,
  examinationDone: boolean | null,
) {
  return {
    __typename: 'ChildPreventiveExamination',
    examinationCode: code,
    description: `Child check-up ${code}`,
    examinationDate,
    examinationDone,
  };
}

/**
 * The key must be the field the list hook reads, or the list would come out empty.
 */
export const adultList = (records: unknown[]) => ({
  data: { getPreventiveExaminationList: records },
});
export const childList = (records: unknown[]) => ({
  data: { getPreventiveExaminationsForChildren: records },
});

/** Birth dates relative to the fixed clock of the tests (9 July 2026, noon). */
export const NOW = new Date(2026, 6, 9, 12, 0, 0);
export const ADULT = { uid: 'ADULT-1', birthDate: '1985-04-02' };
/**
 * One year old at NOW, so under the limit of three; a test using it needs the fixed clock, or the
 * child grows out of the list.
 */
export const TODDLER = { uid: 'CHILD-1', birthDate: '2025-01-15' };

/** The stack in its providers, with a recording browser; the test answers every request. */
export function renderStack(activePerson: Record<string, unknown> = ADULT) {
  // A new peer and store for each call, so no request or person carries over.
  const peer = scriptedPeer();
  const store = makeStore(activePerson);
  const linking = createRecordingLinking();
  // Set before the render, so that the fake is in place when the screens first run.
  setLinkingForTests(linking);
  // Empty until the container mounts, hence the optional chaining in the tests.
  const navigation = React.createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const view = render(
    <Providers client={peer.client} store={store}>
      <NavigationContainer ref={navigation}>
        <PreventiveExaminationStack />
      </NavigationContainer>
    </Providers>,
  );
  return { peer, store, linking, navigation, view };
}

/**
 * An empty async act lets effects and resolved promises run; it answers no request.
 */
export const settle = () => act(async () => undefined);

export { resetLinkingForTests };
