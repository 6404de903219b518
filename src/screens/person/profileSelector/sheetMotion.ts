/** The spring of the family sheet. */
export const SHEET_SPRING = { damping: 500, stiffness: 1000, mass: 3 } as const;

/** How far above its hidden place the open sheet rests: its content on top of the tab bar. */
export const openDistance = (contentHeight: number, tabBarHeight: number, bottomInset: number) =>
  contentHeight + tabBarHeight + bottomInset;

/** The offset during a drag: pulled down freely, never up past where the drag began. */
export const dragOffset = (startOffset: number, translationY: number): number =>
  Math.max(startOffset, startOffset + translationY);

/**
 * Whether a drag ending at `offset` closes the sheet: only when it was pulled down by more than
 * a third of the content height; exactly at the threshold it springs back.
 */
export const closesAfterDrag = (offset: number, top: number, contentHeight: number): boolean =>
  // Offsets are sums of scaled sizes: a let-go exactly at the threshold must not close the sheet
  // because of a rounding error in the last digit.
  offset > -(top - contentHeight / 3) + THRESHOLD_TOLERANCE;

const THRESHOLD_TOLERANCE = 1e-6;
