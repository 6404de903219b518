/*
 * Checks that kit texts and plain translated messages carry a default limit on font growth, and
 * that a single text can set its own.
 */
import { FormattedMessage } from 'react-intl';
import { render, screen } from '@testing-library/react-native';

import { MessageProvider } from '@/localisation';
import { StyledText } from '../StyledText';
import { Text } from '../widgets/Text';

describe('font scaling', () => {
  it('kit texts and plain messages stop growing at 1.5 times the system size', () => {
    render(
      <MessageProvider currentLanguage={'en' as never}>
        <StyledText>styled</StyledText>
        <Text>plain</Text>
        <FormattedMessage id="toastmessage/back-to-online" />
      </MessageProvider>,
    );
    // FormattedMessage is given no limit here, so its 1.5 has to come from the MessageProvider
    // around it.
    for (const text of ['styled', 'plain', 'You are online']) {
      expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(1.5);
    }
  });

  // An explicit 1.3 replaces the default 1.5.
  it('a widget may set its own, lower cap', () => {
    render(<StyledText maxFontSizeMultiplier={1.3}>cell</StyledText>);
    expect(screen.getByText('cell').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
