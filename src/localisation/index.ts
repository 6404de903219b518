export { Language, isLanguage } from './Language';
export { readLanguageAhead, useLanguageContext, withLanguage } from './LanguageContext';
export { MessageProvider } from './MessageProvider';
