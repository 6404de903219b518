export { sendOrTakeEarly } from './earlyRequests';
export * from './types';
