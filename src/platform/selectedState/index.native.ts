/** The screen readers of phones announce the control as selected. */
export function selectedStateProps(selected: boolean) {
  return { accessibilityState: { selected } };
}
