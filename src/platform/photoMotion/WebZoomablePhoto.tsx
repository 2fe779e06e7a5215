import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';

import type { ZoomablePhotoProps } from './index';
import { MAX_SCALE, TAP_SCALE } from './motionConstants';
import { ViewerPhoto } from './ViewerPhoto';

// Two taps this close in time and place are a double tap.
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_PX = 24;
const EASE = 'transform 250ms cubic-bezier(0.4, 0, 0.2, 1)';

const clamp = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit);

/**
 * Pointer events and a CSS transform: two fingers pinch, one finger pans a zoomed photo, a
 * double tap (or double click) zooms in or out, and a trackpad pinch (a wheel with Ctrl) zooms.
 * At scale 1 the browser keeps sideways swipes for the list of photos.
 */
export function ZoomablePhoto({ uri, width, height, zoomed, onZoomedChange }: ZoomablePhotoProps) {
  const frame = useRef<HTMLDivElement>(null);
  const moved = useRef<HTMLDivElement>(null);
  const view = useRef({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{
    scale: number;
    x: number;
    y: number;
    distance: number;
    mid: { x: number; y: number };
  } | null>(null);
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);
  const latest = useRef({ width, height, onZoomedChange });
  useLayoutEffect(() => {
    latest.current = { width, height, onZoomedChange };
  });

  const draw = (animated: boolean) => {
    const node = moved.current;
    if (!node) return;
    const { scale, x, y } = view.current;
    node.style.transition = animated ? EASE : 'none';
    node.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
    // Zoomed, every move is the photo's own; at scale 1 the list takes the swipes.
    if (frame.current) frame.current.style.touchAction = scale > 1 ? 'none' : 'pan-x pan-y';
  };

  const place = (scale: number, x: number, y: number, animated = false) => {
    const { width: w, height: h } = latest.current;
    const next = Math.min(Math.max(scale, 1), MAX_SCALE);
    view.current = {
      scale: next,
      x: clamp(x, (w * (next - 1)) / 2),
      y: clamp(y, (h * (next - 1)) / 2),
    };
    draw(animated);
  };

  // The zoom button and leaving the photo move the scale; gestures only report it.
  useEffect(() => {
    const { scale } = view.current;
    if (zoomed && scale <= 1) place(TAP_SCALE, 0, 0, true);
    else if (!zoomed && scale > 1) place(1, 0, 0, true);
    // place reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoomed]);

  // A trackpad pinch arrives as a wheel with Ctrl held; it is taken from the page's own zoom.
  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const { scale, x, y } = view.current;
      place(scale * Math.exp(-event.deltaY / 100), x, y);
      clearTimeout(settle);
      settle = setTimeout(() => latest.current.onZoomedChange(view.current.scale > 1.01), 150);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(settle);
      node.removeEventListener('wheel', onWheel);
    };
    // place reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return {
      distance: Math.hypot(a.x - b.x, a.y - b.y),
      mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
    };
  };

  // The gesture starts again from where the photo is whenever a finger comes or goes.
  const restart = () => {
    const held = [...pointers.current.values()];
    if (held.length === 0) {
      gesture.current = null;
      return;
    }
    const { scale, x, y } = view.current;
    const two = held.length >= 2 ? spread() : { distance: 0, mid: held[0] };
    gesture.current = { scale, x, y, ...two };
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (view.current.scale > 1 || pointers.current.size > 1) {
      frame.current?.setPointerCapture(event.pointerId);
    }
    restart();
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = gesture.current;
    if (!start) return;
    if (pointers.current.size >= 2) {
      const now = spread();
      const scale =
        start.distance > 0 ? (start.scale * now.distance) / start.distance : start.scale;
      place(scale, start.x + now.mid.x - start.mid.x, start.y + now.mid.y - start.mid.y);
    } else if (view.current.scale > 1) {
      place(
        start.scale,
        start.x + event.clientX - start.mid.x,
        start.y + event.clientY - start.mid.y,
      );
    }
  };

  const onPointerEnd = (event: React.PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const wasPinch = gesture.current !== null && gesture.current.distance > 0;
    restart();
    if (wasPinch && pointers.current.size === 0) {
      latest.current.onZoomedChange(view.current.scale > 1.01);
      return;
    }
    if (event.type !== 'pointerup' || pointers.current.size > 0) return;
    const tap = { at: event.timeStamp, x: event.clientX, y: event.clientY };
    const before = lastTap.current;
    if (
      before &&
      tap.at - before.at < DOUBLE_TAP_MS &&
      Math.hypot(tap.x - before.x, tap.y - before.y) < DOUBLE_TAP_PX
    ) {
      lastTap.current = null;
      latest.current.onZoomedChange(view.current.scale <= 1);
    } else {
      lastTap.current = tap;
    }
  };

  // From the keyboard: + and − zoom, the arrows move a zoomed photo.
  const PAN_STEP = 40;
  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    const { scale, x, y } = view.current;
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [PAN_STEP, 0],
      ArrowRight: [-PAN_STEP, 0],
      ArrowUp: [0, PAN_STEP],
      ArrowDown: [0, -PAN_STEP],
    };
    if (event.key === '+' || event.key === '=') {
      latest.current.onZoomedChange(true);
    } else if (event.key === '-') {
      latest.current.onZoomedChange(false);
    } else if (scale > 1 && moves[event.key]) {
      const [dx, dy] = moves[event.key];
      place(scale, x + dx, y + dy, true);
    } else {
      return;
    }
    event.preventDefault();
  };

  const frameStyle: CSSProperties = {
    width,
    height,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    touchAction: 'pan-x pan-y',
  };

  return (
    <div
      ref={frame}
      style={frameStyle}
      // Reached with the keyboard too: the list of photos scrolls to the one focused.
      tabIndex={0}
      role="group"
      aria-label="Photo: + and − zoom, the arrows move it"
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // A photo dragged with the mouse moves, instead of being picked up as a picture.
      onDragStart={(event) => event.preventDefault()}
    >
      <div ref={moved} style={{ transformOrigin: 'center', willChange: 'transform' }}>
        <ViewerPhoto uri={uri} width={width} height={height} />
      </div>
    </div>
  );
}
