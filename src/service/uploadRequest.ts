import { RequestFailure } from './requestFailure';
import { UPLOAD_SILENCE_LIMIT_MS } from './timeLimit';

/** How much of a request body has gone up. */
export type UploadProgress = (sent: number, total: number) => void;

export interface UploadOptions {
  /** Told each time more of the body has been sent. */
  onProgress?: UploadProgress;
  /** Aborting it stops the upload; the request then fails as an UploadCancelled. */
  signal?: AbortSignal;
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
 * POSTs a multipart form through XMLHttpRequest, the one client that reports upload progress in
 * browsers and in React Native alike. There is no limit on the whole exchange, which may take
 * minutes over a slow uplink; it fails as a RequestFailure once nothing has moved, up or down,
 * for UPLOAD_SILENCE_LIMIT_MS.
 */
export function postMultipart(
  url: string,
  headers: Record<string, string>,
  form: FormData,
  { onProgress, signal }: UploadOptions = {},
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
    const stillMoving = () => {
      // An abort still reports a last state change: no new limit once the upload has ended.
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        fail(new RequestFailure(`Nothing moved for ${UPLOAD_SILENCE_LIMIT_MS / 1000} s`));
        xhr.abort();
      }, UPLOAD_SILENCE_LIMIT_MS);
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
    xhr.onprogress = stillMoving;
    xhr.onreadystatechange = stillMoving;
    xhr.onerror = () => fail(new RequestFailure('The server could not be reached'));
    xhr.ontimeout = xhr.onerror;
    xhr.onload = () => {
      const body = xhr.response as ArrayBuffer | null;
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
