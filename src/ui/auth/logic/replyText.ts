/** A reply value the page shows as a toast; anything but a text is a malformed reply. */
export function requiredText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`the reply's ${what} is not a text`);
  return value;
}
