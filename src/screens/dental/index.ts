export { DentalRequestInfoBox } from './components/DentalRequestInfoBox';
export { ContentLoaderDentalBenefitApplicationDetail } from './components/ContentLoaderDentalBenefitApplicationDetail';
export { ContentLoaderDentalBenefitApplicationsList } from './components/ContentLoaderDentalBenefitApplicationsList';
export { DentalBenefitFileUploader } from './components/DentalBenefitFileUploader';
export { DentalBenefitOverlaySpinner } from './components/DentalBenefitOverlaySpinner';
export { DentalBenefitTitleAndMessage } from './components/DentalBenefitTitleAndMessage';
