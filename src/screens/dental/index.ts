export {
  DentalRequestInfoBox,
  type DentalRequestInfoBoxProps,
} from './components/DentalRequestInfoBox';
export {
  DentalRequestApprovedIcon,
  DentalRequestDismissedIcon,
  DentalRequestPendingIcon,
} from './components/DentalRequestIcons';
export { ContentLoaderDentalBenefitApplicationDetail } from './components/ContentLoaderDentalBenefitApplicationDetail';
export { ContentLoaderDentalBenefitApplicationsList } from './components/ContentLoaderDentalBenefitApplicationsList';
export { DentalBenefitFileUploader } from './components/DentalBenefitFileUploader';
export { DentalBenefitOverlaySpinner } from './components/DentalBenefitOverlaySpinner';
export { DentalBenefitTitleAndMessage } from './components/DentalBenefitTitleAndMessage';
