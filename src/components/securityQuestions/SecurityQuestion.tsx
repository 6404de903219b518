/*
 * Draws a question with a help button above a scrolling list of answer rows. For each option
 * `evaluateState` compares its uid with the owner's selected value, and the result becomes the
 * row's state; a press hands the option object back through `onSelected`. Nothing is stored here,
 * so a press shows no new choice until the owner passes another `selectedValue`.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageAssets } from '../images/ImageAssets';
import { StyledText } from '../StyledText';
import {
  ControlQuestionRow,
  ControlQuestionState,
  type ControlQuestionStateValue,
} from './ControlQuestionRow';

export interface SecurityQuestionOption {
  /**
   * Must be unique within a question: it is the row's React key, part of its test id and the value
   * by which the choice is matched.
   */
  optionUid: string;
  optionText?: string | null;
}

interface SecurityQuestionData {
  question: string;
  /**
   * A missing or null list draws no rows, and empty entries inside a list are skipped.
   */
  options?: (SecurityQuestionOption | null | undefined)[] | null;
}

export interface SecurityQuestionProps {
  data: SecurityQuestionData;
  /**
   * Affects only the row that matches `selectedValue`; with nothing chosen it changes nothing.
   */
  answerError?: boolean;
  onSelected?: (option: SecurityQuestionOption) => void;
  onQuestionMarkClick?: () => void;
  selectedValue?: SecurityQuestionOption | null;
}

/**
 * Matches by uid rather than by object, so a selected value rebuilt from other data still finds
 * its row. With "b" selected and `answerError` set, row "a" gets DEFAULT and row "b" WRONG_ANSWER;
 * once the flag is cleared, "b" gets SELECTED.
 */
function evaluateState(
  option: SecurityQuestionOption,
  selectedValue: SecurityQuestionOption | null | undefined,
  answerError: boolean | undefined,
): ControlQuestionStateValue {
  if (!selectedValue || selectedValue.optionUid !== option.optionUid)
    return ControlQuestionState.DEFAULT;
  return answerError ? ControlQuestionState.WRONG_ANSWER : ControlQuestionState.SELECTED;
}

/** One security question with its answer options; the owner keeps the choice and the verdict. */
export function SecurityQuestion({
  data,
  answerError,
  onSelected,
  onQuestionMarkClick,
  selectedValue,
}: SecurityQuestionProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <StyledText numberOfLines={2} fontSize={15} style={styles.question}>
          {data.question}
        </StyledText>
        <Pressable
          onPress={onQuestionMarkClick}
          style={styles.questionMark}
          accessibilityRole="button"
          testID="security-question-help"
        >
          <Image
            source={ImageAssets.icon_question_mark}
            style={styles.questionMarkIcon}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {(data.options ?? []).map((option) =>
          option ? (
            <ControlQuestionRow
              key={option.optionUid}
              testID={`security-question-option-${option.optionUid}`}
              label={option.optionText ?? ''}
              state={evaluateState(option, selectedValue, answerError)}
              onSelect={() => onSelected?.(option)}
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` lets a long question narrow and wrap within its two lines instead of pushing the
 * help button out of the header.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
    paddingHorizontal: 10,
  },
  question: { fontWeight: '500', flexShrink: 1, marginRight: 10 },
  questionMark: { marginRight: 5 },
  // The packaged picture is large; the button shows it at icon size.
  questionMarkIcon: { width: 30, height: 30 },
  list: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 100 },
});
