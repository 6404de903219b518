/* eslint-disable @typescript-eslint/no-require-imports -- the story files load when the catalogue first opens */
/**
 * The story files in the order they load. Each path is required statically, so the bundler
 * finds it; loading a file registers its stories, and loading it a second time adds nothing.
 */
const FILES: Readonly<Record<string, () => unknown>> = {
  './stories/Introduction.stories': () => require('./stories/Introduction.stories'),
  './stories/atoms/BirthNumber/BirthNumber.stories': () =>
    require('./stories/atoms/BirthNumber/BirthNumber.stories'),
  './stories/atoms/BottomStatus/BottomStatus.stories': () =>
    require('./stories/atoms/BottomStatus/BottomStatus.stories'),
  './stories/atoms/Button/Button.stories': () => require('./stories/atoms/Button/Button.stories'),
  './stories/atoms/CardDetail/InsuranceCard.stories': () =>
    require('./stories/atoms/CardDetail/InsuranceCard.stories'),
  './stories/atoms/CardDetail/InsuranceCardDetail.stories': () =>
    require('./stories/atoms/CardDetail/InsuranceCardDetail.stories'),
  './stories/atoms/ChildPreventiveExaminationListItem/ChildPreventiveExaminationListItem.stories':
    () =>
      require('./stories/atoms/ChildPreventiveExaminationListItem/ChildPreventiveExaminationListItem.stories'),
  './stories/atoms/ContentBlock/ContentBlock.stories': () =>
    require('./stories/atoms/ContentBlock/ContentBlock.stories'),
  './stories/atoms/ContentUnavailable/ContentUnavailable.stories': () =>
    require('./stories/atoms/ContentUnavailable/ContentUnavailable.stories'),
  './stories/atoms/ControlQuestionRow/ControlQuestionRow.stories': () =>
    require('./stories/atoms/ControlQuestionRow/ControlQuestionRow.stories'),
  './stories/atoms/covidpass/CovidPassPDFButton.stories': () =>
    require('./stories/atoms/covidpass/CovidPassPDFButton.stories'),
  './stories/atoms/covidpass/CovidPassQRCode.stories': () =>
    require('./stories/atoms/covidpass/CovidPassQRCode.stories'),
  './stories/atoms/covidpass/CovidPassWalletButton.stories': () =>
    require('./stories/atoms/covidpass/CovidPassWalletButton.stories'),
  './stories/atoms/DentalBenefit/ContentLoaderDentalBenefitApplicationDetail.stories': () =>
    require('./stories/atoms/DentalBenefit/ContentLoaderDentalBenefitApplicationDetail.stories'),
  './stories/atoms/DentalBenefit/ContentLoaderDentalBenefitApplicationsList.stories': () =>
    require('./stories/atoms/DentalBenefit/ContentLoaderDentalBenefitApplicationsList.stories'),
  './stories/atoms/DentalBenefit/DentalBenefitFileUploader.stories': () =>
    require('./stories/atoms/DentalBenefit/DentalBenefitFileUploader.stories'),
  './stories/atoms/DentalBenefit/DentalBenefitOverlaySpinner.stories': () =>
    require('./stories/atoms/DentalBenefit/DentalBenefitOverlaySpinner.stories'),
  './stories/atoms/DentalBenefit/DentalBenefitTitleAndMessage.stories': () =>
    require('./stories/atoms/DentalBenefit/DentalBenefitTitleAndMessage.stories'),
  './stories/atoms/DentalRequestInfoBox/DentalRequestInfoBox.stories': () =>
    require('./stories/atoms/DentalRequestInfoBox/DentalRequestInfoBox.stories'),
  './stories/atoms/EmergencyCallButtons/EmergencyCallButtons.stories': () =>
    require('./stories/atoms/EmergencyCallButtons/EmergencyCallButtons.stories'),
  './stories/atoms/EmergencyContact/EmergencyContact.stories': () =>
    require('./stories/atoms/EmergencyContact/EmergencyContact.stories'),
  './stories/atoms/FullScreenLoader/FullScreenLoader.stories': () =>
    require('./stories/atoms/FullScreenLoader/FullScreenLoader.stories'),
  './stories/atoms/Header/Header.stories': () => require('./stories/atoms/Header/Header.stories'),
  './stories/atoms/HeaderWithStepper/HeaderWithStepper.stories': () =>
    require('./stories/atoms/HeaderWithStepper/HeaderWithStepper.stories'),
  './stories/atoms/HuaweiMapAdapter/HuaweiMapAdapter.stories': () =>
    require('./stories/atoms/HuaweiMapAdapter/HuaweiMapAdapter.stories'),
  './stories/atoms/HuaweiMapMarkerAdapter/HuaweiMapMarkerAdapter.stories': () =>
    require('./stories/atoms/HuaweiMapMarkerAdapter/HuaweiMapMarkerAdapter.stories'),
  './stories/atoms/ImageGradient/ImageGradient.stories': () =>
    require('./stories/atoms/ImageGradient/ImageGradient.stories'),
  './stories/atoms/ImageWithBackground/ImageWithBackground.stories': () =>
    require('./stories/atoms/ImageWithBackground/ImageWithBackground.stories'),
  './stories/atoms/Link/Link.stories': () => require('./stories/atoms/Link/Link.stories'),
  './stories/atoms/ListItem/ListItem.stories': () =>
    require('./stories/atoms/ListItem/ListItem.stories'),
  './stories/atoms/ListItemBenefit/ListItemBenefit.stories': () =>
    require('./stories/atoms/ListItemBenefit/ListItemBenefit.stories'),
  './stories/atoms/ListItemWithCalendar/ListItemWithCalendar.stories': () =>
    require('./stories/atoms/ListItemWithCalendar/ListItemWithCalendar.stories'),
  './stories/atoms/ListItemWithNavigation/ListItemWithNavigation.stories': () =>
    require('./stories/atoms/ListItemWithNavigation/ListItemWithNavigation.stories'),
  './stories/atoms/Loader/InsuranceCardLoader.stories': () =>
    require('./stories/atoms/Loader/InsuranceCardLoader.stories'),
  './stories/atoms/Loader/Loader.stories': () => require('./stories/atoms/Loader/Loader.stories'),
  './stories/atoms/Loader/SecurityQuestionLoader.stories': () =>
    require('./stories/atoms/Loader/SecurityQuestionLoader.stories'),
  './stories/atoms/LoginButtons/LoginButtons.stories': () =>
    require('./stories/atoms/LoginButtons/LoginButtons.stories'),
  './stories/atoms/Modal/ProfileSelector/AddChildButton.stories': () =>
    require('./stories/atoms/Modal/ProfileSelector/AddChildButton.stories'),
  './stories/atoms/Modal/ProfileSelector/MyHealthButton.stories': () =>
    require('./stories/atoms/Modal/ProfileSelector/MyHealthButton.stories'),
  './stories/atoms/Modal/ProfileSelector/ProfileSelector.stories': () =>
    require('./stories/atoms/Modal/ProfileSelector/ProfileSelector.stories'),
  './stories/atoms/Modal/ProfileSelector/RelatedPersonsButton.stories': () =>
    require('./stories/atoms/Modal/ProfileSelector/RelatedPersonsButton.stories'),
  './stories/atoms/NetWatcher/NetWatcher.stories': () =>
    require('./stories/atoms/NetWatcher/NetWatcher.stories'),
  './stories/atoms/NoContent/NoContent.stories': () =>
    require('./stories/atoms/NoContent/NoContent.stories'),
  './stories/atoms/NoContentInline/NoContentInline.stories': () =>
    require('./stories/atoms/NoContentInline/NoContentInline.stories'),
  './stories/atoms/Photo/Photo.stories': () => require('./stories/atoms/Photo/Photo.stories'),
  './stories/atoms/PhotoAndName/PhotoAndName.stories': () =>
    require('./stories/atoms/PhotoAndName/PhotoAndName.stories'),
  './stories/atoms/Picker/Picker.stories': () => require('./stories/atoms/Picker/Picker.stories'),
  './stories/atoms/Pin/PinInput.stories': () => require('./stories/atoms/Pin/PinInput.stories'),
  './stories/atoms/Pin/PinPad.stories': () => require('./stories/atoms/Pin/PinPad.stories'),
  './stories/atoms/PreventiveExaminationListItem/PreventiveExaminationListItem.stories': () =>
    require('./stories/atoms/PreventiveExaminationListItem/PreventiveExaminationListItem.stories'),
  './stories/atoms/PromptRegistration/PromptRegistration.stories': () =>
    require('./stories/atoms/PromptRegistration/PromptRegistration.stories'),
  './stories/atoms/ProviderActionButtons/ProviderActionButtons.stories': () =>
    require('./stories/atoms/ProviderActionButtons/ProviderActionButtons.stories'),
  './stories/atoms/RadioButton/RadioButton.stories': () =>
    require('./stories/atoms/RadioButton/RadioButton.stories'),
  './stories/atoms/RecipeDetail/CodeDetail.stories': () =>
    require('./stories/atoms/RecipeDetail/CodeDetail.stories'),
  './stories/atoms/RecipeDetail/DrugDetailData.stories': () =>
    require('./stories/atoms/RecipeDetail/DrugDetailData.stories'),
  './stories/atoms/RecipeDetail/PrescriptionAlternativeDrugs.stories': () =>
    require('./stories/atoms/RecipeDetail/PrescriptionAlternativeDrugs.stories'),
  './stories/atoms/RecipeDetail/PrescriptionInfo.stories': () =>
    require('./stories/atoms/RecipeDetail/PrescriptionInfo.stories'),
  './stories/atoms/RecipeDetail/PrescriptionItem.stories': () =>
    require('./stories/atoms/RecipeDetail/PrescriptionItem.stories'),
  './stories/atoms/SectionHeader/SectionHeader.stories': () =>
    require('./stories/atoms/SectionHeader/SectionHeader.stories'),
  './stories/atoms/Separator/Separator.stories': () =>
    require('./stories/atoms/Separator/Separator.stories'),
  './stories/atoms/Spinner/Spinner.stories': () =>
    require('./stories/atoms/Spinner/Spinner.stories'),
  './stories/atoms/Text/Text.stories': () => require('./stories/atoms/Text/Text.stories'),
  './stories/atoms/TextInput/TextInput.stories': () =>
    require('./stories/atoms/TextInput/TextInput.stories'),
  './stories/atoms/TimePeriodDropdown/TimePeriodDropdown.stories': () =>
    require('./stories/atoms/TimePeriodDropdown/TimePeriodDropdown.stories'),
  './stories/atoms/WarningBox/WarningBox.stories': () =>
    require('./stories/atoms/WarningBox/WarningBox.stories'),
  './stories/atoms/WebViewError/WebViewError.stories': () =>
    require('./stories/atoms/WebViewError/WebViewError.stories'),
  './stories/atoms/WebViewWithHeader/WebViewWithHeader.stories': () =>
    require('./stories/atoms/WebViewWithHeader/WebViewWithHeader.stories'),
  './stories/molecules/BiometricInput.stories': () =>
    require('./stories/molecules/BiometricInput.stories'),
  './stories/molecules/BirthNumberInput.stories': () =>
    require('./stories/molecules/BirthNumberInput.stories'),
  './stories/molecules/CardContainer.stories': () =>
    require('./stories/molecules/CardContainer.stories'),
  './stories/molecules/CardInfo.stories': () => require('./stories/molecules/CardInfo.stories'),
  './stories/molecules/CardRequestInfo.stories': () =>
    require('./stories/molecules/CardRequestInfo.stories'),
  './stories/molecules/ConfirmModal.stories': () =>
    require('./stories/molecules/ConfirmModal.stories'),
  './stories/molecules/Contacts.stories': () => require('./stories/molecules/Contacts.stories'),
  './stories/molecules/CovidPass/CovidPassItem.stories': () =>
    require('./stories/molecules/CovidPass/CovidPassItem.stories'),
  './stories/molecules/CovidPass/CovidPassLoader.stories': () =>
    require('./stories/molecules/CovidPass/CovidPassLoader.stories'),
  './stories/molecules/InsuredPersonIdInput.stories': () =>
    require('./stories/molecules/InsuredPersonIdInput.stories'),
  './stories/molecules/LanguagePicker.stories': () =>
    require('./stories/molecules/LanguagePicker.stories'),
  './stories/molecules/MapView.stories': () => require('./stories/molecules/MapView.stories'),
  './stories/molecules/NoICEContacts.stories': () =>
    require('./stories/molecules/NoICEContacts.stories'),
  './stories/molecules/SecurityQuestion.stories': () =>
    require('./stories/molecules/SecurityQuestion.stories'),
  './stories/molecules/Swiper.stories': () => require('./stories/molecules/Swiper.stories'),
  './stories/molecules/TextCodeInput.stories': () =>
    require('./stories/molecules/TextCodeInput.stories'),
  './stories/payment/PaymentStories.stories': () =>
    require('./stories/payment/PaymentStories.stories'),
  './stories/payment/PaymentTemplates.stories': () =>
    require('./stories/payment/PaymentTemplates.stories'),
  './stories/Templates/PreventiveDetailTemplate.stories': () =>
    require('./stories/Templates/PreventiveDetailTemplate.stories'),
};

