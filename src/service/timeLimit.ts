import { RequestFailure } from './requestFailure';

/** How long a request may go without its whole answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/**
 * Photo uploads carry up to six pictures over a phone's uplink and may take minutes in all: they
 * fail only once nothing has moved for this long.
 */
export const UPLOAD_SILENCE_LIMIT_MS = 30_000;
/**
 * Once a write's whole body is up, how long its answer may take: the server's own limit on one
 * request. A write that is still unanswered then has an unknown outcome.
 */
export const SAVE_TIME_LIMIT_MS = 120_000;

/** An exchange that ran out of its time limit: aborted, its answer never came. */
export class NoAnswerInTime extends RequestFailure {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs / 1000} s`);
    this.name = 'NoAnswerInTime';
  }
}

/**
 * Runs one exchange (sending, and reading the whole answer) with a time limit: when it runs
 * out, the exchange is aborted and fails as a RequestFailure, like a broken connection. Phone
 * HTTP clients set no limit of their own, so without this a stalled link would hang for ever.
 */
export async function withTimeLimit<T>(
  limitMs: number,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new NoAnswerInTime(limitMs));
    }, limitMs);
  });
  try {
    // The race also ends an exchange whose client ignores the abort signal.
    return await Promise.race([exchange(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** fetch whose failure to get an answer (no route, refused, aborted) is a RequestFailure. */
export async function fetchOrFail(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    throw new RequestFailure(`The server could not be reached: ${String(error)}`, {
      cause: error,
    });
  }
}

/** fetch with the time limit, for requests that need only the status or read little. */
export function fetchWithTimeLimit(
  url: string,
  init: RequestInit = {},
  limitMs = REQUEST_TIME_LIMIT_MS,
): Promise<Response> {
  return withTimeLimit(limitMs, (signal) => fetchOrFail(url, { ...init, signal }));
}
