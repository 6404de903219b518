export { afterNextPaint } from './afterPaint';
export { yieldWhenDue } from './taskYield';
