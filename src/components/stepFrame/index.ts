export {
  BottomButtonWithGradient,
  type BottomButtonWithGradientProps,
} from './BottomButtonWithGradient';
export {
  DentalBenefitStyles,
  createDentalBenefitStyles,
  BOTTOM_GRADIENT_HEIGHT,
  BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT,
  DEFAULT_INFORMATION_TITLE_TOP_INDENT,
  DEFAULT_TITLE_FONT_SIZE,
} from './DentalBenefitStyles';
