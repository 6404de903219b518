/*
 * Runs the code widget through tables of user steps and compares what its cells show, which cell
 * is next and which codes reached the owner. `setup` renders the widget and returns a `run`
 * function that turns one step into a field event, a method call on the ref or a new prop. The
 * test renderer has no real focus, so `setup` keeps track of the focused cell itself and wires the
 * cells' `focus()` to their focus handler. That wiring has to be in place before the first step,
 * because typing, backspace and restarting move the focus through it. The last three tests cover
 * `inputChanged`, static elements with cell names, and keyboards.
 */
import { createRef } from 'react';
import { Keyboard, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextCodeInput, type TextCodeInputProps } from '../TextCodeInput';

/**
 * One user action, told apart in `run` by the key it carries. `cell` cannot serve for that, as
 * both typing and hardware keys may have it. A `status` step is what remains when no other key
 * matched, so a new kind of step needs its own branch before that one.
 */
type Step =
  | { focus: number }
  | { type: string; cell?: number }
  /** A paste into the focused cell, cut by the platform at the cell's `maxLength` first. */
  | { paste: string }
  | { backspace: true }
  /** A hardware key pressed while `cell` has the focus. */
  | { key: string; cell: number }
  | { pad: string }
  | { padDelete: true }
  | { clear: true }
  | { status: string };

/**
 * A row of the table: what is rendered, the steps in order, and the state expected after the last
 * of them.
 */
interface Case {
  name: string;
  count?: number;
  props?: Partial<TextCodeInputProps>;
  steps: Step[];
  /**
   * One sign per cell with a dot for an empty one, so '1.3.' means cells 1 and 3 are empty. A dot
   * cannot be mistaken for content, since the cells take letters and digits only.
   */
  cells: string;
  /**
   * Index of the cell that takes the next character. It stays on the last cell after a hand-over,
   * so a full code of four ends at 3, not 4.
   */
  focus: number;
  /**
   * Codes given to `verifyInput`, in order; an empty list demands that it was not called. Pad
   * digits 1 to 5 on four cells give '1234' and then '1235', as the fifth replaces the last cell.
   */
  handedOver: string[];
}

