export function onEscape(_handler: () => void): () => void {
  return () => {};
}
