import React from 'react';
import { IntlProvider } from 'react-intl';
import { render, type RenderOptions } from '@testing-library/react-native';

import sk from '@/localisation/sk.json';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Message catalogue; the Slovak catalogue when left out. */
  messages?: Record<string, string>;
  locale?: string;
}

/** Missing keys are not an error: the key itself is shown, which tests can look for. */
const ignoreMissing = (): void => undefined;

export function TestProviders({
  messages = sk as Record<string, string>,
  locale = 'sk',
  children,
}: {
  messages?: Record<string, string>;
  locale?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <IntlProvider locale={locale} messages={messages} onError={ignoreMissing} defaultLocale="sk">
      {children}
    </IntlProvider>
  );
}

/** Renders a widget inside the providers every kit widget needs. */
export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  const { messages, locale, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <TestProviders messages={messages} locale={locale}>
        {children}
      </TestProviders>
    ),
  });
}
