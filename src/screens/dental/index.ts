export { DentalBenefitStack } from './DentalBenefitStack';
export { AbortProcess, type AbortProcessProps } from './screens/AbortProcess';
