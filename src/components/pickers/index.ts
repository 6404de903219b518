// The app's one wheel picker and the dropdown field that opens it.
export { AnswerPicker } from './AnswerPicker';
export { Picker, type PickerOption } from './Picker';
export { hideWheelPicker } from './wheelPickerHost';
