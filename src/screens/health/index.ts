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
