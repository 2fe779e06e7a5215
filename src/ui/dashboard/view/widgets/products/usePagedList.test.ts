/*
 * Drives the paged list hook against a fake server to pin down which pages it asks for and which
 * replies may change the rows. The connectivity and toast modules are mocked, while requests still
 * go through the real askServer, so refusals, unreadable replies and a lost link take their normal
 * path. loadMore does nothing until a page 1 has been accepted, so the paging tests start with
 * reload. Replies held back by hand let a test look at the state in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../../../platform/connectivity';
import { showToast } from '../../../../../platform/toast';
import { RequestFailure } from '../../../../../service/requestFailure';
import type { JsonObject } from '../../../../../utils/json/jsonRecord';
import { usePagedList, type PageOf } from './usePagedList';

jest.mock('../../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

type Query = { search: string };

/** A server of `total` numbered rows for any search, ten a page; `paged` false leaves out the paging record. */
function server(total: number, paged = true) {
  return (query: Query, page: number): JsonObject => {
    const ids = Array.from({ length: total }, (_, i) => `${query.search}${i + 1}`);
    // Page 3 of 25 rows is slice(20, 30), which gives five rows, and 30 >= 25 marks it last; a
    // page past the end is an empty list, not an error.
    const rows = ids.slice((page - 1) * 10, page * 10);
    return {
      response: 'success',
      message: 'Product list',
      results: {
        product: rows,
        ...(paged ? { pagination_details: { is_last_page: page * 10 >= total } } : {}),
      },
    };
  };
}

const decode = (reply: JsonObject): PageOf<string> => {
  const results = reply.results as { product: unknown; pagination_details?: JsonObject };
  // Throwing here is what turns a reply without rows into the "Internal server error" toast.
  if (!Array.isArray(results.product)) throw new Error('no product list');
  const last = results.pagination_details?.is_last_page;
  return {
    items: results.product as string[],
    isLastPage: typeof last === 'boolean' ? last : null,
  };
};

function setUp(answer: (query: Query, page: number, quiet: boolean) => Promise<JsonObject>) {
  const request = jest.fn(answer);
  const hook = renderHook(() => usePagedList<string, Query>({ request, decode, name: 'test' }));
  // Read anew on each call, because every render returns a new object and an earlier one keeps its
  // old rows.
  const list = () => hook.result.current;
  const pagesAsked = () => request.mock.calls.map(([query, page]) => `${query.search}${page}`);
  return { hook, list, request, pagesAsked };
}

