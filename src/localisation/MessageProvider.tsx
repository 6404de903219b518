import React, { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';
import { IntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';

import { CrashReport } from '@/core/telemetry';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/core/textScale';
import { Language } from './Language';
import { useLanguageContext } from './LanguageContext';
import { loadMessages } from './loadMessages';

/** The platform text for plain messages, with the app's cap on font scaling. */
function CappedText(props: TextProps): React.JSX.Element {
  return <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} />;
}

type IntlError = Parameters<NonNullable<IntlConfig['onError']>>[0];

/**
 * A key the catalogue lacks is no error: the provider shows the key itself. Every other
 * formatting error goes to the crash report.
 */
function handleMessageError(error: IntlError): void {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  void CrashReport.recordError(error, 'Message formatting error');
}

export interface MessageProviderProps {
  /** The language to show; the wrapper's current language when not given. */
  currentLanguage?: Language;
  children?: React.ReactNode;
}

/** The message provider of the app, rebuilt whenever the language changes. */
export function MessageProvider({
  currentLanguage,
  children,
}: MessageProviderProps): React.JSX.Element {
  const context = useLanguageContext();
  const language = currentLanguage ?? context.currentLanguage;
  const messages = useMemo(() => loadMessages(language), [language]);
  return (
    <IntlProvider
      locale={language}
      defaultLocale={Language.SK}
      messages={messages}
      textComponent={CappedText}
      onError={handleMessageError}
    >
      {children}
    </IntlProvider>
  );
}
