export { NoContent } from './NoContent';
export { ContentUnavailable } from './ContentUnavailable';
export { PromptRegistration } from './PromptRegistration';
