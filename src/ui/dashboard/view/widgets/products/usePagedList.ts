import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { KeptReply } from '../../../../../service/keptReplies';
import type { JsonObject } from '../../../../../utils/json/jsonRecord';
import type { LoadFailure } from '../failure/loadFailure';
import { askServer } from './askServer';

/** One page of a reply: its rows, and whether the server marked it the last (null: not said). */
export interface PageOf<T> {
  items: T[];
  isLastPage: boolean | null;
}

export interface PagedListOptions<T, Q> {
  /** Sends the request for one page of `query`; `quiet` asks for no progress overlay. */
  request: (query: Q, page: number, quiet: boolean) => Promise<JsonObject>;
  /** Reads the page out of a reply that is not a refusal; throws when it cannot. */
  decode: (reply: JsonObject) => PageOf<T>;
  /** Names the list in the debug log. */
  name: string;
  /** The kept page 1 of `query`, when that page is one the device keeps. */
  kept?: (query: Q) => (() => Promise<KeptReply | null>) | undefined;
}

export interface PagedList<T, Q> {
  /** The rows shown, page after page. */
  items: T[];
  /**
   * Page 1 of `query` with the overlay (opening, a search, a pick), or `quiet`ly (a search while
   * the user types); its rows replace the list.
   */
  reload(query: Q, options?: { quiet?: boolean }): Promise<void>;
  /** Pull to refresh: page 1 of `query` without the overlay, under the refresh indicator. */
  refresh(query: Q): Promise<void>;
  /** The end of the list was reached: the next page, unless the last is shown or one is coming. */
  loadMore(): Promise<void>;
  /** Rows that came another way (they count as the last reply). */
  replace(page: PageOf<T>): void;
  refreshing: boolean;
  /** A further page is on its way: the small spinner under the list. */
  loadingMore: boolean;
  /** The rows are a kept page 1 fetched at this time (epoch ms); null when they are fresh. */
  shownAsOf: number | null;
  /** The last page 1 asked for did not reach the server: ask again once the link is back. */
  unreached: Q | null;
  /** Why the last page 1 asked for showed nothing; null once one came through. */
  failure: LoadFailure | null;
  /** Asks for the last page 1 again (the failure state's Retry). */
  retry(): Promise<void>;
}

type Load = 'first' | 'refresh' | 'further';

/**
 * A server list read ten rows at a time. Page 1 replaces the rows, each further page is
 * appended when the end is reached and the last reply did not say it was the last page.
 *
 * - While a page is on its way, reaching the end asks for nothing more (overlapping requests
 *   would skip or repeat pages).
 * - A further page that fails leaves the rows as they are; reaching the end again asks for
 *   that same page again.
 * - A reply to a request that a newer page 1 replaced, or that arrives after the page has
 *   closed, changes nothing and shows no message.
 */
export function usePagedList<T, Q>(options: PagedListOptions<T, Q>): PagedList<T, Q> {
  const [items, setItems] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [shownAsOf, setShownAsOf] = useState<number | null>(null);
  const [unreached, setUnreached] = useState<{ query: Q } | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const lastAsked = useRef<{ query: Q } | null>(null);

  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // What the rows shown were read for, and how far.
  const shownQuery = useRef<Q | null>(null);
  const page = useRef(0);
  const lastPage = useRef<boolean | null>(null);
  // Each page 1 starts a new generation; replies of older ones are dropped.
  const generation = useRef(0);
  const busy = useRef(false);

  const load = useCallback(async (kind: Load, query: Q, number: number, quiet = false) => {
    const mine = kind === 'further' ? generation.current : ++generation.current;
    if (kind !== 'further') lastAsked.current = { query };
    const current = () => alive.current && mine === generation.current;
    busy.current = true;
    setRefreshing(kind === 'refresh');
    setLoadingMore(kind === 'further');
    try {
      const outcome = await askServer({
        name: latest.current.name,
        // Read when it is sent: the page may have drawn again while the connection was checked.
        request: () => latest.current.request(query, number, quiet || kind !== 'first'),
        isCurrent: current,
        accept: (reply) => {
          const received = latest.current.decode(reply);
          shownQuery.current = query;
          page.current = number;
          lastPage.current = received.isLastPage;
          setItems((shown) =>
            kind === 'further' ? [...shown, ...received.items] : received.items,
          );
        },
        kept: kind === 'further' ? undefined : latest.current.kept?.(query),
        onShownAsOf: (fetchedAt) => {
          if (kind === 'further') return;
          setShownAsOf(fetchedAt);
          setFailure(null);
        },
        onFailure: kind === 'further' ? undefined : setFailure,
      });
      if (kind !== 'further' && current()) {
        setUnreached(outcome === 'unreached' ? { query } : null);
      }
    } finally {
      if (mine === generation.current) {
        busy.current = false;
        if (alive.current) {
          setRefreshing(false);
          setLoadingMore(false);
        }
      }
    }
  }, []);

  const reload = useCallback(
    (query: Q, options: { quiet?: boolean } = {}) => load('first', query, 1, options.quiet),
    [load],
  );
  const refresh = useCallback((query: Q) => load('refresh', query, 1), [load]);

  const loadMore = useCallback(async () => {
    if (busy.current || shownQuery.current === null || lastPage.current === true) return;
    // The number counts the pages shown, so a page that failed is the one asked for again.
    await load('further', shownQuery.current, page.current + 1);
  }, [load]);

  const replace = useCallback((received: PageOf<T>) => {
    generation.current += 1;
    busy.current = false;
    lastPage.current = received.isLastPage;
    setItems(received.items);
    setShownAsOf(null);
    setUnreached(null);
    setFailure(null);
    setRefreshing(false);
    setLoadingMore(false);
  }, []);

  const retry = useCallback(async () => {
    if (lastAsked.current) await load('first', lastAsked.current.query, 1);
  }, [load]);

  return {
    items,
    reload,
    retry,
    failure,
    refresh,
    loadMore,
    replace,
    refreshing,
    loadingMore,
    shownAsOf,
    unreached: unreached?.query ?? null,
  };
}
