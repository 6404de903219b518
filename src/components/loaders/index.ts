export { Spinner } from './Spinner';
export { Loader } from './Loader';
export { FullScreenLoader } from './FullScreenLoader';
export { SkeletonPlaceholder, type SkeletonShape } from './SkeletonPlaceholder';
export { SkeletonCard } from './SkeletonCard';
/** @public The kit's looping text of the long loaders (no screen draws it yet). */
export { LoopText } from './LoopText';
