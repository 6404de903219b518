import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BannerHost, hideBanner, showBanner } from '..';

describe('in-app banner', () => {
  it('shows, reports a press, and hides after its visibility time', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<BannerHost maxFontSizeMultiplier={1.5} />);
    act(() =>
      showBanner({
        text1: 'New prescription',
        text2: 'Tap to open',
        visibilityTime: 3000,
        onPress,
      }),
    );
    // Both texts keep the app's cap on system font scaling.
    for (const text of ['New prescription', 'Tap to open'])
      expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(1.5);
    fireEvent.press(screen.getByTestId('in-app-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
    act(() => showBanner({ text1: 'Again', visibilityTime: 3000 }));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
    act(() => hideBanner());
    jest.useRealTimers();
  });
});
