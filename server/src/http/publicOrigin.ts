import os from 'node:os';

import type { FastifyRequest } from 'fastify';

const WILDCARDS = new Set(['', '0.0.0.0', '::', '[::]']);
const LOOPBACK = new Set(['127.0.0.1', '::1', '[::1]', 'localhost']);
const REFRESH_MS = 10_000;

function bracketed(address: string): string {
  const plain = address.replace(/^::ffff:(\d+\.\d+\.\d+\.\d+)$/, '$1');
  return plain.includes(':') ? `[${plain}]` : plain;
}

/**
 * Where this server is reached from outside, for the addresses it writes into replies
 * (photos, store pages): `publicUrl` when set; otherwise the request's own host, but only
 * when it names this server: a name or address the server listens on, at the port the
 * request came in on. Any other Host header gives the address the connection reached.
 */
export function createPublicOrigin(publicUrl: string, listenHost: string) {
  let names = new Set<string>();
  let namesAt = 0;

  function ownNames(): Set<string> {
    if (Date.now() - namesAt < REFRESH_MS) return names;
    const host = listenHost.trim().toLowerCase();
    const found = new Set<string>();
    if (WILDCARDS.has(host)) {
      found.add('localhost');
      found.add(os.hostname().toLowerCase());
      for (const entries of Object.values(os.networkInterfaces())) {
        for (const entry of entries ?? []) found.add(bracketed(entry.address).toLowerCase());
      }
    } else {
      found.add(bracketed(host));
      if (LOOPBACK.has(host)) LOOPBACK.forEach((name) => found.add(name));
    }
    names = found;
    namesAt = Date.now();
    return names;
  }

  return (request: FastifyRequest): string => {
    if (publicUrl) return publicUrl;
    const socket = request.raw.socket;
    const port = socket.localPort ?? 0;
    const match = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(request.host ?? '');
    if (match) {
      const hostPort = match[2] ? Number(match[2]) : request.protocol === 'https' ? 443 : 80;
      if (hostPort === port && ownNames().has(match[1].toLowerCase())) {
        return `${request.protocol}://${request.host}`;
      }
    }
    return `${request.protocol}://${bracketed(socket.localAddress ?? '127.0.0.1')}:${port}`;
  };
}
