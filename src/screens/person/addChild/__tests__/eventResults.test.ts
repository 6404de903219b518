/*
 * Tests the outcomes of the flow: each opener logs one event, then navigates to the shared result
 * page with texts and a key. The key stands in for the button handlers, which resultActions looks
 * up, so the route itself holds plain data. The tests press those buttons through the key and
 * watch a fake navigation, a close callback and a recording link opener. The last group checks
 * when the review is asked for.
 */
import { ZELVO_CALL_CENTER_PHONE_NUMBER } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { ReviewTriggerType } from '@/core/review';
import { Tracking } from '@/core/telemetry';
import { waitFor } from '@testing-library/react-native';

import { createRecordingLinking } from '@/platform/linking/fakes';
import { resetLinkingForTests, setLinkingForTests } from '@/platform/testing';
import {
  getAddChildEventResults,
  REVIEW_DELAY_MS,
  type AddChildEventResults,
} from '../eventResults';
import type { FlowNavigation } from '../flowNavigation';
import { resultActions } from '../resultActions';
import type { EventResultParams } from '../types';

/**
 * Each method writes its name and argument to one shared list, so a test can ask which navigation
 * call came last, whatever method it was.
 */
function fakeNavigation(index = 2) {
  const calls: string[] = [];
  const navigation = {
    navigate: jest.fn((name: string): void => void calls.push(`navigate ${name}`)),
    pop: jest.fn((count?: number): void => void calls.push(`pop ${count}`)),
    popTo: jest.fn((name: string): void => void calls.push(`popTo ${name}`)),
    popToTop: jest.fn((): void => void calls.push('popToTop')),
    getState: jest.fn(() => ({ index })),
  };
  // The combined type lets the same object be passed as FlowNavigation and still offer the jest.fn
  // methods to the tests.
  return { navigation: navigation as FlowNavigation & typeof navigation, calls };
}

/**
 * Reads the parameters of the latest navigate call, the same ones that the result page would get
 * from its route.
 */
const opened = (navigation: { navigate: jest.Mock }): EventResultParams =>
  navigation.navigate.mock.calls.at(-1)?.[1] as EventResultParams;

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(Tracking, 'trackAddChildEventResult');
});
afterEach(() => {
  track.mockRestore();
  // The call tests install their own link opener, and it must not stay in place for the next test.
  resetLinkingForTests();
});

