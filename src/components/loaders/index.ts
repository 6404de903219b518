export { Spinner } from './Spinner';
export { Loader } from './Loader';
export { FullScreenLoader } from './FullScreenLoader';
export { SkeletonPlaceholder, type SkeletonShape } from './SkeletonPlaceholder';
export { SkeletonCard } from './SkeletonCard';
