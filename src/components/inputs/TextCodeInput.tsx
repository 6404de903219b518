import React, { Component } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';

import { NUMBER_OF_DEFAULT_KEYBOARDS } from '../helpers/constants';
import { COLORS } from '../theme/colors';
import { cleanPastedCode } from './pastedCode';
import { VALIDATION_STATUS_FAIL, VALIDATION_STATUS_MISMATCH } from './validationStatus';

/** Cells cap system font scaling lower than the rest of the app, so a code always fits a row. */
const CELL_MAX_FONT_SCALE = 1.3;

export interface TextCodeInputProps {
  inputsCount: number;
  /** Given the whole code once every cell holds a character. */
  verifyInput: (code: string) => void;
  /** After a character was put into any cell but the last. */
  inputChanged?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /** The first cells keep `keyboardType`, every later cell takes the number pad. */
  insuredPersonNumberMode?: boolean;
  autoFocusOnLoad?: boolean;
  /** Characters come from the owner's own pad through `setValue` and `deleteSingleChar`. */
  customKeyboardUsed?: boolean;
  isEditable?: boolean;
  inputPlaceHolder?: string;
  indicationColor?: string;
  onlyBorderBottomColor?: boolean;
  verificationStatus?: string;
  textInputStyle?: StyleProp<TextStyle>;
  /** (cell index, element): the element is drawn just before that cell. */
  staticChars?: [number, React.ReactNode][];
  /** Cell i carries `<testID>_<i>`; without one, `code-input-cell-<i>`. */
  testID?: string;
  /** What a pasted full number may begin with before the cells' part (the insurance prefix). */
  knownPrefix?: string;
}

interface TextCodeInputState {
  textInputIdFocus: number;
  hasBeenTouched: boolean;
  /** Bumped whenever a cell's text changes, so the cells are drawn again. */
  revision: number;
}

const SINGLE_CHARACTER = /^[A-Za-z0-9]$/;
const DIGIT = /^[0-9]$/;
const NUMERIC_KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
];
/** Room in a cell for a pasted text, which is cleaned as a whole before the cells are filled. */
const PASTE_ROOM = 256;

/**
 * A row of one-character cells for a code. Letters and digits only, shown in capitals; the focus
 * moves from cell to cell and the code goes to the owner when the last cell is filled. Cells with
 * a number pad take digits only. A pasted text is cleaned first (`cleanPastedCode`): a whole code
 * fills the cells from the first, anything else is spread over them from the current one.
 */
export class TextCodeInput extends Component<TextCodeInputProps, TextCodeInputState> {
  static defaultProps = {
    keyboardType: 'default' as KeyboardTypeOptions,
    insuredPersonNumberMode: false,
    autoFocusOnLoad: true,
    customKeyboardUsed: false,
    isEditable: true,
    inputPlaceHolder: '',
    onlyBorderBottomColor: false,
    verificationStatus: '',
  };

  /** Cell texts by index. */
  inputValues: string[];
  textInputsRefs: (NativeTextInput | null)[];
  /** The code last joined by `verifyInput`. */
  insertedValue = '';
  /** The cell that takes the next character; kept here so quick steps apply in order. */
  private focusIndex = 0;
  private touched = false;
  /** The cell the widget itself is moving the focus to, after a character was entered. */
  private ownFocusMove: number | null = null;

  constructor(props: TextCodeInputProps) {
    super(props);
    this.state = { textInputIdFocus: 0, hasBeenTouched: false, revision: 0 };
    this.inputValues = Array.from({ length: props.inputsCount }, () => '');
    this.textInputsRefs = Array.from({ length: props.inputsCount }, () => null);
  }

  /** The focus index as held now (for owners and tests). */
  get currentFocusIndex(): number {
    return this.focusIndex;
  }

  verifyInput = (): void => {
    Keyboard.dismiss();
    const { inputsCount } = this.props;
    this.insertedValue = this.inputValues.slice(0, inputsCount).join('');
    if (this.insertedValue.length === inputsCount) this.props.verifyInput(this.insertedValue);
  };

  /** Empties every cell and goes back to the first; the system focus stays where it is. */
  clear = (): void => {
    this.inputValues = this.inputValues.map(() => '');
    this.textInputsRefs.forEach((ref) => ref?.clear());
    this.setFocusIndex(0);
    this.redraw();
  };

