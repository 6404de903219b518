export { afterNextPaint, whenIdle } from './afterPaint';
export { yieldWhenDue } from './taskYield';
