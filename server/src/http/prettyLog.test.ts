import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { after, describe, it } from 'node:test';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { demoText } from '../auth/demoMessages';
import { prettyLogStream } from './prettyLog';

/** A server logging through the demo terminal's stream, with a web build and a stored photo. */
async function demoTerminal() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'keldra-pretty-log-'));
  fs.mkdirSync(path.join(folder, 'web', '_expo'), { recursive: true });
  fs.writeFileSync(path.join(folder, 'web', 'index.html'), '<!doctype html>');
  fs.writeFileSync(path.join(folder, 'web', '_expo', 'app.js'), 'run()');
  fs.mkdirSync(path.join(folder, 'uploads'));
  fs.writeFileSync(path.join(folder, 'uploads', 'photo.png'), 'png');
  const lines: string[] = [];
  const out = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
      done();
    },
  });
  const app = Fastify({ logger: { level: 'info', stream: prettyLogStream(out) } });
  app.post('/api/send-otp', async (request) => {
    demoText(request.log, '919876500003', 'your Keldra World OTP is 123456');
    return { status: true };
  });
  await app.register(fastifyStatic, {
    root: path.join(folder, 'uploads'),
    prefix: '/uploads/',
    decorateReply: false,
  });
  await app.register(fastifyStatic, { root: path.join(folder, 'web'), prefix: '/' });
  after(async () => {
    await app.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });
  // Each line without its leading time and trailing duration.
  const logged = () =>
    lines.map((line) => line.replace(/^\d\d:\d\d:\d\d /, '').replace(/ \d+ms$/, ''));
  return { app, logged };
}

describe('the demo terminal log', () => {
  it('leaves out the static files served and keeps API requests, demo messages and failures', async () => {
    const { app, logged } = await demoTerminal();
    for (const url of ['/', '/_expo/app.js', '/uploads/photo.png', '/_expo/gone.js']) {
      await app.inject({ method: 'GET', url });
    }
    await app.inject({ method: 'POST', url: '/api/send-otp', payload: {} });
    assert.deepEqual(logged(), [
      'Route GET:/_expo/gone.js not found',
      'GET /_expo/gone.js 404',
      '[demo SMS] to +919876500003: your Keldra World OTP is 123456',
      'POST /api/send-otp 200',
    ]);
  });
});
