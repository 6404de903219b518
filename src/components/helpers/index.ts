export * from './constants';
export {
  FormatHelper,
  normalizeFontSize,
  reformatDatefromWebService,
  formatPrice,
  formatBirthNumber,
  formatBytes,
  fileNameFromPath,
  isEmailValid,
} from './FormatHelper';
export { fontSizeFor, MAX_FONT_MULTIPLIER, type FontMetrics } from './fontSize';
export { DateHelper, formatDate, isPersonUnderYears } from './DateHelper';
export { parseDate } from './parseDate';
export { openUrl, openUrlAsync, UrlHelper } from './UrlHelper';
export {
  formatDatePattern,
  parseYearMonth,
  capitalizeWords,
  type PatternLanguage,
} from './datePattern';
