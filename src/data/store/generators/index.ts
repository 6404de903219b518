export {
  getInitialAsyncState,
  asyncReducerGenerator,
  type AsyncSliceState,
} from './asyncReducerGenerator';
export { objectReducerGenerator } from './objectReducerGenerator';
export {
  getInitialFormState,
  formReducerGenerator,
  type FormSliceState,
} from './formReducerGenerator';
