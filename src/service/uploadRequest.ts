import { OutcomeUnknown, RequestFailure } from './requestFailure';
import { SAVE_TIME_LIMIT_MS, UPLOAD_SILENCE_LIMIT_MS } from './timeLimit';

/** How much of a request body has gone up. */
export type UploadProgress = (sent: number, total: number) => void;

export interface UploadOptions {
  /** Told each time more of the body has been sent. */
  onProgress?: UploadProgress;
  /** Aborting it stops the upload; the request then fails as an UploadCancelled. */
  signal?: AbortSignal;
  /** Told once the whole body is up: from then on the server may be saving it. */
  onBodySent?: () => void;
}

/** The user stopped an upload: nothing failed, so nobody is told the server was unreachable. */
export class UploadCancelled extends Error {
  constructor() {
    super('The upload was cancelled');
    this.name = 'UploadCancelled';
  }
}

/** What the reply reader needs of a received reply; fetch's Response has it too. */
export interface ReceivedReply {
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

function headerReader(raw: string): ReceivedReply['headers'] {
  const headers = new Map<string, string>();
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers.set(name, headers.has(name) ? `${headers.get(name)}, ${value}` : value);
  }
  return { get: (name) => headers.get(name.toLowerCase()) ?? null };
}

/**
 * POSTs a body (a multipart form, or form text with its type among the headers) through
 * XMLHttpRequest, the one client that reports upload progress in browsers and in React Native
 * alike. There is no limit on the whole exchange, which may take minutes over a slow uplink:
 * while the body goes up it fails as a RequestFailure once nothing has moved for
 * UPLOAD_SILENCE_LIMIT_MS. Once the whole body is up the server may be saving it, so what
 * goes wrong after that (no answer within SAVE_TIME_LIMIT_MS, a lost connection) fails as an
 * OutcomeUnknown.
 */
export function postMultipart(
  url: string,
  headers: Record<string, string>,
  form: FormData | string,
  { onProgress, signal, onBodySent }: UploadOptions = {},
): Promise<ReceivedReply> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new UploadCancelled());
      return;
    }
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    const fail = (error: Error) => finish(() => reject(error));
    let bodySent = false;
    const lost = (what: string) =>
      bodySent ? new OutcomeUnknown(`${what} after the body was sent`) : new RequestFailure(what);
    const stillMoving = () => {
      // An abort still reports a last state change: no new limit once the upload has ended.
      // Nor once the body is up: the answer then has its own limit.
      if (settled || bodySent) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        fail(new RequestFailure(`Nothing moved for ${UPLOAD_SILENCE_LIMIT_MS / 1000} s`));
        xhr.abort();
      }, UPLOAD_SILENCE_LIMIT_MS);
    };
    const sentAll = () => {
      if (settled || bodySent) return;
      bodySent = true;
      clearTimeout(timer);
      timer = setTimeout(() => {
        fail(new OutcomeUnknown(`No answer within ${SAVE_TIME_LIMIT_MS / 1000} s of the upload`));
        xhr.abort();
      }, SAVE_TIME_LIMIT_MS);
      onBodySent?.();
    };
    function onAbort() {
      fail(new UploadCancelled());
      xhr.abort();
    }

    xhr.open('POST', url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      stillMoving();
      if (event.lengthComputable) onProgress?.(event.loaded, event.total);
    };
    xhr.upload.onload = sentAll;
    xhr.onprogress = () => {
      // The answer has begun: the whole body is up, whether or not the client said so.
      if (xhr.readyState >= 2) sentAll();
    };
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= 2) sentAll();
      else stillMoving();
    };
    xhr.onerror = () => fail(lost('The server could not be reached'));
    xhr.ontimeout = xhr.onerror;
    xhr.onload = () => {
      const body = xhr.response as ArrayBuffer | null;
      // A connection broken mid-answer ends with no status in some clients.
      if (xhr.status === 0) {
        fail(lost('The answer was cut off'));
        return;
      }
      const reply: ReceivedReply = {
        status: xhr.status,
        headers: headerReader(xhr.getAllResponseHeaders()),
        arrayBuffer: async () => body ?? new ArrayBuffer(0),
      };
      finish(() => resolve(reply));
    };
    signal?.addEventListener('abort', onAbort);
    stillMoving();
    xhr.send(form);
  });
}
