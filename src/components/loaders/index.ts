export { Spinner, SPINNER_TEXT_IDS } from './Spinner';
export { Loader } from './Loader';
export { FullScreenLoader } from './FullScreenLoader';
export { LoopText } from './LoopText';
export { SkeletonPlaceholder, type SkeletonShape } from './SkeletonPlaceholder';
export { SkeletonCard } from './SkeletonCard';
