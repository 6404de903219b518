export { Spinner, SPINNER_TEXT_IDS } from './Spinner';
export { Loader } from './Loader';
export { FullScreenLoader } from './FullScreenLoader';
export { LoopText, type LoopTextProps } from './LoopText';
export {
  SkeletonPlaceholder,
  SKELETON_DEFAULT_DURATION,
  SKELETON_DEFAULT_RADIUS,
  type SkeletonPlaceholderProps,
  type SkeletonShape,
} from './SkeletonPlaceholder';
export { SkeletonCard, type SkeletonCardProps } from './SkeletonCard';
