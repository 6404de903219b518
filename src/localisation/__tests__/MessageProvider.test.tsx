/*
 * Checks how the message provider treats missing keys, placeholders, formatting errors and a
 * language change, by drawing one line inside it with the real catalogues. Crash reporting is
 * replaced by a spy for each test, since whether an error is reported is part of what is checked.
 * The last block tests the choice of catalogue directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { useIntl } from 'react-intl';
import { render, screen } from '@testing-library/react-native';

import { CrashReport } from '@/core/telemetry';
import { Language } from '../Language';
import { loadMessages, messagesEn, messagesSk } from '../loadMessages';
import { MessageProvider } from '../MessageProvider';

/**
 * Formats in a child component because `useIntl` needs the provider above it in the tree.
 */
function Line({ id, values }: { id: string; values?: Record<string, string> }): React.JSX.Element {
  const intl = useIntl();
  return <Text testID="line">{intl.formatMessage({ id }, values)}</Text>;
}

/**
 * Its text takes the value `ico`: given it, the message is filled in; left out, formatting fails.
 */
const PLACEHOLDER_KEY = 'dentalbenefit/healthcareprovidercheck/invalidProcedureType';

describe('MessageProvider', () => {
  let recordError: jest.SpyInstance;
  beforeEach(() => {
    recordError = jest.spyOn(CrashReport, 'recordError').mockResolvedValue(undefined);
  });
  afterEach(() => recordError.mockRestore());

  it('shows a missing key as the key itself, and does not report it', () => {
    render(
      <MessageProvider currentLanguage={Language.EN}>
        <Line id="no/such/key" />
      </MessageProvider>,
    );
    // The provider falls back to the id, and the error handler returns early on the
    // missing-translation code.
    expect(screen.getByTestId('line')).toHaveTextContent('no/such/key');
    expect(recordError).not.toHaveBeenCalled();
  });

  it('fills the one placeholder', () => {
    render(
      <MessageProvider currentLanguage={Language.SK}>
        <Line id={PLACEHOLDER_KEY} values={{ ico: '12345678' }} />
      </MessageProvider>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Pre IČO 12345678 nie je možné uplatniť príspevok.',
    );
  });

  it('reports every other formatting error to the crash report', () => {
    // No `values` are passed, so the key is found but formatting it fails, which gives a code the
    // handler does not filter out.
    render(
      <MessageProvider currentLanguage={Language.SK}>
        <Line id={PLACEHOLDER_KEY} />
      </MessageProvider>,
    );
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0][0]).toMatchObject({ code: 'FORMAT_ERROR' });
  });

  it('draws again in the other catalogue when the language changes', () => {
    const view = render(
      <MessageProvider currentLanguage={Language.SK}>
        <Line id="menu/logout/title" />
      </MessageProvider>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Zamknúť aplikáciu');
    // `rerender` keeps the same provider mounted, so the messages must be chosen anew because the
    // language changed, not because of a fresh mount.
    view.rerender(
      <MessageProvider currentLanguage={Language.EN}>
        <Line id="menu/logout/title" />
      </MessageProvider>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Lock app');
  });
});

describe('loadMessages', () => {
  it.each([
    ['en', messagesEn],
    ['sk', messagesSk],
    ['de', messagesSk],
    ['', messagesSk],
  ])('gives for %j the right catalogue', (code, catalogue) => {
    // `toBe` asks for the very same object: a copy with equal texts would fail.
    expect(loadMessages(code)).toBe(catalogue);
  });
});
