// One listener for the whole document: each open layer registering its own would let a single
// press close the dialog and the menu under it together.
const layers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || layers.length === 0) return;
  event.preventDefault();
  layers[layers.length - 1]();
}

export function onEscape(handler: () => void): () => void {
  if (layers.length === 0) document.addEventListener('keydown', onKeyDown);
  layers.push(handler);
  return () => {
    const at = layers.lastIndexOf(handler);
    if (at >= 0) layers.splice(at, 1);
    if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
}
