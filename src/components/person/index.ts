export {
  ActivePersonContext,
  useActivePerson,
  type ActivePersonValue,
} from './ActivePersonContext';