/** The story files, as the catalogue lists them: some are named twice. */
export const stories: readonly string[] = [
  './stories/Introduction.stories',
  './stories/atoms/BirthNumber/BirthNumber.stories',
  './stories/atoms/BottomStatus/BottomStatus.stories',
  './stories/atoms/Button/Button.stories',
  './stories/atoms/CardDetail/InsuranceCard.stories',
  './stories/atoms/CardDetail/InsuranceCardDetail.stories',
  './stories/atoms/ContentBlock/ContentBlock.stories',
  './stories/atoms/ContentUnavailable/ContentUnavailable.stories',
  './stories/atoms/ControlQuestionRow/ControlQuestionRow.stories',
  './stories/atoms/CopyClipboard/CopyClipboard.stories',
  './stories/atoms/covidpass/CovidPassPDFButton.stories',
  './stories/atoms/covidpass/CovidPassQRCode.stories',
  './stories/atoms/covidpass/CovidPassWalletButton.stories',
  './stories/atoms/DentalBenefit/ContentLoaderDentalBenefitApplicationDetail.stories',
  './stories/atoms/DentalBenefit/ContentLoaderDentalBenefitApplicationsList.stories',
  './stories/atoms/DentalBenefit/DentalBenefitFileUploader.stories',
  './stories/atoms/DentalBenefit/DentalBenefitOverlaySpinner.stories',
  './stories/atoms/DentalBenefit/DentalBenefitTitleAndMessage.stories',
  './stories/atoms/DentalRequestInfoBox/DentalRequestInfoBox.stories',
  './stories/atoms/EmergencyCallButtons/EmergencyCallButtons.stories',
  './stories/atoms/EmergencyContact/EmergencyContact.stories',
  './stories/atoms/FullScreenLoader/FullScreenLoader.stories',
  './stories/atoms/Header/Header.stories',
  './stories/atoms/HeaderWithStepper/HeaderWithStepper.stories',
  './stories/atoms/HuaweiMapAdapter/HuaweiMapAdapter.stories',
  './stories/atoms/HuaweiMapMarkerAdapter/HuaweiMapMarkerAdapter.stories',
  './stories/atoms/ImageGradient/ImageGradient.stories',
  './stories/atoms/ImageWithBackground/ImageWithBackground.stories',
  './stories/atoms/Link/Link.stories',
  './stories/atoms/ListItem/ListItem.stories',
  './stories/atoms/ListItemBenefit/ListItemBenefit.stories',
  './stories/atoms/ListItemSettingsSwitch/ListItemSettingsSwitch.stories',
  './stories/atoms/ListItemWithCalendar/ListItemWithCalendar.stories',
  './stories/atoms/ListItemWithNavigation/ListItemWithNavigation.stories',
  './stories/atoms/Loader/InsuranceCardLoader.stories',
  './stories/atoms/Loader/Loader.stories',
  './stories/atoms/Loader/SecurityQuestionLoader.stories',
  './stories/atoms/LoginButtons/LoginButtons.stories',
  './stories/atoms/Menu/MenuHeader.stories',
  './stories/atoms/Menu/MenuItem.stories',
  './stories/atoms/Modal/ProfileSelector/AddChildButton.stories',
  './stories/atoms/Modal/ProfileSelector/MyHealthButton.stories',
  './stories/atoms/Modal/ProfileSelector/ProfileSelector.stories',
  './stories/atoms/Modal/ProfileSelector/RelatedPersonsButton.stories',
  './stories/atoms/NetWatcher/NetWatcher.stories',
  './stories/atoms/NoContent/NoContent.stories',
  './stories/atoms/NoContentInline/NoContentInline.stories',
  './stories/atoms/Photo/Photo.stories',
  './stories/atoms/PhotoAndName/PhotoAndName.stories',
  './stories/atoms/Picker/Picker.stories',
  './stories/atoms/Pin/PinInput.stories',
  './stories/atoms/Pin/PinPad.stories',
  './stories/atoms/PromptRegistration/PromptRegistration.stories',
  './stories/atoms/ProviderActionButtons/ProviderActionButtons.stories',
  './stories/atoms/RadioButton/RadioButton.stories',
  './stories/atoms/RecipeDetail/CodeDetail.stories',
  './stories/atoms/RecipeDetail/DrugDetailData.stories',
  './stories/atoms/RecipeDetail/PrescriptionAlternativeDrugs.stories',
  './stories/atoms/RecipeDetail/PrescriptionInfo.stories',
  './stories/atoms/RecipeDetail/PrescriptionItem.stories',
  './stories/atoms/SectionHeader/SectionHeader.stories',
  './stories/atoms/Separator/Separator.stories',
  './stories/atoms/Spinner/Spinner.stories',
  './stories/atoms/Text/Text.stories',
  './stories/atoms/TextInput/TextInput.stories',
  './stories/atoms/TimePeriodDropdown/TimePeriodDropdown.stories',
  './stories/atoms/ToastMessage/ToastMessage.stories',
  './stories/atoms/WarningBox/WarningBox.stories',
  './stories/atoms/WebViewError/WebViewError.stories',
  './stories/atoms/WebViewWithHeader/WebViewWithHeader.stories',
  './stories/atoms/NetWatcher/NetWatcher.stories',
  './stories/atoms/NoContent/NoContent.stories',
  './stories/atoms/RadioButton/RadioButton.stories',
  './stories/atoms/Separator/Separator.stories',
  './stories/atoms/WebViewError/WebViewError.stories',
  './stories/molecules/BiometricInput.stories',
  './stories/molecules/BirthNumberInput.stories',
  './stories/molecules/CardContainer.stories',
  './stories/molecules/CardInfo.stories',
  './stories/molecules/CardRequestInfo.stories',
  './stories/molecules/ConfirmModal.stories',
  './stories/molecules/Contacts.stories',
  './stories/molecules/CovidPass/CovidPassItem.stories',
  './stories/molecules/CovidPass/CovidPassLoader.stories',
  './stories/molecules/InsuredPersonIdInput.stories',
  './stories/molecules/LanguagePicker.stories',
  './stories/molecules/MapView.stories',
  './stories/molecules/NoICEContacts.stories',
  './stories/molecules/SecurityQuestion.stories',
  './stories/molecules/Swiper.stories',
  './stories/molecules/TextCodeInput.stories',
  './stories/payment/PaymentStories.stories',
  './stories/payment/PaymentTemplates.stories',
  './stories/payment/PaymentStories.stories',
];

