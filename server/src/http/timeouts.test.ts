import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import { testServerForFile } from '../testing/testServer';

const { server } = testServerForFile({ requestTimeoutMs: 600, idleTimeoutMs: 400 });

/**
 * Opens a connection, writes `start`, then `trickle` every 100 ms; answers how long the
 * server kept the connection open and what it replied, or fails after `giveUpMs`.
 */
function hold(start: string, trickle: string | null, giveUpMs = 4000) {
  return new Promise<{ ms: number; reply: string }>((resolve, reject) => {
    const { port } = new URL(server.base);
    const started = Date.now();
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(start));
    let reply = '';
    const drip = trickle === null ? undefined : setInterval(() => socket.write(trickle), 100);
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${giveUpMs} ms`));
    }, giveUpMs);
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(drip);
      clearTimeout(giveUp);
      resolve({ ms: Date.now() - started, reply });
    });
  });
}

const HEAD = 'POST /api/login HTTP/1.1\r\nHost: 127.0.0.1\r\n';

describe('time limits on requests', () => {
  it('end a body that keeps coming but never finishes', async () => {
    const body =
      'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 100000\r\n\r\n';
    const { ms, reply } = await hold(`${HEAD}${body}email=`, 'a');
    assert.ok(ms < 2500, `closed after ${ms} ms`);
    assert.match(reply, /^HTTP\/1\.1 408/);
  });

  it('end a connection that goes quiet in the middle of a request', async () => {
    const { ms } = await hold(`${HEAD}Content-Length: 10\r\n\r\nabc`, null);
    assert.ok(ms < 2500, `closed after ${ms} ms`);
  });
});
