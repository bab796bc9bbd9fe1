/** The screen reader says "selected" on the current step's button. */
export function currentStepProps(isCurrent: boolean) {
  return { accessibilityState: { selected: isCurrent } };
}