/** Renders the widget with cells whose `focus()` raises a focus event, as phones and browsers do. */
function setup(count: number, props: Partial<TextCodeInputProps> = {}) {
  const ref = createRef<TextCodeInput>();
  const verifyInput = jest.fn();
  const inputChanged = jest.fn();
  // Builds the element with the case's props again for a rerender, because a rerender replaces the
  // whole set. `extra` is spread last so that a status step wins over what the case passed in.
  const element = (extra: Partial<TextCodeInputProps>) => (
    <TextCodeInput
      ref={ref}
      inputsCount={count}
      verifyInput={verifyInput}
      inputChanged={inputChanged}
      autoFocusOnLoad={false}
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  const cell = (i: number) => screen.getByTestId(`code-input-cell-${i}`);
  // Like a real field, focusing the cell that already has the focus raises no event.
  let focused = -1;
  const focusCell = (i: number) => {
    // This return also ends a recursion. Under FAIL a touch restarts at the first cell by focusing
    // cell 0, whose handler sees FAIL and restarts again; the second `focus()` on cell 0 must
    // raise nothing.
    if (focused === i) return;
    // Set before the handler runs, because the handler may focus another cell from inside. On a
    // first touch of cell 2, the nested call sets this to 0, and assigning 2 afterwards would
    // leave the wrong cell marked.
    focused = i;
    // Called directly: Testing Library sends no events to a field that cannot be edited, while a
    // browser focuses a read-only field as any other.
    const onFocus = cell(i).props.onFocus as () => void;
    act(() => onFocus());
  };
  // The widget dismisses the keyboard when its last cell is filled, which takes the focus away
  // from the field. Forgetting the focused cell here lets a later touch on that same cell raise an
  // event again.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
    focused = -1;
  });
  // Replaces `focus()` on the elements the widget holds, so that its own focus moves run
  // `onCellFocus` at once, in the middle of `enterCharacter`. That is how the tests reach the
  // difference between a move by the widget and a touch by the user.
  const wireFocus = () =>
    ref.current!.textInputsRefs.forEach((input, i) => {
      if (input) (input as unknown as { focus: () => void }).focus = () => focusCell(i);
    });
  wireFocus();
  const run = (step: Step) => {
    if ('focus' in step) {
      focusCell(step.focus);
    } else if ('type' in step) {
      // `cell` names the field that reports the text, not where a character lands: the widget
      // enters it at its own focus index. The delete-key case uses this to send an empty text from
      // cell 0 while the index is already 1.
      fireEvent.changeText(cell(step.cell ?? ref.current!.currentFocusIndex), step.type);
    } else if ('paste' in step) {
      const target = cell(ref.current!.currentFocusIndex);
      // Takes the limit from the rendered cell, so a smaller `maxLength` would show up in the
      // paste cases. With a limit of 6, ' 100001 ' would arrive as ' 10000' and lose its last
      // digit.
      const room = (target.props.maxLength as number | undefined) ?? Infinity;
      fireEvent.changeText(target, step.paste.slice(0, room));
    } else if ('backspace' in step) {
      // Only the key press is sent, without a text change. After '1' and '2' the index is 2; the
      // handler steps back to 1 and focuses that cell, and the focus event is what empties it,
      // leaving '1...'.
      fireEvent(cell(ref.current!.currentFocusIndex), 'keyPress', {
        nativeEvent: { key: 'Backspace' },
      });
    } else if ('key' in step) {
      // Testing Library sends no events to a field that cannot be edited; a browser still sends
      // the key down of a read-only field, so the handler is called as the browser would.
      const onKeyPress = cell(step.cell).props.onKeyPress as (event: unknown) => void;
      // For pad-fed cells the widget ignores which cell got the key. In the keyboard case 5 and 6
      // fill cells 0 and 1, Backspace empties cell 1, 7 refills it, Shift is dropped for its
      // longer name, and 8 and 9 complete '5789'.
      act(() => onKeyPress({ nativeEvent: { key: step.key } }));
    } else if ('pad' in step) {
      act(() => ref.current!.setValue(step.pad));
    } else if ('padDelete' in step) {
      // On the last cell the first delete empties it and keeps the index; the next one empties the
      // cell before and moves there. So '1234' becomes '123.' at 3 and then '12..' at 2.
      act(() => ref.current!.deleteSingleChar());
    } else if ('clear' in step) {
      act(() => ref.current!.clear());
    } else {
      // The same instance receives the new status, so its texts, focus index and touched flag
      // survive. The status itself empties nothing; it takes effect at the next focus event.
      view.rerender(element({ verificationStatus: step.status }));
      // The ref callbacks are new functions on each render, so the widget's list of elements is
      // filled afresh and gets wired again.
      wireFocus();
    }
  };
  // Reads the text from the rendered `value` rather than from `inputValues`. That array is a plain
  // field, so a change that failed to trigger a redraw would be noticed here.
  const cellsText = () =>
    Array.from({ length: count }, (_, i) => (cell(i).props.value as string) || '.').join('');
  return { ref, verifyInput, inputChanged, run, cellsText };
}

/**
 * Rows cover typing, touching, pasting, backspace and the owner's pad. In the MISMATCH row the
 * touch on cell 1 empties '1234' and restarts at 0; typing 5 then moves the focus to cell 1, and
 * because the widget made that move itself the status does not restart it again, so 6 gives '56..'
 * with index 2. The insurance and SMS rows come from small tables that share one expectation:
 * cells full, index on the last one, a single hand-over.
 */
