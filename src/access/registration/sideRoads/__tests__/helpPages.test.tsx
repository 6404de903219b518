/*
 * Checks the pages a user reaches when registration is stuck, the blocked-account screen and the
 * access-problem help, and the picker used for choosing answers. Each test renders one component
 * through `renderStep`, presses its controls by test id and looks at the navigation mock, the
 * dialer mock or the picker's callbacks. The dialer is the one URL helper replaced, so a press on
 * a call button can be observed without placing a call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AccountAccessProblem } from '../AccountAccessProblem';
import { AccountBlocked } from '../AccountBlocked';
import { AnswerPicker } from '@/components/pickers';
import { mockNavigation, renderStep } from '../../__tests__/screenHarness';
import { settle } from './harness';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);
// Both levels are spread, so the module's other exports and the other `UrlHelper` members stay
// real while `invokeCallDialer` alone becomes a mock.
jest.mock('@/components/helpers/UrlHelper', () => {
  const actual = jest.requireActual('@/components/helpers/UrlHelper');
  return { ...actual, UrlHelper: { ...actual.UrlHelper, invokeCallDialer: jest.fn() } };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The mock function is created inside the factory above, so it is fetched from Jest's module
 * registry, which hands back the same instance the screens use.
 */
const dialer = () =>
  jest.requireMock('@/components/helpers/UrlHelper').UrlHelper.invokeCallDialer as jest.Mock;

describe('blocked account', () => {
  it('a temporary block tells the time with a full stop and offers only the way on as a visitor', async () => {
    const navigation = mockNavigation();
    // `AccountBlocked` receives no route; the block flag and its end time reach it through the
    // params given to `renderStep`.
    renderStep(<AccountBlocked navigation={navigation as never} />, {
      params: { blockedTemporarily: true, blockedUntil: '14:05:09 21.03.2022' },
    });
    await settle();
    expect(screen.getByTestId('account-blocked-text')).toHaveTextContent(
      'Your account is temporarily blocked. You can try to log in to your account again at 14:05:09 21.03.2022.',
    );
    expect(screen.queryByTestId('account-blocked-call')).toBeNull();
    expect(screen.queryByTestId('account-blocked-branches')).toBeNull();

    fireEvent.press(screen.getByTestId('account-blocked-continue'));
    // Leaving takes two actions: the current stack is popped to its root, and the visitor tabs
    // open on their home screen.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('AnonymousTabs', {
      screen: 'RecentNewsStack',
      params: { screen: 'HomeScreen' },
    });
  });

  it('a lasting block offers the call, the branches and the way on as a visitor', async () => {
    const navigation = mockNavigation();
    // Without the temporary flag the screen has to treat the block as lasting.
    renderStep(<AccountBlocked navigation={navigation as never} />);
    await settle();
    expect(
      screen.getByText('You can unblock your account at a branch or through the customer line.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-blocked-call'));
    // The mock is shared by the tests of this file, so an exact count relies on no earlier test
    // having dialled.
    expect(dialer()).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('account-blocked-branches'));
    expect(navigation.navigate).toHaveBeenCalledWith('BranchesList');
    fireEvent.press(screen.getByTestId('account-blocked-continue'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'AnonymousTabs',
      expect.objectContaining({ screen: 'RecentNewsStack' }),
    );
  });
});

describe('access-problem help', () => {
  const show = async (accountAccessProblems: string[]) => {
    const navigation = mockNavigation();
    renderStep(
      <AccountAccessProblem
        navigation={navigation as never}
        route={{
          key: 'k',
          name: 'AccountAccessProblem',
          params: { stepCounter: 3, accountAccessProblems },
        }}
      />,
    );
    await settle();
    return navigation;
  };

  it('an empty list shows only the title and the picture', async () => {
    await show([]);
    expect(screen.getByText('Login problem')).toBeTruthy();
    expect(screen.getByTestId('access-problem-picture')).toBeTruthy();
    // The pattern covers the starts of the card ids but not `access-problem-picture`, which is
    // expected to be present.
    expect(screen.queryByTestId(/^access-problem-(wrong|letter|forgot)/)).toBeNull();
  });

  it('the phone-number card (call with the phone icon, branch link) comes above the letter-code card (button only)', async () => {
    const navigation = await show(['wrongPhoneNumber', 'letterCodeVerification']);
    // The anchors keep out the cards' own `-button` and `-link` ids. Matches come back in render
    // order, so comparing the ids below also proves which card is on top.
    const cards = screen.getAllByTestId(
      /^access-problem-(wrongPhoneNumber|letterCodeVerification)$/,
    );
    expect(cards.map((card) => card.props.testID)).toEqual([
      'access-problem-wrongPhoneNumber',
      'access-problem-letterCodeVerification',
    ]);
    // One icon across two cards, so the letter-code card's button has none.
    expect(screen.getAllByTestId('phone-icon')).toHaveLength(1);
    expect(screen.queryByTestId('access-problem-letterCodeVerification-link')).toBeNull();

    fireEvent.press(screen.getByTestId('access-problem-wrongPhoneNumber-button'));
    expect(dialer()).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('access-problem-wrongPhoneNumber-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('BranchesList');
    fireEvent.press(screen.getByTestId('access-problem-letterCodeVerification-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LetterCodeVerification', {
      stepCounter: 3,
    });
  });
});

describe('answer picker', () => {
  const options = ['Bratislava', 'Prešov', 'Košice'];

  // `as const` keeps the two names as literal types, which the `variant` prop needs.
  it.each(['list', 'wheel'] as const)(
    'the %s confirms the chosen position; cancelling chooses nothing',
    async (variant) => {
      const onConfirm = jest.fn();
      const onCancel = jest.fn();
      const view = renderStep(
        <AnswerPicker
          visible
          variant={variant}
          options={options}
          confirmMessageId="requestinsurancecard/select"
          onConfirm={onConfirm}
          onCancel={onCancel}
        />,
      );
      if (variant === 'wheel') {
        // The wheel has no option to press; its position comes from where scrolling stops. An
        // offset of 82 must land on position 2, so this number depends on the wheel's row height
        // and has to change with it.
        fireEvent(screen.getByTestId('answer-picker-wheel'), 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { y: 82 } },
        });
      } else {
        expect(screen.getByTestId('answer-picker-option-0').props.accessibilityRole).toBe('radio');
        fireEvent.press(screen.getByTestId('answer-picker-option-2'));
      }
      fireEvent.press(screen.getByTestId('answer-picker-confirm'));
      // The callback gets the position, here 2 for the third city, and not the text. `answerAt`
      // relies on such a position to find the matching uid.
      expect(onConfirm).toHaveBeenCalledWith(2);

      // `visible` stays set after confirming, so the backdrop is still there to press. Confirm's
      // count must remain at 1, which shows that cancelling does not confirm as well.
      fireEvent.press(screen.getByTestId('answer-picker-backdrop'));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).toHaveBeenCalledTimes(1);
      view.unmount();
    },
  );
});
