/**
 * The web has no "selected" for a button: the control of the page shown is marked as the
 * current page instead.
 */
export function selectedStateProps(selected: boolean) {
  return {
    accessibilityState: { selected },
    'aria-current': selected ? ('page' as const) : undefined,
  };
}
