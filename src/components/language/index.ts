export { LanguagePicker, LANGUAGE_PICKER_TABLE } from './LanguagePicker';
