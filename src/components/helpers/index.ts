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
export { fontSizeFor } from './fontSize';
export { DateHelper, formatDate, isPersonUnderYears } from './DateHelper';
export { openUrl, openUrlAsync, UrlHelper } from './UrlHelper';
export { formatDatePattern, parseYearMonth, capitalizeWords } from './datePattern';
