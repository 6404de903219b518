/* eslint-disable @typescript-eslint/no-require-imports -- the story files load when the catalogue first opens */
/**
 * The story files in the order they load. Each path is required statically, so the bundler
 * finds it; loading a file registers its stories, and loading it a second time adds nothing.
 */
const FILES: Readonly<Record<string, () => unknown>> = {
  './stories/Introduction.stories': () => require('./stories/Introduction.stories'),
  './stories/atoms/BottomStatus/BottomStatus.stories': () =>
    require('./stories/atoms/BottomStatus/BottomStatus.stories'),
  './stories/atoms/Button/Button.stories': () => require('./stories/atoms/Button/Button.stories'),
  './stories/atoms/ChildPreventiveExaminationListItem/ChildPreventiveExaminationListItem.stories':
    () =>
      require('./stories/atoms/ChildPreventiveExaminationListItem/ChildPreventiveExaminationListItem.stories'),
  './stories/atoms/ContentUnavailable/ContentUnavailable.stories': () =>
    require('./stories/atoms/ContentUnavailable/ContentUnavailable.stories'),
  './stories/atoms/ControlQuestionRow/ControlQuestionRow.stories': () =>
    require('./stories/atoms/ControlQuestionRow/ControlQuestionRow.stories'),
  './stories/atoms/EmergencyCallButtons/EmergencyCallButtons.stories': () =>
    require('./stories/atoms/EmergencyCallButtons/EmergencyCallButtons.stories'),
  './stories/atoms/FullScreenLoader/FullScreenLoader.stories': () =>
    require('./stories/atoms/FullScreenLoader/FullScreenLoader.stories'),
  './stories/atoms/Header/Header.stories': () => require('./stories/atoms/Header/Header.stories'),
  './stories/atoms/HeaderWithStepper/HeaderWithStepper.stories': () =>
    require('./stories/atoms/HeaderWithStepper/HeaderWithStepper.stories'),
  './stories/atoms/ImageWithBackground/ImageWithBackground.stories': () =>
    require('./stories/atoms/ImageWithBackground/ImageWithBackground.stories'),
  './stories/atoms/Link/Link.stories': () => require('./stories/atoms/Link/Link.stories'),
  './stories/atoms/ListItem/ListItem.stories': () =>
    require('./stories/atoms/ListItem/ListItem.stories'),
  './stories/atoms/ListItemWithCalendar/ListItemWithCalendar.stories': () =>
    require('./stories/atoms/ListItemWithCalendar/ListItemWithCalendar.stories'),
  './stories/atoms/ListItemWithNavigation/ListItemWithNavigation.stories': () =>
    require('./stories/atoms/ListItemWithNavigation/ListItemWithNavigation.stories'),
  './stories/atoms/Loader/Loader.stories': () => require('./stories/atoms/Loader/Loader.stories'),
  './stories/atoms/Loader/SecurityQuestionLoader.stories': () =>
    require('./stories/atoms/Loader/SecurityQuestionLoader.stories'),
  './stories/atoms/NetWatcher/NetWatcher.stories': () =>
    require('./stories/atoms/NetWatcher/NetWatcher.stories'),
  './stories/atoms/NoContent/NoContent.stories': () =>
    require('./stories/atoms/NoContent/NoContent.stories'),
  './stories/atoms/NoContentInline/NoContentInline.stories': () =>
    require('./stories/atoms/NoContentInline/NoContentInline.stories'),
  './stories/atoms/PhotoAndName/PhotoAndName.stories': () =>
    require('./stories/atoms/PhotoAndName/PhotoAndName.stories'),
  './stories/atoms/Picker/Picker.stories': () => require('./stories/atoms/Picker/Picker.stories'),
  './stories/atoms/PreventiveExaminationListItem/PreventiveExaminationListItem.stories': () =>
    require('./stories/atoms/PreventiveExaminationListItem/PreventiveExaminationListItem.stories'),
  './stories/atoms/PromptRegistration/PromptRegistration.stories': () =>
    require('./stories/atoms/PromptRegistration/PromptRegistration.stories'),
  './stories/atoms/RadioButton/RadioButton.stories': () =>
    require('./stories/atoms/RadioButton/RadioButton.stories'),
  './stories/atoms/SectionHeader/SectionHeader.stories': () =>
    require('./stories/atoms/SectionHeader/SectionHeader.stories'),
  './stories/atoms/Separator/Separator.stories': () =>
    require('./stories/atoms/Separator/Separator.stories'),
  './stories/atoms/Spinner/Spinner.stories': () =>
    require('./stories/atoms/Spinner/Spinner.stories'),
  './stories/atoms/Text/Text.stories': () => require('./stories/atoms/Text/Text.stories'),
  './stories/atoms/TextInput/TextInput.stories': () =>
    require('./stories/atoms/TextInput/TextInput.stories'),
  './stories/atoms/WarningBox/WarningBox.stories': () =>
    require('./stories/atoms/WarningBox/WarningBox.stories'),
  './stories/Templates/PreventiveDetailTemplate.stories': () =>
    require('./stories/Templates/PreventiveDetailTemplate.stories'),
  './stories/molecules/BirthNumberInput.stories': () =>
    require('./stories/molecules/BirthNumberInput.stories'),
  './stories/molecules/ConfirmModal.stories': () =>
    require('./stories/molecules/ConfirmModal.stories'),
  './stories/molecules/InsuredPersonIdInput.stories': () =>
    require('./stories/molecules/InsuredPersonIdInput.stories'),
  './stories/molecules/LanguagePicker.stories': () =>
    require('./stories/molecules/LanguagePicker.stories'),
  './stories/molecules/SecurityQuestion.stories': () =>
    require('./stories/molecules/SecurityQuestion.stories'),
};

