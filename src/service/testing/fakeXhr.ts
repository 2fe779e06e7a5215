// A stand-in XMLHttpRequest for tests of uploads: it records what is sent and lets the test
// move the upload along, answer, or break the connection.

type Handler =
  ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null;

export interface FakeAnswer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

export class FakeXhr {
  static sent: FakeXhr[] = [];
  /** Told of every request as it is sent; it may answer at once. */
  static onSend: ((request: FakeXhr) => void) | null = null;

  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  aborted = false;
  responseType = '';
  status = 0;
  response: ArrayBuffer | null = null;
  private replyHeaders = '';
  upload: { onprogress: Handler; onload: (() => void) | null } = {
    onprogress: null,
    onload: null,
  };
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  static install(): void {
    FakeXhr.sent = [];
    FakeXhr.onSend = null;
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  }

  static last(): FakeXhr {
    const request = FakeXhr.sent[FakeXhr.sent.length - 1];
    if (!request) throw new Error('Nothing was sent');
    return request;
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: unknown): void {
    this.body = body;
    FakeXhr.sent.push(this);
    FakeXhr.onSend?.(this);
  }

  /** As browsers do, an abort reports one last state change. */
  abort(): void {
    this.aborted = true;
    this.onreadystatechange?.();
  }

  getAllResponseHeaders(): string {
    return this.replyHeaders;
  }

  /** The client reports that `loaded` of `total` bytes have gone up. */
  progress(loaded: number, total: number): void {
    this.upload.onprogress?.({ loaded, total, lengthComputable: true });
  }

  /** The whole body has gone up, as the client reports it. */
  bodySent(total = 1_000): void {
    this.progress(total, total);
    this.upload.onload?.();
  }

  answer({ status = 200, body = '{"response":"success"}', headers = {} }: FakeAnswer): void {
    if (this.aborted) return;
    this.status = status;
    this.response = new TextEncoder().encode(body).buffer as ArrayBuffer;
    this.replyHeaders = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    this.onreadystatechange?.();
    this.onload?.();
  }

  breakConnection(): void {
    this.onerror?.();
  }
}
