export {
  withGraphQLClientErrorHandler,
  type GraphQLClientErrorHandlerProps,
  type HandleGraphQLError,
} from './withGraphQLClientErrorHandler';
export {
  withDentalBenefitOverlaySpinner,
  type ChangeOverlaySpinnerVisibility,
  type DentalBenefitOverlaySpinnerProps,
} from './withDentalBenefitOverlaySpinner';
export { withDisabledBackHandler } from './withDisabledBackHandler';
