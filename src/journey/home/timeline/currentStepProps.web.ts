// Stands in for the native "selected" state of the current step's button: a button takes no aria-selected on the
// web, where aria-current is the word for the current step of a process.
export function currentStepProps(isCurrent: boolean) {
  return isCurrent ? { 'aria-current': 'step' as const } : {};
}
