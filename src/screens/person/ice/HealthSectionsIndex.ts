/**
 * The sections offered to other screens from one place: the `ICE` view for the emergency modal.
 * The health screen's `Examinations` and `PrescriptionList` join it from the health records.
 */
export { ICE } from './components/ICE';