  /** The delete key of an on-screen pad. */
  deleteSingleChar = (): void => {
    const last = this.props.inputsCount - 1;
    const index = this.focusIndex;
    if (index >= last && last > 0) {
      if (this.inputValues[last] !== '') {
        this.setCell(last, '');
      } else {
        this.setCell(last - 1, '');
        this.setFocusIndex(last - 1);
      }
    } else if (index > 0) {
      this.setCell(index - 1, '');
      this.setFocusIndex(index - 1);
    } else {
      this.setCell(0, '');
    }
  };

  _handleKeyPressTextInput = (key: string): void => {
    if (this.ownPadOnly()) {
      // Cells the system keyboard cannot edit: a key typed on a hardware keyboard goes where the
      // pad's would, in order, whichever cell has the focus.
      if (key === 'Backspace') this.deleteSingleChar();
      else if (key.length === 1) this.setValue(key);
      return;
    }
    if (key !== 'Backspace' || this.focusIndex <= 0) return;
    const previous = this.focusIndex - 1;
    this.setFocusIndex(previous);
    this.textInputsRefs[previous]?.focus();
  };

  /** Enters one character as typing it into the focused cell does. */
  setValue = (value: string): void => {
    this._processInputValue(value);
  };

  _processInputValue = (text: string): void => {
    if (typeof text !== 'string' || text === '') return;
    if (text.length === 1) {
      if (this.takes(this.focusIndex, text)) this.enterCharacter(text, true);
      return;
    }
    this.enterPastedCode(text);
  };

  _getStaticChar = (index: number): React.ReactNode => {
    const pair = this.props.staticChars?.find(([i]) => i === index);
    return pair ? pair[1] : null;
  };

  /** The text a cell reports: only what was added to its stored character counts. */
  private onCellText(index: number, text: string): void {
    const stored = this.inputValues[index] ?? '';
    const added =
      stored !== '' && text.length > stored.length && text.startsWith(stored)
        ? text.slice(stored.length)
        : text;
    this._processInputValue(added);
  }

  private enterCharacter(character: string, moveSystemFocus: boolean): boolean {
    const last = this.props.inputsCount - 1;
    const index = this.focusIndex;
    this.setCell(Math.min(index, last), character.toUpperCase());
    if (index >= last) {
      this.verifyInput();
      return true;
    }
    this.props.inputChanged?.();
    const next = index + 1;
    if (moveSystemFocus && !this.props.customKeyboardUsed) this.moveFocusTo(next);
    this.setFocusIndex(next);
    return false;
  }

  /** The keyboard of a cell, as `generateTextInputs` gives it. */
  private keyboardOf(index: number): KeyboardTypeOptions {
    return this.props.insuredPersonNumberMode && index >= NUMBER_OF_DEFAULT_KEYBOARDS
      ? 'number-pad'
      : (this.props.keyboardType ?? 'default');
  }

  /** Whether a cell takes a character: a letter or digit, and a digit where the pad is numeric. */
  private takes(index: number, character: string): boolean {
    const cell = Math.min(index, this.props.inputsCount - 1);
    return NUMERIC_KEYBOARDS.includes(this.keyboardOf(cell))
      ? DIGIT.test(character)
      : SINGLE_CHARACTER.test(character);
  }

  /** Several characters at once (a paste or an autofill): cleaned as a whole, then filled in. */
  private enterPastedCode(text: string): void {
    const { inputsCount, knownPrefix } = this.props;
    const digitsOnly = Array.from({ length: inputsCount }, (_, i) => i).every((i) =>
      NUMERIC_KEYBOARDS.includes(this.keyboardOf(i)),
    );
    const { characters, whole } = cleanPastedCode(text, {
      cells: inputsCount,
      digitsOnly,
      knownPrefix,
    });
    if (characters === '') return;
    if (whole) this.setFocusIndex(0);
    for (const character of characters) {
      if (!this.takes(this.focusIndex, character)) continue;
      if (this.enterCharacter(character, false)) return;
    }
    if (!this.props.customKeyboardUsed) this.moveFocusTo(this.focusIndex);
  }

  /** The characters come from the owner's pad alone: the cells cannot be edited. */
  private ownPadOnly(): boolean {
    return !!this.props.customKeyboardUsed && this.props.isEditable === false;
  }

