// What the covid pass lends to the health feature's face.
export { CovidPassStack } from './CovidPassStack';
export type { CovidPassItemType } from './certificateOrder';
