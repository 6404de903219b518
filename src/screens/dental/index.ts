export { DentalBenefitStack } from './DentalBenefitStack';
export { AbortProcess, type AbortProcessProps } from './screens/AbortProcess';
export {
  DentalRequestInfoBox,
  type DentalRequestInfoBoxProps,
} from './components/DentalRequestInfoBox';
export {
  DentalRequestApprovedIcon,
  DentalRequestDismissedIcon,
  DentalRequestPendingIcon,
} from './components/DentalRequestIcons';
