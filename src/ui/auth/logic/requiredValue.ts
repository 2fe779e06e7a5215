/** A reply part the flow cannot go on without; its absence ends in the handler's guard. */
export function requiredValue<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`the reply has no ${what}`);
  return value;
}
