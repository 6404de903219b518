export { ActivePersonContext, type ActivePersonValue } from './ActivePersonContext';