/** A request whose answer the test gives later. */
function deferred() {
  let answer!: (reply: JsonObject) => void;
  let fail!: (error: Error) => void;
  // The executor runs at once, so both functions are set before the object is returned.
  const promise = new Promise<JsonObject>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

const all = { search: '' };

beforeEach(() => {
  // This clears the recorded calls but keeps mock implementations, so the connection is set to
  // true again below for each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (hasMobileOrWifi as jest.Mock).mockResolvedValue(true);
});

test('25 rows come as 10, 20, 25, and nothing is asked after the last page', async () => {
  const answer = server(25);
  const { list, pagesAsked, request } = setUp(async (q, p) => answer(q, p));
  const counts: number[] = [];
  await act(() => list().reload(all));
  counts.push(list().items.length);
  for (let i = 0; i < 3; i++) {
    await act(() => list().loadMore());
    counts.push(list().items.length);
  }
  // The third loadMore returns early because page 3 was marked last, hence the repeated 25.
  expect(counts).toEqual([10, 20, 25, 25]);
  expect(pagesAsked()).toEqual(['1', '2', '3']);
  expect(list().items.slice(9, 12)).toEqual(['10', '11', '12']);
  // Page 1 shows the overlay; further pages are quiet.
  expect(request.mock.calls.map(([, , quiet]) => quiet)).toEqual([false, true, true]);
});

test('a reply without a paging record does not count as the last page', async () => {
  const answer = server(25, false);
  const { list, pagesAsked } = setUp(async (q, p) => answer(q, p));
  await act(() => list().reload(all));
  await act(() => list().loadMore());
  await act(() => list().loadMore());
  await act(() => list().loadMore());
  // Page 4 comes back empty and still without a last-page mark, so it is asked for but adds no
  // rows.
  expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
  expect(list().items).toHaveLength(25);
});

describe('a further page that fails keeps the rows; the end reached again asks for it again', () => {
  // 'offline' is a marker rather than a function, since without a link the request is never sent.
  // A null toast means that askServer stays silent on a RequestFailure and leaves the message to
  // the request layer.
  test.each([
    ['no network', 'offline', 'No internet connection'],
    ['a refusal', async () => ({ response: 'error', message: 'Try later' }), 'Try later'],
    [
      'an unreadable reply',
      async () => ({ response: 'success', results: {} }),
      'Internal server error',
    ],
    ['a transfer failure', async () => Promise.reject(new RequestFailure('no route')), null],
  ] as const)('%s', async (_case, failure, toast) => {
    const answer = server(25);
    let failing = false;
    const { list, pagesAsked } = setUp(async (q, p) => {
      if (failing && failure !== 'offline') return failure();
      return answer(q, p);
    });
    await act(() => list().reload(all));
    failing = true;
    if (failure === 'offline') (hasMobileOrWifi as jest.Mock).mockResolvedValue(false);
    await act(() => list().loadMore());
    expect(list().items).toHaveLength(10);
    expect(list().loadingMore).toBe(false);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();

    failing = false;
    (hasMobileOrWifi as jest.Mock).mockResolvedValue(true);
    await act(() => list().loadMore());
    expect(list().items).toHaveLength(20);
    // The page number moves on only when a reply is accepted, so the retry is page 2 again. Only
    // the last entry is compared: offline, the failed try never reached the request, in the other
    // cases it did.
    expect(pagesAsked().slice(-1)).toEqual(['2']);
  });
});

test('while a page is on its way, reaching the end again asks for nothing', async () => {
  const answer = server(25);
  const waiting = deferred();
  let hold = false;
  const { list, pagesAsked } = setUp(async (q, p) => (hold ? waiting.promise : answer(q, p)));
  await act(() => list().reload(all));
  hold = true;
  let first!: Promise<void>;
  // The promise is kept, not awaited: it cannot settle before the answer is given below, so
  // awaiting it here would hang.
  await act(async () => {
    first = list().loadMore();
  });
  expect(list().loadingMore).toBe(true);
  // Both calls return at once, as the pending load holds the busy flag.
  await act(() => list().loadMore());
  await act(() => list().loadMore());
  await act(async () => {
    waiting.answer(answer(all, 2));
    await first;
  });
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(list().items).toHaveLength(20);
  expect(list().loadingMore).toBe(false);
});

test('a page of an older search that arrives late changes nothing and shows nothing', async () => {
  const answer = server(25);
  const late = deferred();
  const { list, pagesAsked } = setUp(async (q, p) =>
    q.search === '' && p === 2 ? late.promise : answer(q, p),
  );
  await act(() => list().reload(all));
  let stale!: Promise<void>;
  await act(async () => {
    stale = list().loadMore();
  });
  await act(() => list().reload({ search: 'b' }));
  await act(async () => {
    late.answer({ response: 'error', message: 'Too late' });
    await stale;
  });
  // The reload raised the generation, so the late reply fails the isCurrent check before its
  // refusal is even read.
  expect(list().items).toEqual(decode(server(25)({ search: 'b' }, 1)).items);
  expect(showToast).not.toHaveBeenCalled();
  // The new search pages on from its own page 1.
  await act(() => list().loadMore());
  expect(pagesAsked()).toEqual(['1', '2', 'b1', 'b2']);
});

test('a reply that arrives after the page has closed shows no message', async () => {
  const late = deferred();
  const { hook, list } = setUp(() => late.promise);
  let pending!: Promise<void>;
  await act(async () => {
    pending = list().reload(all);
  });
  hook.unmount();
  await act(async () => {
    // A refusal is used because it would raise a toast if the closed page still counted as
    // current.
    late.answer({ response: 'error', message: 'Too late' });
    await pending;
  });
  expect(showToast).not.toHaveBeenCalled();
});

test('pull to refresh reads page 1 again, quietly, under the refresh indicator', async () => {
  const answer = server(25);
  const waiting = deferred();
  let hold = false;
  const { list, request } = setUp(async (q, p) => (hold ? waiting.promise : answer(q, p)));
  await act(() => list().reload(all));
  await act(() => list().loadMore());
  hold = true;
  let refreshing!: Promise<void>;
  await act(async () => {
    refreshing = list().refresh({ search: 'c' });
  });
  expect(list().refreshing).toBe(true);
  await act(async () => {
    waiting.answer(answer({ search: 'c' }, 1));
    await refreshing;
  });
  expect(list().refreshing).toBe(false);
  // The 20 rows loaded before are replaced, not extended, by the new page 1.
  expect(list().items).toHaveLength(10);
  expect(request).toHaveBeenLastCalledWith({ search: 'c' }, 1, true);
});

test('a failed page 1 keeps the rows and the paging of what they show', async () => {
  const answer = server(25);
  const { list, pagesAsked } = setUp(async (q, p) =>
    q.search === 'x' ? { response: 'error', message: 'No such thing' } : answer(q, p),
  );
  await act(() => list().reload(all));
  await act(() => list().reload({ search: 'x' }));
  expect(list().items).toHaveLength(10);
  await act(() => list().loadMore());
  // The refusal never reaches accept, so the stored query and page number still belong to the
  // first search and the next page is 2, not x2.
  expect(pagesAsked()).toEqual(['1', 'x1', '2']);
});
