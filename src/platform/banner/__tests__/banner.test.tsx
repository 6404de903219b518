import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BannerHost, hideBanner, showBanner } from '..';

describe('in-app banner', () => {
  it('shows, reports a press, and hides after its visibility time', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<BannerHost />);
    act(() =>
      showBanner({
        text1: 'New prescription',
        text2: 'Tap to open',
        visibilityTime: 3000,
        onPress,
      }),
    );
    expect(screen.getByText('New prescription')).toBeTruthy();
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
