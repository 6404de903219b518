export { now, yieldToEventLoop, yieldWhenDue } from './taskYield';
