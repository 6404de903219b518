import {
  DEFAULT_ALERT_BUTTONS,
  type ActionSheetRequest,
  type AlertButton,
  type AlertFacility,
  type AlertOptions,
} from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface FakeAlert extends AlertFacility {
  readonly alerts: RecordedAlert[];
  readonly sheets: ActionSheetRequest[];
  /** Presses the button with this text (or index) on the latest alert. */
  press(button: string | number): void;
  /** Answers the oldest open action sheet. */
  choose(index: number | null): void;
}

/** Records what would be shown and lets a test press buttons, without drawing anything. */
export function createFakeAlert(): FakeAlert {
  const alerts: RecordedAlert[] = [];
  const sheets: ActionSheetRequest[] = [];
  const answers: ((index: number | null) => void)[] = [];
  return {
    alerts,
    sheets,
    showAlert: (title, message, buttons, options) => {
      alerts.push({
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS,
        options,
      });
    },
    showActionSheet: (request) => {
      sheets.push(request);
      return new Promise((resolve) => answers.push(resolve));
    },
    press: (button) => {
      const latest = alerts[alerts.length - 1];
      if (!latest) throw new Error('No alert was shown');
      const found =
        typeof button === 'number'
          ? latest.buttons[button]
          : latest.buttons.find((b) => b.text === button);
      if (!found) throw new Error(`The alert has no button ${JSON.stringify(button)}`);
      found.onPress?.();
    },
    choose: (index) => {
      const answer = answers.shift();
      if (!answer) throw new Error('No action sheet is open');
      answer(index);
    },
  };
}

/** A host that cannot show anything: both calls fail. */
export function createFailingAlert(message = 'alertUnavailable'): AlertFacility {
  return {
    showAlert: () => {
      throw new Error(message);
    },
    showActionSheet: () => Promise.reject(new Error(message)),
  };
}
