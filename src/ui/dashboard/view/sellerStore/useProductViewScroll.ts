import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

/**
 * Keeps the store page's scrolling in step with the product view: a product opened from a
 * tile is scrolled to the top of the screen (the header above it goes out of sight), and the
 * grid, when it comes back, starts at the top of the page. `shownKey` names the product shown,
 * null while the grid is.
 */
export function useProductViewScroll<T>(
  list: RefObject<FlatList<T> | null>,
  shownKey: number | null,
) {
  const [listHeight, setListHeight] = useState(0);
  const [view, setView] = useState<{ top: number; height: number } | null>(null);
  const showing = shownKey !== null;
  const top = view?.top ?? null;

  const room = showing && view ? Math.max(0, listHeight - view.height) : 0;
  useEffect(() => {
    if (!showing) list.current?.scrollToOffset({ offset: 0, animated: false });
    else if (top !== null) list.current?.scrollToOffset({ offset: top, animated: false });
    // Again once the room below has come: until then the list may be too short to scroll so far.
  }, [list, showing, shownKey, top, room]);

  return {
    onListLayout: useCallback((event: LayoutChangeEvent) => {
      setListHeight(event.nativeEvent.layout.height);
    }, []),
    /** For the view that holds the shown product, from its way back to its description. */
    onViewLayout: useCallback((event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      setView((known) =>
        known?.top === y && known.height === height ? known : { top: y, height },
      );
    }, []),
    /** Room below a short product, so that it can still be scrolled to the top. */
    roomBelow: room,
  };
}
