/*
 * Renders a component that throws inside the boundary and checks the recorded error, the single
 * alert and its two buttons, and the fallback that takes the alert's place. The alert, restart and
 * browser modules are replaced by mocks, so the tests take the button handlers from the alert's
 * arguments and call them directly. Telemetry goes to an in-memory record that is cleared before
 * each test along with the mocks.
 */
import React from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { act, render, screen } from '@testing-library/react-native';

import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { ErrorBoundary, withPrefixErrorBoundary } from '../ErrorBoundary';

const mockAlert = jest.fn();
// Jest hoists this call above the imports. The factory may refer to mockAlert because of its
// "mock" prefix, and the inner arrow function reads it only when called, after the constant has
// been assigned.
jest.mock('@/platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockAlert(...args),
}));
const mockRestart = jest.fn();
jest.mock('@/platform/restart', () => ({ restartApp: () => mockRestart() }));
const mockBrowser = jest.fn();
jest.mock('@/components/helpers/UrlHelper', () => ({
  UrlHelper: { invokeBrowser: (url: string) => mockBrowser(url) },
}));

function Broken(): React.JSX.Element {
  throw new Error('render failed');
}

/**
 * With no messages, formatMessage returns the id itself, so the tests can compare ids; onError
 * swallows the reports of missing translations.
 */
const wrap = (ui: React.ReactNode) => (
  <IntlProvider locale="en" messages={{}} onError={() => undefined}>
    {ui}
  </IntlProvider>
);

beforeEach(() => {
  mockAlert.mockClear();
  mockRestart.mockClear();
  mockBrowser.mockClear();
  memoryTelemetry.clear();
  // React logs caught render errors to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('records the error with its type and raises one alert across re-renders', () => {
    const Tab = withPrefixErrorBoundary('AuthenticatedTabNavigator')(Broken, 'RecentNews');
    const { rerender } = render(wrap(<Tab />));
    rerender(wrap(<Tab />));
    rerender(wrap(<Tab />));
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(memoryTelemetry.record.logs).toContain(
      'Error boundary did catch - errorType: AuthenticatedTabNavigator | RecentNews',
    );
    // The later renders add no error, because a failed boundary no longer renders its children.
    expect(memoryTelemetry.record.errors).toHaveLength(1);
    const [title, message, buttons] = mockAlert.mock.calls[0] as [
      string,
      string,
      { text: string; style?: string }[],
    ];
    expect(title).toBe('backenderror/error/title');
    expect(message).toBe('backenderror/error/message/longvariant');
    expect(buttons.map((b) => b.text)).toEqual([
      'backenderror/button/gotoonlineoffice',
      'backenderror/button/restart',
    ]);
    expect(buttons[1]!.style).toBe('cancel');
  });

  it('the online-office button opens the browser and restarts 2 s later; restart restarts at once', () => {
    // Fake timers must be in place before the press, since the handler calls setTimeout at that
    // moment.
    jest.useFakeTimers();
    render(
      wrap(
        <ErrorBoundary errorType="root">
          <Broken />
        </ErrorBoundary>,
      ),
    );
    const buttons = mockAlert.mock.calls[0]![2] as { onPress: () => void }[];
    act(() => buttons[0]!.onPress());
    expect(mockBrowser).toHaveBeenCalledTimes(1);
    expect(mockRestart).not.toHaveBeenCalled();
    // Stops 1 ms short of the 2000 ms delay; the next single millisecond completes it and triggers
    // the restart.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockRestart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRestart).toHaveBeenCalledTimes(1);
    act(() => buttons[1]!.onPress());
    // One restart from the timer plus one from the second button, which does not wait.
    expect(mockRestart).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('a sibling outside the boundary keeps working; a fallback replaces the alert', () => {
    render(
      wrap(
        <>
          <ErrorBoundary errorType="x" errorFallback={<Text>fallback</Text>}>
            <Broken />
          </ErrorBoundary>
          <Text>other tab</Text>
        </>,
      ),
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.getByText('other tab')).toBeTruthy();
    expect(mockAlert).not.toHaveBeenCalled();
  });
});