/** Story files of components that live above the catalogue (the frame's), lent by their owner. */
export const LENDABLE: ReadonlySet<string> = new Set([
  './stories/atoms/CopyClipboard/CopyClipboard.stories',
  './stories/atoms/ListItemSettingsSwitch/ListItemSettingsSwitch.stories',
  './stories/atoms/ToastMessage/ToastMessage.stories',
  './stories/atoms/Menu/MenuHeader.stories',
  './stories/atoms/Menu/MenuItem.stories',
]);
/**
 * Loaders lent by the frame, under the same kind of path as in FILES. This is state shared by two
 * functions: lendStoryFiles fills it and loadStories falls back on it. It starts empty and nothing
 * here takes an entry out again. Keys come only from LENDABLE, so it holds five entries at most.
 * The catalogue thus gets at these stories without requiring files of components that live above
 * it.
 */
const lent: Record<string, () => unknown> = {};

/** The frame lends the files of its own components' stories, under the paths the list names. */
export function lendStoryFiles(files: Readonly<Record<string, () => unknown>>): void {
  // An empty record lends nothing and is no error. Calls add up: one may lend the two Menu files
  // and a later one the ToastMessage file, and both stay. Lending has to come before loadStories,
  // which looks a path up when its turn comes; a file lent after that is loaded only if
  // loadStories runs again.
  for (const [path, load] of Object.entries(files)) {
    // The path must match an entry of LENDABLE exactly: './stories/atoms/Menu/MenuItem.stories'
    // passes, the same path with '.tsx' added throws. Without this check a misspelt path would be
    // stored and never asked for, while loadStories would quietly leave out the file that was
    // meant. The error comes in the middle of the loop, so the pairs before the bad one are
    // already stored.
    if (!LENDABLE.has(path)) throw new Error(`Not a lendable story file: ${path}`);
    // Stores the function without calling it, so lending registers no story yet. The file loads at
    // its place in the list, whatever the order of lending. If a path is lent twice, the later
    // function replaces the earlier one.
    lent[path] = load;
  }
}