/** The story files, as the catalogue lists them: some are named twice. */
export const stories: readonly string[] = [
  './stories/Introduction.stories',
  './stories/atoms/BottomStatus/BottomStatus.stories',
  './stories/atoms/Button/Button.stories',
  './stories/atoms/ContentUnavailable/ContentUnavailable.stories',
  './stories/atoms/ControlQuestionRow/ControlQuestionRow.stories',
  './stories/atoms/EmergencyCallButtons/EmergencyCallButtons.stories',
  './stories/atoms/FullScreenLoader/FullScreenLoader.stories',
  './stories/atoms/Header/Header.stories',
  './stories/atoms/HeaderWithStepper/HeaderWithStepper.stories',
  './stories/atoms/ImageWithBackground/ImageWithBackground.stories',
  './stories/atoms/Link/Link.stories',
  './stories/atoms/ListItem/ListItem.stories',
  './stories/atoms/ListItemWithCalendar/ListItemWithCalendar.stories',
  './stories/atoms/ListItemWithNavigation/ListItemWithNavigation.stories',
  './stories/atoms/Loader/Loader.stories',
  './stories/atoms/Loader/SecurityQuestionLoader.stories',
  './stories/atoms/NetWatcher/NetWatcher.stories',
  './stories/atoms/NoContent/NoContent.stories',
  './stories/atoms/NoContentInline/NoContentInline.stories',
  './stories/atoms/PhotoAndName/PhotoAndName.stories',
  './stories/atoms/Picker/Picker.stories',
  './stories/atoms/PromptRegistration/PromptRegistration.stories',
  './stories/atoms/RadioButton/RadioButton.stories',
  './stories/atoms/SectionHeader/SectionHeader.stories',
  './stories/atoms/Separator/Separator.stories',
  './stories/atoms/Spinner/Spinner.stories',
  './stories/atoms/Text/Text.stories',
  './stories/atoms/TextInput/TextInput.stories',
  './stories/atoms/WarningBox/WarningBox.stories',
  './stories/atoms/NetWatcher/NetWatcher.stories',
  './stories/atoms/NoContent/NoContent.stories',
  './stories/atoms/RadioButton/RadioButton.stories',
  './stories/atoms/Separator/Separator.stories',
  './stories/molecules/BirthNumberInput.stories',
  './stories/molecules/ConfirmModal.stories',
  './stories/molecules/InsuredPersonIdInput.stories',
  './stories/molecules/LanguagePicker.stories',
  './stories/molecules/SecurityQuestion.stories',
];

/** The preventive-examination stories, which the list leaves out: they load after the PIN pad. */
const PREVENTIVE: readonly string[] = [
  './stories/atoms/PreventiveExaminationListItem/PreventiveExaminationListItem.stories',
  './stories/atoms/ChildPreventiveExaminationListItem/ChildPreventiveExaminationListItem.stories',
  './stories/Templates/PreventiveDetailTemplate.stories',
];

const PIN_PAD = './stories/atoms/Pin/PinPad.stories';

/** The load order: the list, with the preventive-examination files after the PIN pad's. */
export function loadOrder(): string[] {
  const order = [...stories];
  let at = order.indexOf(PIN_PAD);
  // Without the PIN pad's file they follow the last atom.
  if (at < 0) at = order.map((path) => path.startsWith('./stories/atoms/')).lastIndexOf(true);
  order.splice(at + 1, 0, ...PREVENTIVE);
  return order;
}

/** Loads every story file, one after the other. */
export function loadStories(): void {
  for (const path of loadOrder()) {
    const load = FILES[path];
    // A path without its file is a slip in the list: say so rather than lose its stories.
    if (!load) throw new Error(`No story file ${path}`);
    load();
  }
}
