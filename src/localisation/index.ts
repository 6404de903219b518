export { Language, LANGUAGES, LANGUAGE_STORAGE_KEY, isLanguage } from './Language';
export { getLanguage, languageForLocale, type LanguageStore } from './getLanguage';
export {
  readLanguageAhead,
  setLanguage,
  useLanguageContext,
  withLanguage,
  type LanguageContextValue,
  type WithLanguageProps,
} from './LanguageContext';
export { loadMessages, messagesEn, messagesSk, type Messages } from './loadMessages';
export { getDateLanguage } from './dateLanguage';
export { MessageProvider, handleMessageError, type MessageProviderProps } from './MessageProvider';