describe('getAddChildEventResults', () => {
  // The columns are the opener, the two logged values, the event type, the end of the description
  // key and the labels of the main and the text button. Already added is the one outcome without a
  // main button.
  it.each([
    [
      'handleOnAlreadyAdded',
      'success',
      'onAlreadyAdded',
      'SUCCESS',
      'alreadyadded',
      undefined,
      'common/action/finish',
    ],
    [
      'handleOnNotInsured',
      'error',
      'onNotInsured',
      'ERROR',
      'notinsured',
      'profile/child/form/newrequest',
      'common/action/finish',
    ],
    [
      'handleOnAgeRestriction',
      'error',
      'onAgeRestriction',
      'ERROR',
      'agerestriction',
      'profile/child/form/newrequest',
      'common/action/finish',
    ],
    [
      'handleOnBlocked',
      'error',
      'onBlocked',
      'ERROR',
      'blocked',
      'emergencycall/button/call',
      'common/action/finish',
    ],
    [
      'handleOnWrongAnswers',
      'error',
      'onWrongAnswer',
      'ERROR',
      'wronganswers',
      'emergencycall/button/call',
      'common/action/finish',
    ],
    [
      'handleOnSuccess',
      'success',
      'onSuccess',
      'SUCCESS',
      'success',
      'profile/child/form/finished',
      'profile/child/form/addanotherchild',
    ],
  ] as const)(
    '%s logs (%s, %s) once before it opens its page',
    (opener, type, description, eventType, text, buttonLabelId, textButtonLabelId) => {
      const { navigation } = fakeNavigation();
      let trackedBeforeNavigate = false;
      // The count of logged events is taken at the very moment of navigation, because afterwards
      // both calls would be recorded and their order could not be told.
      navigation.navigate.mockImplementation(() => {
        trackedBeforeNavigate = track.mock.calls.length === 1;
      });
      getAddChildEventResults(navigation)[opener as keyof AddChildEventResults]();
      expect(track.mock.calls).toEqual([[type, description]]);
      expect(trackedBeforeNavigate).toBe(true);
      expect(navigation.navigate).toHaveBeenCalledWith(RouteKey.EventResult, expect.anything());
      const params = opened(navigation);
      expect(params).toMatchObject({
        eventType,
        description: `profile/child/form/eventresult/${text}`,
        textButtonLabelId,
      });
      // The key itself must be absent for already added; a label present but undefined would fail
      // here.
      expect('buttonLabelId' in params).toBe(buttonLabelId !== undefined);
      if (buttonLabelId) expect(params.buttonLabelId).toBe(buttonLabelId);
      // The route carries no function.
      expect(Object.values(params).every((value) => typeof value !== 'function')).toBe(true);
    },
  );

  it('finishes by popping to the information page when no close action is given', () => {
    const { navigation, calls } = fakeNavigation();
    getAddChildEventResults(navigation).handleOnNotInsured();
    // With no close callback, the text button falls back to popToTop, which returns to the first
    // screen of the stack.
    resultActions(opened(navigation).actionsKey).handleOnTextButtonClick?.();
    expect(calls.at(-1)).toBe('popToTop');
  });

  it('finishes with the close action given, and a new request brings back Info', () => {
    const { navigation, calls } = fakeNavigation();
    const close = jest.fn();
    const results = getAddChildEventResults(navigation, close);
    results.handleOnAgeRestriction();
    const actions = resultActions(opened(navigation).actionsKey);
    actions.handleOnTextButtonClick?.();
    expect(close).toHaveBeenCalledTimes(1);
    // Asking for a new request stays in the flow: it goes back to Info and must not call close
    // again, so the count below is still 1.
    actions.handleOnButtonClick?.();
    expect(calls.at(-1)).toBe(`popTo ${RouteKey.Info}`);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each(['handleOnBlocked', 'handleOnWrongAnswers'] as const)(
    '%s: the call button dials the call centre and closes in the same press',
    async (opener) => {
      const linking = createRecordingLinking();
      setLinkingForTests(linking);
      const { navigation } = fakeNavigation();
      const close = jest.fn();
      getAddChildEventResults(navigation, close)[opener]();
      resultActions(opened(navigation).actionsKey).handleOnButtonClick?.();
      // Closing is checked right after the press, without waiting, whereas the opened link is
      // awaited because it may be recorded a moment later.
      expect(close).toHaveBeenCalledTimes(1);
      await waitFor(() =>
        expect(linking.opened).toEqual([`tel:${ZELVO_CALL_CENTER_PHONE_NUMBER}`]),
      );
    },
  );

  describe('the review after a success', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // In the second row the page is finished before the delay is over, which shows that leaving it
    // doesn't cancel the review.
    it.each([
      ['left alone', () => undefined],
      [
        'after "finished" was pressed at once',
        (key?: string) => resultActions(key).handleOnButtonClick?.(),
      ],
    ])('is asked for 5000 ms after the page opens, %s', (_case, act) => {
      const { navigation } = fakeNavigation();
      const requestReview = jest.fn();
      getAddChildEventResults(navigation, jest.fn(), requestReview).handleOnSuccess();
      // This act is the function from the table row, not the testing library's helper; it gets the
      // key so that it can press the button.
      act(opened(navigation).actionsKey);
      // One millisecond before the delay nothing may be asked, and the next one must bring exactly
      // one request.
      jest.advanceTimersByTime(REVIEW_DELAY_MS - 1);
      expect(requestReview).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(requestReview).toHaveBeenCalledWith(ReviewTriggerType.POSITIVE);
      expect(requestReview).toHaveBeenCalledTimes(1);
    });
  });
});
