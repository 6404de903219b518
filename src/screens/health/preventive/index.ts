// What the preventive examinations lend to the health feature's face.
export { PreventiveExaminationStack } from './PreventiveExaminationStack';
export { PreventiveExaminationListItem } from './components/PreventiveExaminationListItem';
export { ChildPreventiveExaminationListItem } from './components/ChildPreventiveExaminationListItem';
export { PreventiveDetailTemplate } from './components/PreventiveDetailTemplate';
