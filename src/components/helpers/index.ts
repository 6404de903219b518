export * from './constants';
export {
  normalizeFontSize,
  reformatDatefromWebService,
  formatPrice,
  formatBirthNumber,
  formatBytes,
  fileNameFromPath,
  isEmailValid,
} from './FormatHelper';
export { formatDate, isPersonUnderYears } from './DateHelper';
export { openUrl, UrlHelper } from './UrlHelper';
export { formatDatePattern, parseYearMonth, capitalizeWords } from './datePattern';
/** @public The kit's date helper class, lent beside the plain date functions. */
export { DateHelper } from './DateHelper';
