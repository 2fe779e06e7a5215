import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';

import type { PhotoPagerProps } from './index';
import { fastOutSlowIn } from './fastOutSlowIn';
import { AUTOPLAY_MS, NEIGHBOUR_SHRINK, SLIDE_MS } from './motionConstants';

// A scroll that has been still this long has come to rest.
const SETTLE_MS = 120;
// A mouse press that moves further than this is a drag, not a tap.
const DRAG_PX = 6;

const scrollerStyle: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
  // Up and down moves the page; sideways swipes scroll the photos.
  touchAction: 'pan-x pan-y',
};

/**
 * The browser's own scrolling, snapped to whole photos, with a copy of the last photo before
 * the first and of the first after the last: coming to rest on a copy jumps to the photo it
 * copies, so the photos loop. The slide to the next photo is scrolled frame by frame.
 */
export function PhotoPager({
  photos,
  width,
  height,
  playing,
  onIndexChange,
  renderPage,
}: PhotoPagerProps) {
  const count = photos.length;
  const looped = count > 1;
  const first = looped ? 1 : 0;
  // Positions of the scroller: each shows this photo.
  const pages = looped ? [count - 1, ...photos.map((_photo, index) => index), 0] : [0];

  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(0);
  const touched = useRef(false);
  const stopSlide = useRef<(() => void) | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restartAutoplay = useRef<() => void>(() => {});
  const drag = useRef<{ x: number; left: number; moved: boolean } | null>(null);
  const frame = useRef(0);
  const latest = useRef({ count, width, first, onIndexChange });
  useLayoutEffect(() => {
    latest.current = { count, width, first, onIndexChange };
  });

  const position = () => (scroller.current?.scrollLeft ?? 0) / latest.current.width;

  // Each photo is drawn smaller the further it stands from the middle.
  const drawScales = () => {
    const node = scroller.current;
    if (!node) return;
    const now = position();
    Array.from(node.children).forEach((child, place) => {
      const away = Math.min(Math.abs(now - place), 1);
      (child as HTMLElement).style.transform = `scale(${1 - NEIGHBOUR_SHRINK * away})`;
    });
  };

  const report = () => {
    const { count: total, first: offset } = latest.current;
    const index = (((Math.round(position()) - offset) % total) + total) % total;
    if (index !== shown.current) {
      shown.current = index;
      latest.current.onIndexChange(index);
    }
  };

  // Resting on a copy: jump to the photo it copies.
  const settle = () => {
    const node = scroller.current;
    const { count: total, width: step } = latest.current;
    if (!node || !looped) return;
    const place = Math.round(position());
    if (place === 0) node.scrollLeft = total * step;
    else if (place === total + 1) node.scrollLeft = step;
    drawScales();
  };

  const cancelSlide = () => {
    stopSlide.current?.();
    stopSlide.current = null;
  };

  const slideTo = (place: number) => {
    const node = scroller.current;
    if (!node) return;
    cancelSlide();
    const from = node.scrollLeft;
    const to = place * latest.current.width;
    const started = performance.now();
    let request = 0;
    // Snapping would pull every step back to a whole photo.
    node.style.scrollSnapType = 'none';
    const done = () => {
      cancelAnimationFrame(request);
      node.style.scrollSnapType = '';
      stopSlide.current = null;
    };
    const step = (now: number) => {
      const share = Math.min((now - started) / SLIDE_MS, 1);
      node.scrollLeft = from + (to - from) * fastOutSlowIn(share);
      if (share < 1) {
        request = requestAnimationFrame(step);
      } else {
        done();
        settle();
      }
    };
    request = requestAnimationFrame(step);
    stopSlide.current = done;
  };

  // Starts on the first photo, and stays on the photo in view when the width changes.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    node.scrollLeft = (shown.current + first) * width;
    drawScales();
    // drawScales reads the node itself; only a new width or photo count moves the pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, first, count]);

  useEffect(() => {
    if (!playing || !looped) {
      restartAutoplay.current = () => {};
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!touched.current && !stopSlide.current) slideTo(Math.round(position()) + 1);
        schedule();
      }, AUTOPLAY_MS);
    };
    restartAutoplay.current = schedule;
    schedule();
    return () => {
      clearTimeout(timer);
      restartAutoplay.current = () => {};
    };
    // slideTo and position read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing, looped]);

  useEffect(
    () => () => {
      cancelSlide();
      clearTimeout(settleTimer.current);
      cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onScroll = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      drawScales();
      report();
    });
    if (stopSlide.current) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settle();
      // A photo the user moved to stays its full time.
      if (!touched.current) restartAutoplay.current();
    }, SETTLE_MS);
  };

  const release = () => {
    touched.current = false;
    restartAutoplay.current();
  };

  // A mouse has no swipe: a drag scrolls the photos and lets go onto the nearest one.
  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    touched.current = true;
    cancelSlide();
    const node = scroller.current;
    if (event.pointerType !== 'mouse' || event.button !== 0 || !node || !looped) return;
    drag.current = { x: event.clientX, left: node.scrollLeft, moved: false };
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const node = scroller.current;
    const held = drag.current;
    if (!node || !held) return;
    const dx = event.clientX - held.x;
    if (!held.moved && Math.abs(dx) < DRAG_PX) return;
    if (!held.moved) {
      held.moved = true;
      node.setPointerCapture(event.pointerId);
      node.style.scrollSnapType = 'none';
    }
    node.scrollLeft = held.left - dx;
  };
  const onPointerUp = (event: React.PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch') return; // the touch's own end lets go
    const held = drag.current;
    drag.current = null;
    if (held?.moved && scroller.current) {
      scroller.current.style.scrollSnapType = '';
      const step = held.left / latest.current.width;
      const moved = position() - step;
      // A short drag is enough to go one photo on, as a swipe is.
      const place = Math.abs(moved) < 0.15 ? step : moved > 0 ? step + 1 : step - 1;
      slideTo(Math.round(place));
    }
    release();
  };
  // The press that ended a drag is not a tap on the photo.
  const onClickCapture = (event: React.MouseEvent<HTMLDivElement>) => {
    if (scroller.current?.dataset.dragged === '1') {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  return (
    <div
      ref={scroller}
      data-testid="photo-carousel"
      style={{ ...scrollerStyle, width, height }}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={(event) => {
        onPointerMove(event);
        if (drag.current?.moved && scroller.current) scroller.current.dataset.dragged = '1';
      }}
      onPointerUp={(event) => {
        onPointerUp(event);
        // Cleared after the click that follows this release.
        setTimeout(() => {
          if (scroller.current) delete scroller.current.dataset.dragged;
        }, 0);
      }}
      onPointerCancel={(event) => {
        if (event.pointerType !== 'touch') onPointerUp(event);
      }}
      // A wheel or trackpad takes over from a slide under way, as a finger does.
      onWheel={cancelSlide}
      onTouchEnd={release}
      onTouchCancel={release}
      onClickCapture={onClickCapture}
      // A photo dragged with the mouse moves, instead of being picked up as a picture.
      onDragStart={(event) => event.preventDefault()}
    >
      {pages.map((photo, place) => {
        const copy = looped && (place === 0 || place === count + 1);
        return (
          <div
            key={place}
            // The copies are for the eye alone: not read out, not reached with the keyboard.
            aria-hidden={copy || undefined}
            inert={copy || undefined}
            style={{
              flex: `0 0 ${width}px`,
              height,
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {renderPage(photos[photo], photo)}
          </div>
        );
      })}
    </div>
  );
}
