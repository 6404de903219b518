export { AuthenticatedRecipesStack } from './AuthenticatedRecipesStack';
export { HealthStack } from './HealthStack';
export { getPrescriptionTimeValidity } from './getPrescriptionTimeValidity';
export { PillIcon } from './components/PillIcon';
export { PrescriptionDetailData } from './screens/PrescriptionDetailData';
export { DrugDetail } from './screens/DrugDetail';
export type { PrescriptionData, RecipesStackParams } from './types';
export {
  ChildPreventiveExaminationListItem,
  PreventiveDetailTemplate,
  PreventiveExaminationListItem,
  PreventiveExaminationStack,
} from './preventive';
export { saveFile, PDF_MEDIA_TYPE, type MessageFormatter } from './saveFile';
export { CovidPassStack, type CovidPassItemType } from './covid';
export { CovidPassPDFButton } from './covid/components/CovidPassPDFButton';
export { CovidPassQRCode } from './covid/components/CovidPassQRCode';
export { CovidPassWalletButton } from './covid/components/CovidPassWalletButton';
export { CovidPassItem } from './covid/components/CovidPassItem';
export { CovidPassLoader } from './covid/components/CovidPassLoader';
export { CodeDetail } from './components/CodeDetail';
export { DrugDetailData } from './components/DrugDetailParts';
export { PrescriptionAlternativeDrugs } from './components/PrescriptionAlternativeDrugs';
export { PrescriptionInfo } from './components/PrescriptionInfo';
export { PrescriptionItem } from './components/PrescriptionItem';
