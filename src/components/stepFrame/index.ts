export { BottomButtonWithGradient } from './BottomButtonWithGradient';
export {
  createDentalBenefitStyles,
  BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT,
  DEFAULT_TITLE_FONT_SIZE,
} from './DentalBenefitStyles';
