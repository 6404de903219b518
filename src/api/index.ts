export * from './enums';
export * from './records';
export * from './variables';
export * from './session';