const cases: Case[] = [
  {
    name: 'a typed letter is shown in capitals and handed over',
    count: 1,
    steps: [{ focus: 0 }, { type: 'a' }],
    cells: 'A',
    focus: 0,
    handedOver: ['A'],
  },
  {
    name: 'typing fills the cells in turn and hands the code over',
    steps: [{ focus: 0 }, { type: '1' }, { type: 'b' }, { type: '3' }, { type: '4' }],
    cells: '1B34',
    focus: 3,
    handedOver: ['1B34'],
  },
  {
    name: 'a dash, an accented letter and a blank are dropped',
    steps: [{ focus: 0 }, { type: '-' }, { type: 'é' }, { type: ' ' }],
    cells: '....',
    focus: 0,
    handedOver: [],
  },
  {
    name: 'the empty text of a delete key keeps the stored character',
    steps: [{ focus: 0 }, { type: '1' }, { type: '', cell: 0 }],
    cells: '1...',
    focus: 1,
    handedOver: [],
  },
  {
    name: 'the first touch, on any cell, starts the code at the first cell',
    steps: [{ focus: 2 }, { type: '1' }],
    cells: '1...',
    focus: 1,
    handedOver: [],
  },
  {
    name: 'pad: a touch on a cell neither empties the code nor moves where the next digit goes',
    props: { customKeyboardUsed: true },
    steps: [{ pad: '1' }, { pad: '2' }, { focus: 0 }],
    cells: '12..',
    focus: 2,
    handedOver: [],
  },
  {
    name: 'pad: Tab through every cell, then the pad still fills them in order (not ,,,2 then ,,,4)',
    props: { customKeyboardUsed: true, isEditable: false },
    steps: [
      { pad: '1' },
      { focus: 0 },
      { focus: 1 },
      { focus: 2 },
      { focus: 3 },
      { pad: '2' },
      { pad: '3' },
      { pad: '4' },
    ],
    cells: '1234',
    focus: 3,
    handedOver: ['1234'],
  },
  {
    name: 'pad-fed cells: keys typed on a keyboard fill in order whichever cell has the focus',
    props: { customKeyboardUsed: true, isEditable: false },
    steps: [
      { focus: 3 },
      { key: '5', cell: 3 },
      { key: '6', cell: 3 },
      { key: 'Backspace', cell: 3 },
      { key: '7', cell: 1 },
      { key: 'Shift', cell: 1 },
      { key: '8', cell: 1 },
      { key: '9', cell: 0 },
    ],
    cells: '5789',
    focus: 3,
    handedOver: ['5789'],
  },
  {
    name: 'touching a cell empties only that cell and continues from it',
    steps: [{ focus: 0 }, { type: '1' }, { type: '2' }, { type: '3' }, { focus: 1 }],
    cells: '1.3.',
    focus: 1,
    handedOver: [],
  },
  {
    name: 'a skipped cell means no hand-over',
    steps: [
      { focus: 0 },
      { type: '1' },
      { type: '2' },
      { type: '3' },
      { focus: 1 },
      { focus: 3 },
      { type: '4' },
    ],
    cells: '1.34',
    focus: 3,
    handedOver: [],
  },
  {
    name: 'after FAIL a touch empties the whole code',
    steps: [{ focus: 0 }, { type: '1234' }, { status: 'FAIL' }, { focus: 2 }],
    cells: '....',
    focus: 0,
    handedOver: ['1234'],
  },
  {
    name: 'after MISMATCH typing again is not cleared by the widget moving on',
    steps: [
      { focus: 0 },
      { type: '1234' },
      { status: 'MISMATCH' },
      { focus: 1 },
      { type: '5' },
      { type: '6' },
    ],
    cells: '56..',
    focus: 2,
    handedOver: ['1234'],
  },
  {
    name: 'under GRAPHQL_FAIL a touch empties only that cell',
    steps: [{ focus: 0 }, { type: '1234' }, { status: 'GRAPHQL_FAIL' }, { focus: 1 }],
    cells: '1.34',
    focus: 1,
    handedOver: ['1234'],
  },
  {
    name: 'a pasted code is spread over the cells and handed over',
    steps: [{ focus: 0 }, { type: '12ab' }],
    cells: '12AB',
    focus: 3,
    handedOver: ['12AB'],
  },
  {
    name: 'a paste keeps letters and digits only and stops at the last cell',
    steps: [{ focus: 0 }, { type: '12-3 456' }],
    cells: '1234',
    focus: 3,
    handedOver: ['1234'],
  },
  {
    name: 'a short paste fills from the current cell and leaves the focus after it',
    steps: [{ focus: 0 }, { type: '9' }, { type: 'x7' }],
    cells: '9X7.',
    focus: 3,
    handedOver: [],
  },
  {
    name: 'a paste without letters or digits changes nothing',
    steps: [{ focus: 0 }, { type: '--//' }],
    cells: '....',
    focus: 0,
    handedOver: [],
  },
  ...(
    [
      ['a number with blanks around it', ' 100001 ', '100001'],
      ['the full number as printed on the card', '9900100001', '100001'],
      ['the full number in groups', '9900 100 001', '100001'],
      ['a number with letters', 'de0001', 'DE0001'],
    ] as const
  ).map(([what, paste, code]): Case => ({
    name: `insurance number: ${what} pasted fills the six cells`,
    count: 6,
    props: { insuredPersonNumberMode: true, knownPrefix: '9900' },
    steps: [{ focus: 0 }, { paste }],
    cells: code,
    focus: 5,
    handedOver: [code],
  })),
  ...(
    [
      ['blanks around it', ' 24680 ', '24680'],
      ['the message it came in', 'Váš kód je 24680', '24680'],
      ['a longer message', 'Zelvo: váš overovací kód je 24680. Platí 5 minút.', '24680'],
      [
        'the whole SMS, with a second number after the code',
        'Zelvo: váš kód je 24680. Ak ste oň nežiadali, volajte 0850 12345.',
        '24680',
      ],
    ] as const
  ).map(([what, paste, code]): Case => ({
    name: `SMS code: a paste with ${what} gives the code`,
    count: 5,
    props: { keyboardType: 'number-pad' },
    steps: [{ focus: 0 }, { paste }],
    cells: code,
    focus: 4,
    handedOver: [code],
  })),
  {
    name: 'SMS code: letters are taken neither typed nor pasted',
    count: 5,
    props: { keyboardType: 'number-pad' },
    steps: [{ focus: 0 }, { type: 'A' }, { paste: 'ABCDE' }, { type: '1' }, { type: 'b' }],
    cells: '1....',
    focus: 1,
    handedOver: [],
  },
  {
    name: 'insurance number: a letter typed into a number-pad cell is not taken',
    count: 6,
    props: { insuredPersonNumberMode: true },
    steps: [{ focus: 0 }, { type: 'D' }, { type: 'E' }, { type: 'X' }, { type: '0' }],
    cells: 'DE0...',
    focus: 3,
    handedOver: [],
  },
  {
    name: 'a whole code pasted in a later cell fills the cells from the first',
    count: 5,
    props: { keyboardType: 'number-pad' },
    steps: [{ focus: 0 }, { type: '9' }, { type: '9' }, { paste: '24680' }],
    cells: '24680',
    focus: 4,
    handedOver: ['24680'],
  },
  {
    name: 'letter code: digits in groups with words around them fill the cells in turn',
    count: 8,
    props: { keyboardType: 'number-pad' },
    steps: [{ focus: 0 }, { paste: 'Kód z listu: 1111 2222' }],
    cells: '11112222',
    focus: 7,
    handedOver: ['11112222'],
  },
  {
    name: 'backspace goes back one cell and empties it',
    steps: [{ focus: 0 }, { type: '1' }, { type: '2' }, { backspace: true }],
    cells: '1...',
    focus: 1,
    handedOver: [],
  },
  {
    name: 'backspace twice deletes back across cells',
    steps: [{ focus: 0 }, { type: '1' }, { type: '2' }, { backspace: true }, { backspace: true }],
    cells: '....',
    focus: 0,
    handedOver: [],
  },
  {
    name: 'backspace on the first cell does nothing',
    steps: [{ focus: 0 }, { backspace: true }],
    cells: '....',
    focus: 0,
    handedOver: [],
  },
  {
    name: 'backspace after FAIL empties the whole code',
    steps: [{ focus: 0 }, { type: '1234' }, { status: 'FAIL' }, { backspace: true }],
    cells: '....',
    focus: 0,
    handedOver: ['1234'],
  },
  {
    name: 'pad: the fourth digit hands over; deletes empty the fourth, then the third cell',
    props: { customKeyboardUsed: true },
    steps: [
      { pad: '1' },
      { pad: '2' },
      { pad: '3' },
      { pad: '4' },
      { padDelete: true },
      { padDelete: true },
    ],
    cells: '12..',
    focus: 2,
    handedOver: ['1234'],
  },
  {
    name: 'pad: another digit on the last cell replaces it and hands over again',
    props: { customKeyboardUsed: true },
    steps: [{ pad: '1' }, { pad: '2' }, { pad: '3' }, { pad: '4' }, { pad: '5' }],
    cells: '1235',
    focus: 3,
    handedOver: ['1234', '1235'],
  },
  {
    name: 'pad delete in the middle empties the previous cell',
    props: { customKeyboardUsed: true },
    steps: [{ pad: '1' }, { pad: '2' }, { padDelete: true }],
    cells: '1...',
    focus: 1,
    handedOver: [],
  },
  {
    name: 'pad delete at the first cell empties it',
    props: { customKeyboardUsed: true },
    steps: [{ pad: '1' }, { padDelete: true }, { padDelete: true }],
    cells: '....',
    focus: 0,
    handedOver: [],
  },
  {
    name: 'a single cell: the pad delete only empties it',
    count: 1,
    props: { customKeyboardUsed: true },
    steps: [{ pad: '7' }, { padDelete: true }],
    cells: '.',
    focus: 0,
    handedOver: ['7'],
  },
  {
    name: 'clear empties every cell and goes back to the first',
    props: { customKeyboardUsed: true },
    steps: [{ pad: '1' }, { pad: '2' }, { clear: true }],
    cells: '....',
    focus: 0,
    handedOver: [],
  },
];

