/*
 * Turns the outcome of an add-child step into a result page. An opener logs the outcome, stores
 * the button callbacks through `keepResultActions` and navigates with plain texts plus the key to
 * those callbacks, so no function sits in the route parameters. The buttons then either close
 * through the given action or go to Info for another try.
 */
import { UrlHelper } from '@/components/helpers/UrlHelper';
import { ZELVO_CALL_CENTER_PHONE_NUMBER } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { ReviewTriggerType, type RequestReview } from '@/core/review';
import { Tracking } from '@/core/telemetry';
import { openInfo, popToInfo, type FlowNavigation } from './flowNavigation';
import { keepResultActions } from './resultActions';
import type { EventResultParams } from './types';

/** The store-review request comes this long after the success page opens. */
export const REVIEW_DELAY_MS = 5000;

/**
 * The names match the `kind` values of `CheckDecision`, apart from its question and the success
 * here, so a rename has to be made in both places.
 */
export interface AddChildEventResults {
  handleOnAlreadyAdded: () => void;
  handleOnNotInsured: () => void;
  handleOnAgeRestriction: () => void;
  handleOnBlocked: () => void;
  handleOnWrongAnswers: () => void;
  handleOnSuccess: () => void;
}

interface Page {
  /**
   * Spread into the tracking call, so the order of the two strings matters.
   */
  analytics: [type: string, description: string];
  eventType: 'SUCCESS' | 'ERROR';
  description: string;
  /**
   * Without it the page gets no main button label; the text button is required.
   */
  button?: { labelId: string; action: () => void };
  textButton: { labelId: string; action: () => void };
}

/**
 * The openers of the add-child results for one step: each logs its outcome, then opens the
 * result page with its texts and buttons. `close` is the results' close action (pop-to-top of the
 * add-child stack when none is given); `requestReview` asks for the store review after a success.
 */
export function getAddChildEventResults(
  navigation: FlowNavigation,
  close?: () => void,
  requestReview?: RequestReview,
): AddChildEventResults {
  // Anything that isn't a function falls back to popping to Info. The choice is made once, when
  // the openers are built.
  const closeAction = typeof close === 'function' ? close : () => popToInfo(navigation);
  const newRequest = {
    labelId: 'profile/child/form/newrequest',
    // Goes to Info even when a `close` was given, unlike finish.
    action: () => openInfo(navigation),
  };
  const finish = { labelId: 'common/action/finish', action: closeAction };
  const call = {
    labelId: 'emergencycall/button/call',
    action: () => {
      // The dialer's outcome isn't awaited: the page closes straight after the request to dial.
      UrlHelper.invokeCallDialer(ZELVO_CALL_CENTER_PHONE_NUMBER);
      closeAction();
    },
  };

  // Returns the opener without running it, so logging and storing happen at each opening and not
  // while the table below is built.
  const open = (page: Page) => () => {
    Tracking.trackAddChildEventResult(...page.analytics);
    const params: EventResultParams = {
      eventType: page.eventType,
      description: page.description,
      textButtonLabelId: page.textButton.labelId,
      actionsKey: keepResultActions({
        handleOnButtonClick: page.button?.action,
        handleOnTextButtonClick: page.textButton.action,
      }),
    };
    // Set only when there is a button, so the parameter is absent rather than undefined otherwise.
    if (page.button) params.buttonLabelId = page.button.labelId;
    navigation.navigate(RouteKey.EventResult, params);
  };

  // The roles are swapped here: the main button closes, and the text button starts another child.
  const success = open({
    analytics: ['success', 'onSuccess'],
    eventType: 'SUCCESS',
    description: 'profile/child/form/eventresult/success',
    button: { labelId: 'profile/child/form/finished', action: closeAction },
    textButton: {
      labelId: 'profile/child/form/addanotherchild',
      action: () => openInfo(navigation),
    },
  });

  return {
    handleOnAlreadyAdded: open({
      analytics: ['success', 'onAlreadyAdded'],
      eventType: 'SUCCESS',
      description: 'profile/child/form/eventresult/alreadyadded',
      textButton: finish,
    }),
    handleOnNotInsured: open({
      analytics: ['error', 'onNotInsured'],
      eventType: 'ERROR',
      description: 'profile/child/form/eventresult/notinsured',
      button: newRequest,
      textButton: finish,
    }),
    handleOnAgeRestriction: open({
      analytics: ['error', 'onAgeRestriction'],
      eventType: 'ERROR',
      description: 'profile/child/form/eventresult/agerestriction',
      button: newRequest,
      textButton: finish,
    }),
    handleOnBlocked: open({
      analytics: ['error', 'onBlocked'],
      eventType: 'ERROR',
      description: 'profile/child/form/eventresult/blocked',
      button: call,
      textButton: finish,
    }),
    handleOnWrongAnswers: open({
      analytics: ['error', 'onWrongAnswer'],
      eventType: 'ERROR',
      description: 'profile/child/form/eventresult/wronganswers',
      button: call,
      textButton: finish,
    }),
    handleOnSuccess: () => {
      success();
      // Asked whatever the user does meanwhile; the review rule decides whether it shows.
      setTimeout(() => {
        // Without a `requestReview` the timer still fires but does nothing.
        void requestReview?.(ReviewTriggerType.POSITIVE);
      }, REVIEW_DELAY_MS);
    },
  };
}
