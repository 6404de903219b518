/*
 * Draws a modal sheet for choosing one text out of a list, as a snapping wheel or as a radio list.
 * The parent owns `visible`; the picker keeps only the marked row, which it takes from
 * `selectedIndex` on opening and changes by scrolling or pressing. Nothing is reported until the
 * confirm action hands that row's index to `onConfirm`. While open it also holds a claim from
 * `claimWheelPicker`, through which it can be dismissed from outside. Cancelling and dismissing
 * are separate paths, because a parent may attach a meaning to the cancel button that a press on
 * the backdrop must not have.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import {
  Modal,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StyledText } from '../StyledText';
import { pickerColors } from '../theme/CommonStyles';
import { useColors } from '../theme/ThemeContext';
import { claimWheelPicker } from './wheelPickerHost';

type AnswerPickerVariant = 'wheel' | 'list';

export interface AnswerPickerProps {
  /**
   * The picker does not hide itself: the parent has to set this to false in its callbacks, or the
   * sheet stays open.
   */
  visible: boolean;
  options: readonly string[];
  /** The row chosen when the picker opens; the first when left out. */
  selectedIndex?: number;
  /** Message key of the title shown between the two actions; none when left out. */
  titleMessageId?: string;
  /** Message key of the confirm action. */
  confirmMessageId: string;
  /**
   * Message key of the cancel action; null draws the button without text. Left out: the list
   * shows "common/cancel/label" and the wheel no cancel button.
   */
  cancelMessageId?: string | null;
  /** Labels longer than this are cut with an ellipsis. */
  ellipsisLength?: number;
  /**
   * Receives a position in `options`, not the label, so equal labels remain distinct. It is not
   * called when the list is empty.
   */
  onConfirm: (index: number) => void;
  /** The cancel button. */
  onCancel: () => void;
  /** Closed without a choice (backdrop, back key, another picker or the screen hiding it); `onCancel` when left out. */
  onDismiss?: () => void;
  /** A wheel that rises from the bottom on phones, a list of choices in the browser. */
  variant?: AnswerPickerVariant;
  /**
   * Base for the ids of the parts, such as `-confirm`, `-backdrop` and `-option-2`.
   */
  testID?: string;
}

/**
 * Snapping, the starting offset, the row lookup and the styles all use this height; a row drawn at
 * another height would no longer rest in the band.
 */
const WHEEL_ROW_HEIGHT = 40;
/**
 * An odd number leaves whole rows around the middle one, here two above and two below.
 */
const WHEEL_VISIBLE_ROWS = 5;
/**
 * Comes to (5 - 1) / 2 * 40 = 80. This space before the first row and after the last lets both
 * reach the middle, and makes row n rest exactly at offset n * 40.
 */
