export { NoContent, type NoContentProps } from './NoContent';
export { ContentUnavailable } from './ContentUnavailable';
export { PromptRegistration } from './PromptRegistration';
