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
/** @public The store's collection generators, offered to slices (none uses them yet). */
export {
  arrayReducersGenerator,
  dictionaryReducersGenerator,
  parentDictionaryReducerGenerator,
} from './collectionGenerators';
