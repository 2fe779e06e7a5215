import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import { normalizeIP } from '@fastify/rate-limit';

export interface ConnectionLimits {
  perAddress: number;
  total: number;
}

/** A connection's client address as the limits count it (an IPv6 client by its /64). */
function addressOf(socket: Socket): string {
  const address = socket.remoteAddress ?? '';
  return address === '' ? '' : normalizeIP(address);
}

/**
 * Keeps one client from holding all the server's connections: past `perAddress` open ones
 * from its address, or `total` in all, a new connection is closed as soon as it arrives.
 */
export function guardConnections(server: Server, limits: ConnectionLimits) {
  const open = new Map<string, number>();
  let refused = 0;
  // The server itself refuses connections past this, before any work is done for them.
  server.maxConnections = limits.total;
  // Ahead of the HTTP server's own handler, so a refused connection costs next to nothing.
  server.prependListener('connection', (socket: Socket) => {
    const address = addressOf(socket);
    const count = open.get(address) ?? 0;
    if (count >= limits.perAddress) {
      refused += 1;
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
  return {
    openFrom: (address: string) => open.get(normalizeIP(address)) ?? 0,
    refused: () => refused,
  };
}
