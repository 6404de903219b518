export {
  withGraphQLClientErrorHandler,
  type GraphQLClientErrorHandlerProps,
  type HandleGraphQLError,
  type RetryAction,
} from './withGraphQLClientErrorHandler';
export {
  withDentalBenefitOverlaySpinner,
  type ChangeOverlaySpinnerVisibility,
  type DentalBenefitOverlaySpinnerProps,
} from './withDentalBenefitOverlaySpinner';
export { withDisabledBackHandler } from './withDisabledBackHandler';
