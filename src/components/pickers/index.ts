// The app's one wheel picker and the dropdown field that opens it.
export {
  AnswerPicker,
  ellipsize,
  wheelIndexAt,
  WHEEL_ROW_HEIGHT,
  type AnswerPickerProps,
  type AnswerPickerVariant,
} from './AnswerPicker';
export { Picker, type PickerOption, type PickerProps } from './Picker';
export { hideWheelPicker, isWheelPickerOpen } from './wheelPickerHost';
