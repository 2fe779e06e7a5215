/*
 * Opens raw TCP connections to a test server with small limits and watches when it closes them.
 * Different loopback addresses act as different clients, so the connections of one test do not use
 * up the places of another. `connect` reports how a connection ended, and `within` puts a bound on
 * the wait for that.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import { client, testServerForFile } from '../testing/testServer';

const { server } = testServerForFile({
  connections: { perAddress: 3, total: 1000 },
  headersTimeoutMs: 600,
});

/** A raw connection from `from`; resolves once it is open, with when and how it ended. */
function connect(from: string) {
  const { port } = new URL(server.base);
  const socket = net.connect({ port: Number(port), host: '127.0.0.1', localAddress: from });
  let data = '';
  socket.on('data', (chunk) => (data += chunk));
  // An 'error' event without a listener would throw and end the test run; 'close' still follows
  // and settles `closed`.
  socket.on('error', () => undefined);
  const started = Date.now();
  const closed = new Promise<{ ms: number; data: string }>((resolve) =>
    socket.on('close', () => resolve({ ms: Date.now() - started, data })),
  );
  const opened = new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return { socket, opened, closed };
}

const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([
    promise,
    new Promise<'still open'>((resolve) => setTimeout(() => resolve('still open'), ms)),
  ]);

describe('connections', () => {
  it('closes a connection past the cap of its address at once and serves other addresses', async () => {
    const held = [];
    for (let i = 0; i < 3; i += 1) {
      const connection = connect('127.0.0.5');
      // Waiting for each one makes sure the connections arrive in order, before the extra one.
      await connection.opened;
      held.push(connection);
    }
    const extra = connect('127.0.0.5');
    const ended = await within(extra.closed, 300);
    assert.notEqual(ended, 'still open');
    // No data means the socket was closed without even an HTTP error reply.
    assert.equal(typeof ended === 'object' && ended.data, '');
    for (const connection of held) {
      assert.equal(await within(connection.closed, 50), 'still open');
    }

    const other = await client(server.base, { from: '127.0.0.6' }).get('sliders');
    assert.equal(other.status, 200);

    // A closed connection frees its place as soon as the server has seen it go.
    held[0].socket.destroy();
    await held[0].closed;
    // The client sees the close before the server may have handled it, and the place is freed on
    // the server's side.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const again = await client(server.base, { from: '127.0.0.5' }).get('sliders');
    assert.equal(again.status, 200);
    held.slice(1).forEach((connection) => connection.socket.destroy());
  });

  it('cuts a request whose headers keep trickling in', async () => {
    const connection = connect('127.0.0.7');
    await connection.opened;
    connection.socket.write('GET /api/sliders HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    // A line every 100 ms keeps the connection from ever being idle, and the blank line that ends
    // the headers never comes. Only a limit on the whole header time can end this; 2000 ms leaves
    // room above the 600 ms set.
    const drip = setInterval(() => connection.socket.write('X-Slow: 1\r\n'), 100);
    const ended = await within(connection.closed, 3000);
    clearInterval(drip);
    assert.notEqual(ended, 'still open');
    assert.ok(
      typeof ended === 'object' && ended.ms < 2000,
      `closed after ${JSON.stringify(ended)}`,
    );
  });

  it('cuts a connection that never sends a request', async () => {
    const connection = connect('127.0.0.8');
    await connection.opened;
    const ended = await within(connection.closed, 3000);
    assert.notEqual(ended, 'still open');
  });
});
