import { EDGE_WIDTH } from './panel';

// How far a swipe from the edge has to travel, mostly sideways, to count.
const SWIPE_DISTANCE = 40;

/**
 * Calls `onSwipe` when a touch or a mouse drag that starts at the left edge of `node` moves
 * right by SWIPE_DISTANCE. Only watches; the page still gets every event. Returns the undo.
 */
export function watchEdgeSwipe(node: HTMLElement, onSwipe: () => void): () => void {
  let start: { x: number; y: number } | null = null;

  const begin = (x: number, y: number) => {
    start = x - node.getBoundingClientRect().left <= EDGE_WIDTH ? { x, y } : null;
  };
  const follow = (x: number, y: number) => {
    if (!start) return;
    const dx = x - start.x;
    if (dx >= SWIPE_DISTANCE && dx > Math.abs(y - start.y)) {
      start = null;
      onSwipe();
    }
  };
  const end = () => {
    start = null;
  };

  const onTouchStart = (event: TouchEvent) =>
    begin(event.touches[0].clientX, event.touches[0].clientY);
  const onTouchMove = (event: TouchEvent) =>
    follow(event.touches[0].clientX, event.touches[0].clientY);
  const onMouseDown = (event: MouseEvent) => begin(event.clientX, event.clientY);
  const onMouseMove = (event: MouseEvent) => follow(event.clientX, event.clientY);

  const listeners: [string, EventListener][] = [
    ['touchstart', onTouchStart as EventListener],
    ['touchmove', onTouchMove as EventListener],
    ['touchend', end],
    ['touchcancel', end],
    ['mousedown', onMouseDown as EventListener],
    ['mousemove', onMouseMove as EventListener],
    ['mouseup', end],
  ];
  for (const [type, listener] of listeners) {
    node.addEventListener(type, listener, { capture: true, passive: true });
  }
  return () => {
    for (const [type, listener] of listeners) node.removeEventListener(type, listener, true);
  };
}
