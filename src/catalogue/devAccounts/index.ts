export { SelectAccountModalForDevMode } from './SelectAccountModalForDevMode';