/** The preventive-examination stories, which the list leaves out: they load after the PIN pad. */
const PREVENTIVE: readonly string[] = [
  './stories/atoms/PreventiveExaminationListItem/PreventiveExaminationListItem.stories',
  './stories/atoms/ChildPreventiveExaminationListItem/ChildPreventiveExaminationListItem.stories',
  './stories/Templates/PreventiveDetailTemplate.stories',
];

/**
 * Must equal the entry in the list above, character for character, since loadOrder searches for it
 * by value. If one of the two is renamed alone, nothing throws: the preventive-examination files
 * just move from here to behind the last atom.
 */
const PIN_PAD = './stories/atoms/Pin/PinPad.stories';

/** The load order: the list, with the preventive-examination files after the PIN pad's. */
export function loadOrder(): string[] {
  // Works on a copy, because the splice below changes its array in place. Done on the exported
  // list itself, it would change what the catalogue lists, and each further call would put the
  // three files in once more. The copy keeps the paths that are named twice.
  const order = [...stories];
  // Counted from 0, and -1 when the path is not in the list; with the list as it stands this is
  // 51. The fallback turns each path into true or false and takes the last true: an introduction,
  // one atom and one molecule give false, true, false, and so index 1. It looks at the whole list,
  // so atoms named again further down count too.
  let at = order.indexOf(PIN_PAD);
  // Without the PIN pad's file they follow the last atom.
  if (at < 0) at = order.map((path) => path.startsWith('./stories/atoms/')).lastIndexOf(true);
  // Inserts after the found place and removes nothing, as the 0 says. With the PIN pad at 51 the
  // three files take 52 to 54, in the order PREVENTIVE gives them, and the PromptRegistration file
  // moves from 52 to 55. Were there neither a PIN pad nor any atom, the index would still be -1
  // and the three would go to the very front.
  order.splice(at + 1, 0, ...PREVENTIVE);
  // The result may still hold repeated paths and lendable files that nobody lent; loadStories
  // deals with both. Each call builds a new array, so a caller may change it without touching the
  // list.
  return order;
}

