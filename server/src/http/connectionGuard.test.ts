import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import { eventually } from '../testing/eventually';
import { client, testServerForFile, type TestServer } from '../testing/testServer';

// Slow headers cut off quickly, for the tests of the timeouts.
const { server } = testServerForFile({
  connections: { perAddress: 3, total: 1000 },
  headersTimeoutMs: 600,
});
// No timeout within a minute: whatever closes a connection here within seconds is the cap.
const capped = testServerForFile({
  connections: { perAddress: 3, total: 1000 },
  headersTimeoutMs: 60_000,
  idleTimeoutMs: 60_000,
}).server;

/** Deadlines far past what a loaded machine needs, well short of the timeouts they tell apart. */
const SOON_MS = 10_000;

/** A raw connection from `from`; resolves once it is open, and with what it got once it ended. */
function connect(from: string, to: TestServer = server) {
  const { port } = new URL(to.base);
  const socket = net.connect({ port: Number(port), host: '127.0.0.1', localAddress: from });
  let data = '';
  socket.on('data', (chunk) => (data += chunk));
  socket.on('error', () => undefined);
  const closed = new Promise<{ data: string }>((resolve) =>
    socket.on('close', () => resolve({ data })),
  );
  const opened = new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return { socket, opened, closed };
}

/** What `promise` gives, or 'still open' once `ms` have passed; the timer goes with the answer. */
async function within<T>(promise: Promise<T>, ms: number): Promise<T | 'still open'> {
  let timer: NodeJS.Timeout | undefined;
  try {
    return await Promise.race([
      promise,
      new Promise<'still open'>((resolve) => (timer = setTimeout(() => resolve('still open'), ms))),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

describe('connections', () => {
  it('closes a connection past the cap of its address at once and serves other addresses', async (t) => {
    const held: ReturnType<typeof connect>[] = [];
    t.after(() => held.forEach((connection) => connection.socket.destroy()));
    for (let i = 0; i < 3; i += 1) {
      const connection = connect('127.0.0.5', capped);
      await connection.opened;
      held.push(connection);
    }
    const extra = connect('127.0.0.5', capped);
    t.after(() => extra.socket.destroy());
    const ended = await within(extra.closed, SOON_MS);
    assert.notEqual(ended, 'still open');
    assert.equal(typeof ended === 'object' && ended.data, '');
    for (const connection of held) {
      assert.equal(await within(connection.closed, 50), 'still open');
    }

    const other = await client(capped.base, { from: '127.0.0.6' }).get('sliders');
    assert.equal(other.status, 200);

    // A closed connection frees its place once the server has seen it go.
    held[0].socket.destroy();
    await held[0].closed;
    const again = await eventually(() => client(capped.base, { from: '127.0.0.5' }).get('sliders'));
    assert.equal(again.status, 200);
  });

  it('cuts a request whose headers keep trickling in', async () => {
    const connection = connect('127.0.0.7');
    await connection.opened;
    connection.socket.write('GET /api/sliders HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    const drip = setInterval(() => connection.socket.write('X-Slow: 1\r\n'), 100);
    // Well before the two minutes a whole request may take.
    const ended = await within(connection.closed, SOON_MS);
    clearInterval(drip);
    assert.notEqual(ended, 'still open');
  });

  it('cuts a connection that never sends a request', async () => {
    const connection = connect('127.0.0.8');
    await connection.opened;
    // Well before the half minute an idle connection may last.
    const ended = await within(connection.closed, SOON_MS);
    assert.notEqual(ended, 'still open');
  });
});
