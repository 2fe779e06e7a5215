import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the proxy misbehaves for the requests of one path. */
export type Fault =
  /** Answers by itself, without asking the server. */
  | { kind: 'status'; status: number; body?: string; contentType?: string }
  /** Lets the server carry the request out, then drops the connection before any answer. */
  | { kind: 'loseReply' }
  /** Lets the server answer, sends its head and half its body, then drops the connection. */
  | { kind: 'cutReply' }
  /** Lets the server answer, and hands the answer on `ms` later. */
  | { kind: 'lateReply'; ms: number };

interface Rule {
  fault: Fault;
  /** How many more requests it applies to; null for all. */
  left: number | null;
}

export interface FaultProxy {
  /** The proxy's address: open the app here, and its requests go through the proxy. */
  base: string;
  /** Requests whose path starts with `path` ("/api/get_product") meet `fault`. */
  fail(path: string, fault: Fault, options?: { times?: number }): void;
  /** The server answers everything again as it is. */
  heal(): void;
  /** How many requests asked for a path starting with `path`. */
  hits(path: string): number;
  close(): Promise<void>;
}

/**
 * A proxy in front of a test server: it passes every request on, except those of the paths a
 * test has switched a fault on for.
 */
export async function startFaultProxy(target: string): Promise<FaultProxy> {
  const upstream = new URL(target);
  const rules = new Map<string, Rule>();
  const asked: string[] = [];

  const ruleFor = (path: string): Fault | null => {
    for (const [prefix, rule] of rules) {
      if (!path.startsWith(prefix)) continue;
      if (rule.left !== null) {
        rule.left -= 1;
        if (rule.left <= 0) rules.delete(prefix);
      }
      return rule.fault;
    }
    return null;
  };

  const server = http.createServer((request, response) => {
    // Every connection serves one request: a browser sends a request again by itself when a
    // connection it reused closes without an answer, which would hide a lost answer.
    response.shouldKeepAlive = false;
    const path = new URL(request.url ?? '/', 'http://proxy').pathname;
    asked.push(path);
    const fault = ruleFor(path);
    if (fault?.kind === 'status') {
      request.resume();
      request.on('end', () => {
        response.writeHead(fault.status, {
          ...(fault.body !== undefined ? { 'Content-Type': fault.contentType ?? 'text/html' } : {}),
        });
        response.end(fault.body ?? '');
      });
      return;
    }
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: request.method,
        path: request.url,
        headers: { ...request.headers, host: upstream.host },
      },
      (answer) => {
        if (!fault) {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          const headers = { ...answer.headers, 'content-length': String(body.length) };
          delete headers['transfer-encoding'];
          if (fault.kind === 'loseReply') {
            // Half a head first: on a connection that closes with no byte at all, the browser
            // would send the request again by itself.
            request.socket.write('HTTP/1.1 200 OK\r\nContent-Ty', () => request.socket.destroy());
          } else if (fault.kind === 'cutReply') {
            response.writeHead(answer.statusCode ?? 200, headers);
            response.write(body.subarray(0, Math.floor(body.length / 2)), () =>
              request.socket.destroy(),
            );
          } else {
            setTimeout(() => {
              response.writeHead(answer.statusCode ?? 200, headers);
              response.end(body);
            }, fault.ms);
          }
        });
      },
    );
    forward.on('error', () => request.socket.destroy());
    request.pipe(forward);
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    fail(path, fault, { times } = {}) {
      rules.set(path, { fault, left: times ?? null });
    },
    heal() {
      rules.clear();
    },
    hits: (path) => asked.filter((one) => one.startsWith(path)).length,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
