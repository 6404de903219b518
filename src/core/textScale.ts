/** System font scaling stops at this factor for every text of the app. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;
