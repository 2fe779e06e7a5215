// Products the server said it deleted during this run of the app. The seller's list leaves them
// out at once, even when the reload after the delete does not come through.
const deleted = new Set<number>();

export function noteProductDeleted(id: number | null): void {
  if (id !== null) deleted.add(id);
}

export function isProductDeleted(id: number | null): boolean {
  return id !== null && deleted.has(id);
}
