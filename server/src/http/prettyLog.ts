import { Writable } from 'node:stream';

import { isServerPath } from '../routes/siteRoutes';

const LEVELS: Record<number, string> = {
  10: 'trace',
  20: 'debug',
  30: 'info',
  40: 'warn',
  50: 'error',
  60: 'fatal',
};

/** A file of the web build or a stored photo: a page load fetches over a hundred of them. */
function isStaticFile(url: string): boolean {
  return url.startsWith('/uploads/') || !isServerPath(url);
}

/**
 * Short readable log lines for the demo terminal instead of JSON. Static files that were served
 * are left out, so the API requests and the demo messages stay easy to find.
 */
export function prettyLogStream(out: NodeJS.WritableStream = process.stdout): Writable {
  const urls = new Map<string, string>();
  const staticFiles = new Set<string>();
  return new Writable({
    write(chunk: Buffer, _encoding, done) {
      for (const line of chunk.toString('utf8').split('\n')) {
        if (!line.trim()) continue;
        let entry: Record<string, any>;
        try {
          entry = JSON.parse(line);
        } catch {
          out.write(`${line}\n`);
          continue;
        }
        const time = new Date(entry.time ?? Date.now()).toTimeString().slice(0, 8);
        if (entry.msg === 'incoming request' && entry.req) {
          urls.set(entry.reqId, `${entry.req.method} ${entry.req.url}`);
          if (isStaticFile(String(entry.req.url))) staticFiles.add(entry.reqId);
          continue;
        }
        if (entry.msg === 'request completed' && entry.res) {
          const request = urls.get(entry.reqId) ?? '';
          urls.delete(entry.reqId);
          if (staticFiles.delete(entry.reqId) && entry.res.statusCode < 400) continue;
          const ms = Math.round(entry.responseTime ?? 0);
          out.write(`${time} ${request} ${entry.res.statusCode} ${ms}ms\n`);
          continue;
        }
        const level = LEVELS[entry.level] ?? 'info';
        const detail = entry.err?.stack ? `\n${entry.err.stack}` : '';
        out.write(
          `${time} ${level === 'info' ? '' : `${level.toUpperCase()} `}${entry.msg}${detail}\n`,
        );
      }
      done();
    },
  });
}
