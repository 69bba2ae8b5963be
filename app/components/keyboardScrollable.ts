/**
 * What makes a scroll area one a keyboard can scroll (with 200 % zoom or large text most screens overflow):
 * focusable, and named as a region of the screen, since it is not a control.
 */
export function keyboardScrollable(label: string) {
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}