  private onCellFocus(index: number): void {
    const ownMove = this.ownFocusMove === index;
    this.ownFocusMove = null;
    // Fed by the owner's pad, the cells fill in order: a cell reached by Tab (or a click) is only
    // looked at; it neither empties nor becomes the cell the next character goes to.
    if (this.props.customKeyboardUsed) {
      if (!this.touched) {
        this.touched = true;
        this.setState({ hasBeenTouched: true });
      }
      return;
    }
    if (!this.touched) {
      this.touched = true;
      this.setState({ hasBeenTouched: true });
      this.restartAtFirstCell();
      return;
    }
    const status = this.props.verificationStatus;
    if (!ownMove && (status === VALIDATION_STATUS_FAIL || status === VALIDATION_STATUS_MISMATCH)) {
      this.restartAtFirstCell();
      return;
    }
    this.setCell(index, '');
    this.textInputsRefs[index]?.clear();
    this.setFocusIndex(index);
  }

  private restartAtFirstCell(): void {
    this.clear();
    this.textInputsRefs[0]?.focus();
    this.setFocusIndex(0);
  }

  private moveFocusTo(index: number): void {
    this.ownFocusMove = index;
    this.textInputsRefs[index]?.focus();
  }

  private setCell(index: number, text: string): void {
    if (index < 0 || index >= this.props.inputsCount) return;
    this.inputValues[index] = text;
    this.redraw();
  }

  private setFocusIndex(index: number): void {
    if (this.focusIndex === index && this.state.textInputIdFocus === index) return;
    this.focusIndex = index;
    this.setState({ textInputIdFocus: index });
  }

  private redraw(): void {
    this.setState((s) => ({ revision: s.revision + 1 }));
  }

  generateTextInputs(): React.ReactNode[] {
    const {
      inputsCount,
      autoFocusOnLoad,
      customKeyboardUsed,
      isEditable,
      inputPlaceHolder,
      indicationColor,
      onlyBorderBottomColor,
      textInputStyle,
      testID,
    } = this.props;
    const cells: React.ReactNode[] = [];
    for (let i = 0; i < inputsCount; i += 1) {
      if (this.inputValues[i] === undefined) this.inputValues[i] = '';
      const staticChar = this._getStaticChar(i);
      if (staticChar !== null && staticChar !== undefined) {
        cells.push(<React.Fragment key={`static-${i}`}>{staticChar}</React.Fragment>);
      }
      const cellKeyboard = this.keyboardOf(i);
      const underline: TextStyle = indicationColor ? { borderBottomColor: indicationColor } : {};
      const textColor: TextStyle =
        onlyBorderBottomColor && indicationColor ? { color: indicationColor } : {};
      cells.push(
        <NativeTextInput
          key={`cell-${i}`}
          ref={(ref) => {
            this.textInputsRefs[i] = ref;
          }}
          testID={testID ? `${testID}_${i}` : `code-input-cell-${i}`}
          accessibilityLabel={`${i + 1} / ${inputsCount}`}
          value={this.inputValues[i]}
          // Room for a pasted text, cleaned as a whole; the widget keeps one character per cell.
          maxLength={PASTE_ROOM}
          autoCorrect={false}
          autoCapitalize="characters"
          maxFontSizeMultiplier={CELL_MAX_FONT_SCALE}
          placeholderTextColor={COLORS.COLOR_PLACEHOLDER}
          placeholder={inputPlaceHolder}
          keyboardType={cellKeyboard}
          autoFocus={i === 0 && !!autoFocusOnLoad && !customKeyboardUsed}
          editable={isEditable}
          onChangeText={(text) => this.onCellText(i, text)}
          onFocus={() => this.onCellFocus(i)}
          onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
            this._handleKeyPressTextInput(event.nativeEvent.key)
          }
          style={[textInputStyle ?? styles.cell, underline, textColor]}
        />,
      );
    }
    return cells;
  }

  override render(): React.ReactNode {
    return <View style={styles.row}>{this.generateTextInputs()}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    color: COLORS.COLOR_BLACK,
    fontWeight: 'bold',
    fontSize: 21,
    textAlign: 'center',
    width: 25,
    height: 48,
    margin: 6,
    paddingHorizontal: 0,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.COLOR_BLACK,
  },
});
