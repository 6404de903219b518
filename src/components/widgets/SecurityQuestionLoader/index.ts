export { SecurityQuestionLoader } from './SecurityQuestionLoader';
