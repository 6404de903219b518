// What the preventive examinations lend to the health feature's face.
export { PreventiveExaminationStack } from './PreventiveExaminationStack';
