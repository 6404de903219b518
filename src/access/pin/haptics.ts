/**
 * Haptic feedback for a pad key. The platform layer has no haptics facility yet, so this is the
 * one seam where the "selection" feedback (vibration fallback on, the system setting respected
 * on Android) is to be wired once it has one; until then a key press gives no feedback.
 */
export type SelectionFeedback = () => void;

let feedback: SelectionFeedback = () => undefined;

export function selectionFeedback(): void {
  try {
    feedback();
  } catch {
    // Feedback is a nicety; a failure never blocks a key.
  }
}

/** Puts the feedback in place (the platform facility, or a recorder in tests). */
export function setSelectionFeedback(impl: SelectionFeedback): void {
  feedback = impl;
}
