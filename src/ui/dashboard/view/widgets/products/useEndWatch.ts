import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end, in screens of the list, counts as the end. */
const NEAR_END = 0.5;

/**
 * Tells `onEnd` when the list comes to (near) its end: once on the way in, again only after the
 * list has left the end or its content has changed (a page arrived). So a page that failed is
 * asked for again when the user scrolls back to the end, not over and over while he stays
 * there. It reads the scroll position itself rather than waiting for the list's own end event,
 * which can miss the end when the mounted rows lag behind a fast scroll.
 */
export function useEndWatch(onEnd: (() => void) | undefined) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const armed = useRef(true);
  const check = () => {
    const { offset, visible, content } = metrics.current;
    if (visible === 0 || content === 0) return;
    const near = content - visible - offset <= visible * NEAR_END;
    if (!near) {
      armed.current = true;
    } else if (armed.current) {
      armed.current = false;
      onEnd?.();
    }
  };
  return {
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nativeEvent.contentSize.height !== metrics.current.content) armed.current = true;
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check();
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.visible = nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      if (height !== metrics.current.content) armed.current = true;
      metrics.current.content = height;
      check();
    },
  };
}