// Puts the real `Keyboard.dismiss` back, since the replacement writes to the focus variable of one
// particular `setup` call.
afterEach(() => jest.restoreAllMocks());

describe('TextCodeInput focus, typing, paste and delete rules', () => {
  test.each(cases)('$name', ({ count = 4, props, steps, cells, focus, handedOver }) => {
    const { ref, verifyInput, run, cellsText } = setup(count, props);
    // The steps run synchronously, each wrapped in `act`, so a step finds the cells as the
    // previous one left them.
    steps.forEach(run);
    expect(cellsText()).toBe(cells);
    expect(ref.current!.currentFocusIndex).toBe(focus);
    // Compares number, order and content of the calls. In the skipped-cell row the cells read
    // '1.34', which joins to '134'; three characters are fewer than four cells, so nothing is
    // handed over.
    expect(verifyInput.mock.calls.map((c) => c[0])).toEqual(handedOver);
  });

  // With three cells, '1' and '2' report a change, while '3' fills the last cell and goes to
  // `verifyInput` instead, hence two calls.
  it('calls inputChanged for every cell but the last', () => {
    const { inputChanged, run } = setup(3);
    [{ focus: 0 }, { type: '1' }, { type: '2' }, { type: '3' }].forEach(run);
    expect(inputChanged).toHaveBeenCalledTimes(2);
  });

  // The pair's index 1 puts the slash between the first and second cell. With a `testID` the cell
  // names become `code_0` to `code_2` in place of the default ones.
  it('draws static elements before their cell and names cells after the widget', () => {
    render(
      <TextCodeInput
        inputsCount={3}
        verifyInput={jest.fn()}
        testID="code"
        staticChars={[[1, <Text key="s">/</Text>]]}
      />,
    );
    expect(screen.getByTestId('code_0')).toBeTruthy();
    expect(screen.getByTestId('code_2')).toBeTruthy();
    expect(screen.getByText('/')).toBeTruthy();
  });

  it('gives the number pad to the later cells in insurance-number mode', () => {
    render(
      <TextCodeInput
        inputsCount={4}
        verifyInput={jest.fn()}
        insuredPersonNumberMode
        keyboardType="default"
      />,
    );
    const kinds = [0, 1, 2, 3].map(
      (i) => screen.getByTestId(`code-input-cell-${i}`).props.keyboardType,
    );
    // The split after two cells follows `NUMBER_OF_DEFAULT_KEYBOARDS`, so changing that constant
    // changes this row, as well as the table case that types D, E, X and 0.
    expect(kinds).toEqual(['default', 'default', 'number-pad', 'number-pad']);
  });
});