/** Loads every story file, one after the other. */
export function loadStories(): void {
  // The files load synchronously, so one has finished registering its stories before the next
  // begins. A path named twice comes round twice: the PaymentStories file stands both before and
  // after PaymentTemplates. The second require returns the module already loaded, without running
  // its code again, so its stories keep their first place. For the same reason PaymentTemplates,
  // which imports PaymentStories itself, does not register those stories anew.
  for (const path of loadOrder()) {
    // The catalogue's own files come first and the lent ones fill the gaps. None of the five
    // lendable paths has an entry in FILES, so for CopyClipboard the first lookup gives undefined
    // and the lent function is used, if there is one. When both lookups fail, load is undefined
    // and the two checks below decide between leaving the file out and throwing.
    const load = FILES[path] ?? lent[path];
    // A lendable file nobody lent (a build or test without the frame) is left out; any other
    // path without its file is a slip in the list: say so rather than lose its stories.
    if (!load && LENDABLE.has(path)) continue;
    // A new story file needs two entries, its path in the list and its loader in FILES. With the
    // path alone, loading ends here. With the loader alone there is no error, but the file never
    // loads, unless PREVENTIVE names it. The error stops the loop: files before this path stay
    // registered, and those after it are not loaded.
    if (!load) throw new Error(`No story file ${path}`);
    // Runs the file's top-level code, and with it the storiesOf chain that registers its stories;
    // the module that comes back is not used. An error thrown while the file loads is not caught
    // here, so it reaches the caller of loadStories and the remaining files are not loaded.
    load();
  }
}
