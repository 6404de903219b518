export { Language, isLanguage } from './Language';
export { readLanguageAhead, useLanguageContext, withLanguage } from './LanguageContext';
export { MessageProvider } from './MessageProvider';
/** @public The language reading and the message catalogues the localisation lends. */
export { getLanguage } from './getLanguage';
/** @public */
export { loadMessages, messagesEn, messagesSk } from './loadMessages';
