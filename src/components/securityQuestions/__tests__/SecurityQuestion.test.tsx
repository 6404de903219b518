/*
 * Checks through the rendered output how the rows reflect the owner's choice and verdict, and how
 * the status line reacts to the keyboard. The question cases play the owner by rerendering with
 * other props, since SecurityQuestion keeps no choice. The status cases replace
 * `Keyboard.addListener` and fire the captured handlers themselves.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImageAssets } from '../../images/ImageAssets';
import { COLORS } from '../../theme/colors';
import { renderWithProviders } from '@/testing/render';
import { BottomStatus } from '../BottomStatus';
import { SecurityQuestion, type SecurityQuestionOption } from '../SecurityQuestion';

/**
 * The null entry exercises the skipping, and option "c", which has no text, the fallback to an
 * empty label.
 */
const question = {
  question: 'Kde ste boli naposledy u lekára?',
  options: [
    { optionUid: 'a', optionText: 'Bratislava' },
    null,
    { optionUid: 'b', optionText: 'Košice' },
    { optionUid: 'c' },
  ],
};

/**
 * The row's style is an array of layers, so it has to be flattened before a single property can be
 * read.
 */
const borderOf = (uid: string) =>
  StyleSheet.flatten(screen.getByTestId(`security-question-option-${uid}`).props.style)
    .borderLeftColor;

describe('SecurityQuestion', () => {
  it('shows every option without a dot while nothing is chosen and skips empty entries', () => {
    renderWithProviders(<SecurityQuestion data={question} />);
    expect(screen.getByText('Bratislava')).toBeTruthy();
    // The `$` matters: each ring's test id is the row's with `_ring` added, so without the anchor
    // the pattern would match six elements instead of three.
    expect(screen.getAllByTestId(/^security-question-option-[abc]$/)).toHaveLength(3);
    expect(screen.queryByTestId('control-question-dot')).toBeNull();
  });

  it('reports the touched option and marks a rejected choice until the owner clears the flag', () => {
    const onSelected = jest.fn();
    // Index 2 is option "b", because the null entry takes index 1.
    const chosen: SecurityQuestionOption = question.options[2]!;
    const view = renderWithProviders(<SecurityQuestion data={question} onSelected={onSelected} />);
    // The press is fired on the label and handled by the touchable row around it.
    fireEvent.press(screen.getByText('Košice'));
    expect(onSelected).toHaveBeenCalledWith(chosen);

    // Plays the owner's answer to the press: the choice comes back together with a rejection.
    view.rerender(<SecurityQuestion data={question} selectedValue={chosen} answerError />);
    expect(borderOf('b')).toBe(COLORS.COLOR_RED_SECONDARY);
    expect(borderOf('a')).toBe(COLORS.COLOR_SEMIDARK_GREY);
    // The rejection recolours the edge but does not undo the choice, so there is still exactly one
    // dot.
    expect(screen.getAllByTestId('control-question-dot')).toHaveLength(1);

    view.rerender(<SecurityQuestion data={question} selectedValue={chosen} />);
    expect(borderOf('b')).toBe(COLORS.COLOR_SEMIDARK_GREY);
    expect(screen.getAllByTestId('control-question-dot')).toHaveLength(1);
  });
});

describe('BottomStatus', () => {
  it('shows icon and status, the description only when given, and hides while the keyboard is open', () => {
    const listeners: Record<string, () => void> = {};
    // Keeps the handler for each event name so the test can call it later. The returned object
    // needs `remove`, which KeyboardHidden calls when it unmounts.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: () => void) => {
      listeners[name] = fn;
      return { remove: jest.fn() };
    }) as never);
    const view = renderWithProviders(
      <BottomStatus
        iconImageSource={ImageAssets.icon_allowed}
        status="Overené"
        statusColor="green"
      />,
    );
    expect(screen.getByTestId('bottom_status_text')).toHaveTextContent('Overené');
    expect(screen.queryByText('Detail')).toBeNull();

    // A rerender keeps KeyboardHidden mounted and its effect runs once, so the handlers captured
    // at the first render still work below.
    view.rerender(
      <BottomStatus
        iconImageSource={ImageAssets.icon_allowed}
        status="Overené"
        description="Detail"
      />,
    );
    expect(screen.getByText('Detail')).toBeTruthy();

    // `act` applies the state change before the next query looks at the tree.
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('bottom_status')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('bottom_status')).toBeTruthy();
  });

  it('stays while the keyboard is open when told not to give way', () => {
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: () => void) => {
      listeners[name] = fn;
      return { remove: jest.fn() };
    }) as never);
    renderWithProviders(
      <BottomStatus
        iconImageSource={ImageAssets.icon_denied}
        status="Chyba"
        hideUnderKeyboard={false}
      />,
    );
    // The optional call is needed: with the flag false KeyboardHidden is not rendered, so it has
    // registered no handler under this name.
    act(() => listeners.keyboardDidShow?.());
    expect(screen.getByTestId('bottom_status_text')).toHaveTextContent('Chyba');
  });
});
