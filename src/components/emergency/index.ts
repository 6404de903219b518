export { EmergencyCall, type EmergencyCallProps } from './EmergencyCall';
export { EmergencyCallButtons, type EmergencyCallButtonsProps } from './EmergencyCallButtons';