const WHEEL_PADDING = ((WHEEL_VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;

/**
 * Takes red, green, blue and an optional alpha: [10, 20, 30] gives "rgba(10, 20, 30, 1)". A
 * missing or shorter list gives the fallback.
 */
const rgba = (parts: readonly number[] | undefined, fallback: string): string =>
  Array.isArray(parts) && parts.length >= 3
    ? `rgba(${parts[0]}, ${parts[1]}, ${parts[2]}, ${parts[3] ?? 1})`
    : fallback;

/** The row a wheel offset rests on, within the list. */
const wheelIndexAt = (offsetY: number, count: number): number =>
  Math.max(0, Math.min(count - 1, Math.round(offsetY / WHEEL_ROW_HEIGHT)));

/** A label cut after `length` characters with an ellipsis. */
export function ellipsize(label: string, length: number | undefined): string {
  // A length that is left out or 0 means no limit. The ellipsis is added after the cut, so a cut
  // label has `length` + 1 characters.
  if (!length || length <= 0 || label.length <= length) return label;
  return `${label.slice(0, length)}…`;
}

/**
 * Any index outside the list, such as -1 or one left over from a longer list, becomes the first
 * row.
 */
const clampIndex = (index: number | undefined, count: number): number =>
  index !== undefined && index >= 0 && index < count ? index : 0;

/** Picks one text from a list; cancelling (backdrop, back key, cancel) changes nothing. */
export function AnswerPicker({
  visible,
  options,
  selectedIndex,
  titleMessageId,
  confirmMessageId,
  cancelMessageId,
  ellipsisLength,
  onConfirm,
  onCancel,
  onDismiss,
  variant = Platform.OS === 'web' ? 'list' : 'wheel',
  testID = 'answer-picker',
}: AnswerPickerProps): React.JSX.Element | null {
  const colors = useColors();
  const intl = useIntl();
  // The component stays mounted while hidden, so this keeps the last marked row after closing; the
  // effect below sets it afresh on each opening.
  const [index, setIndex] = useState(0);
  const wheel = useRef<ScrollView>(null);
  const confirmColor = rgba(pickerColors.pickerConfirmBtnColor, colors.COLOR_PRIMARY);
  const cancelColor = rgba(pickerColors.pickerCancelBtnColor, colors.COLOR_PRIMARY);
  const toolbar = rgba(pickerColors.pickerToolBarBg, colors.COLOR_LIGHT_GREY);
  const titleColor = rgba(pickerColors.pickerTitleColor, colors.COLOR_DARK_GREY);
  // Shrinks as the system's font scale grows, so that enlarged system text does not crowd the
  // toolbar: at a scale of 1.5 the size passed on is 12.
  const toolbarFont = 18 / PixelRatio.getFontScale();
  // The claim below is made once per opening and would otherwise keep the handler of that first
  // render. The ref is refreshed on each render, so a later dismissal reaches the newest handler.
  const dismiss = useRef(onDismiss ?? onCancel);
  dismiss.current = onDismiss ?? onCancel;

  useEffect(() => {
    if (visible) setIndex(clampIndex(selectedIndex, options.length));
    // The preselected row is taken when the picker opens, not while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The value returned by `claimWheelPicker` serves as the effect's cleanup, so the claim ends
  // both when the picker closes and when it is removed while open.
  useEffect(() => {
    if (!visible) return undefined;
    return claimWheelPicker(() => dismiss.current());
  }, [visible]);

  // Has to stay below the hooks, which React needs to run in the same order on each render, hidden
  // or not.
  if (!visible) return null;

  // Runs at the end of a drag and again when the wheel comes to rest. An offset of 95 is 2.375
  // rows and gives row 2; an overshoot past either end stays on the first or last row, and an
  // empty list gives 0.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(wheelIndexAt(event.nativeEvent.contentOffset.y, options.length));

  // The row is marked before the animation ends, so confirming at once already reports it. The
  // wheel then rests at `row` * 40, which `settle` turns into the same row. In the list variant
  // the ref is empty and this is not used.
  const pickRow = (row: number) => {
    setIndex(row);
    wheel.current?.scrollTo({ y: row * WHEEL_ROW_HEIGHT, animated: true });
  };

  // With no options there is no index to report, so confirming counts as closing without a choice.
  const confirm = () => {
    if (options.length > 0) onConfirm(index);
    else dismiss.current();
  };

  // Leaving the key out and passing null differ: left out, the list falls back to the common label
  // and the wheel has none, while null stays null and later draws a blank text.
  const cancelId =
    cancelMessageId === undefined
      ? variant === 'list'
        ? 'common/cancel/label'
        : undefined
      : cancelMessageId;
  // Null counts as given here, so the wheel then still has a pressable cancel button.
  const showCancel = cancelMessageId !== undefined || variant === 'list';
  // Read from the prop and not from `index`, which on the opening render still holds the previous
  // row until the effect has run. The wheel would otherwise start at the old place.
  const initialRow = clampIndex(selectedIndex, options.length);

  // `visible` is constant because the early return above already removes the modal when hidden.
  // The cancel button calls `onCancel`, while the backdrop and the back key go through `dismiss`.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => dismiss.current()}
      accessibilityLabel={intl.formatMessage({ id: titleMessageId ?? confirmMessageId })}
    >
      <View style={styles.shade}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'common/cancel/label' })}
          onPress={() => dismiss.current()}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.sheet, { backgroundColor: colors.COLOR_WHITE }]} testID={testID}>
          <View style={[styles.toolbar, { backgroundColor: toolbar }]}>
            {showCancel ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage({ id: cancelId ?? 'common/cancel/label' })}
                onPress={onCancel}
                testID={`${testID}-cancel`}
                style={styles.action}
              >
                <StyledText fontSize={toolbarFont} style={{ color: cancelColor }}>
                  {cancelId ? <FormattedMessage id={cancelId} /> : ' '}
                </StyledText>
              </Pressable>
            ) : (
              <View />
            )}
            {titleMessageId ? (
              <StyledText
                accessibilityRole="header"
                fontSize={toolbarFont - 2}
                numberOfLines={1}
                style={[styles.title, { color: titleColor }]}
                testID={`${testID}-title`}
              >
                <FormattedMessage id={titleMessageId} />
              </StyledText>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: confirmMessageId })}
              onPress={confirm}
              testID={`${testID}-confirm`}
              style={styles.action}
            >
              <StyledText fontSize={toolbarFont} style={[styles.confirm, { color: confirmColor }]}>
                <FormattedMessage id={confirmMessageId} />
              </StyledText>
            </Pressable>
          </View>
          {variant === 'list' ? (
            <ScrollView accessibilityRole="radiogroup" style={styles.list}>
              {options.map((text, row) => (
                <Pressable
                  key={row}
                  accessibilityRole="radio"
                  accessibilityLabel={text}
                  accessibilityState={{ checked: row === index }}
                  aria-checked={row === index}
                  onPress={() => setIndex(row)}
                  style={[
                    styles.listRow,
                    row === index ? { backgroundColor: colors.COLOR_LIGHT_GREY } : null,
                  ]}
                  testID={`${testID}-option-${row}`}
                >
                  <StyledText fontSize={15} style={row === index ? styles.chosen : undefined}>
                    {ellipsize(text, ellipsisLength)}
                  </StyledText>
                </Pressable>
              ))}
            </ScrollView>
          ) : (
            <View style={styles.wheelFrame}>
              <View
                pointerEvents="none"
                style={[styles.wheelBand, { borderColor: colors.COLOR_SEMIDARK_GREY }]}
              />
              <ScrollView
                ref={wheel}
                showsVerticalScrollIndicator={false}
                snapToInterval={WHEEL_ROW_HEIGHT}
                decelerationRate="fast"
                contentOffset={{ x: 0, y: initialRow * WHEEL_ROW_HEIGHT }}
                contentContainerStyle={styles.wheelContent}
                onMomentumScrollEnd={settle}
                onScrollEndDrag={settle}
                testID={`${testID}-wheel`}
              >
                {options.map((text, row) => (
                  <Pressable
                    key={row}
                    accessibilityRole="button"
                    accessibilityLabel={text}
                    accessibilityState={{ selected: row === index }}
                    onPress={() => pickRow(row)}
                    style={styles.wheelRow}
                    testID={`${testID}-option-${row}`}
                  >
                    <StyledText
                      fontSize={17}
                      numberOfLines={1}
                      style={[
                        styles.wheelText,
                        row === index ? styles.chosen : { color: colors.COLOR_DARK_GREY },
                      ]}
                    >
                      {ellipsize(text, ellipsisLength)}
                    </StyledText>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame is 200 high and the band covers 80 to 120, the middle row. `backdrop` takes the space
 * left above the sheet, so a press there lands outside the sheet.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  backdrop: { flex: 1 },
  sheet: { paddingBottom: 24 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  action: { paddingHorizontal: 8, paddingVertical: 12, minWidth: 48 },
  confirm: { fontWeight: 'bold' },
  title: { flex: 1, textAlign: 'center' },
  list: { maxHeight: 320 },
  listRow: { paddingHorizontal: 16, paddingVertical: 14 },
  chosen: { fontWeight: 'bold' },
  wheelFrame: { height: WHEEL_ROW_HEIGHT * WHEEL_VISIBLE_ROWS },
  wheelBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_PADDING,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  wheelContent: { paddingVertical: WHEEL_PADDING },
  wheelRow: {
    height: WHEEL_ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  wheelText: { textAlign: 'center' },
});
