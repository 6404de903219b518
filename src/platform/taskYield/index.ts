export { yieldWhenDue } from './taskYield';
