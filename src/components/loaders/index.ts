export { Spinner, SPINNER_TEXT_IDS } from './Spinner';
export { Loader } from './Loader';
export { FullScreenLoader } from './FullScreenLoader';
export { LoopText, type LoopTextProps } from './LoopText';
