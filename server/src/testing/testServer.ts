import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { buildServer, type BuiltServer } from '../app';
import { loadConfig, type ServerConfig } from '../config';
import { openDatabase } from '../db/database';
import { seedDemoData } from '../seed/seedDatabase';

export const TEST_OTP = '123456';

/**
 * Every test file speaks from this one address and hashes many passwords in a few seconds:
 * the limits of that stay out of the way unless a test sets them (limitsWith).
 */
const TEST_ENV = {
  PASSWORD_HASHES_PER_ADDRESS_PER_MINUTE: '100000',
  REGISTRATIONS_PER_ADDRESS: '10000',
  API_BUDGET_PER_SECOND: '100000',
};

export interface TestServer {
  base: string;
  server: BuiltServer;
  dataDir: string;
  close(): Promise<void>;
}

/** A seeded server on a free loopback port with its own temporary data folder. */
export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'keldra-test-'));
  const config: ServerConfig = {
    ...loadConfig({ ...TEST_ENV, DATA_DIR: dataDir, OTP_FIXED_CODE: TEST_OTP, LOG_LEVEL: 'warn' }),
    host: '127.0.0.1',
    port: 0,
    webDir: null,
    ...overrides,
  };
  const db = openDatabase(config.dataDir);
  const server = await buildServer(config, db);
  seedDemoData(server.ctx);
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    base: `http://127.0.0.1:${port}`,
    server,
    dataDir,
    async close() {
      await server.app.close();
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * One seeded server for a whole test file: started before its tests, closed after them.
 * The server and client answer for that server. Node runs a file's before() hooks side by
 * side, so the client waits for the start itself.
 */
export function testServerForFile(overrides: Partial<ServerConfig> = {}): {
  server: TestServer;
  api: Client;
} {
  let starting: Promise<TestServer> | undefined;
  let running: TestServer | undefined;
  const start = async (): Promise<TestServer> => {
    starting ??= startTestServer(overrides);
    running = await starting;
    return running;
  };
  const current = (): TestServer => {
    if (!running) throw new Error('The test server starts in before()');
    return running;
  };
  before(start);
  after(async () => {
    if (starting) await (await starting).close();
  });
  const server: TestServer = {
    get base() {
      return current().base;
    },
    get server() {
      return current().server;
    },
    get dataDir() {
      return current().dataDir;
    },
    close: () => current().close(),
  };
  return { server, api: client(async () => (await start()).base) };
}

/** The test server's limits with some changed, for a test server of a file. */
export function limitsWith(changes: Partial<ServerConfig['limits']>): Partial<ServerConfig> {
  return { limits: { ...loadConfig(TEST_ENV).limits, ...changes } };
}

/** What the server logs at info level (its demo mails and texts) from now until `stop()`. */
export function captureLog(server: TestServer): { lines: string[]; stop(): void } {
  const log = server.server.app.log;
  const original = log.info;
  const lines: string[] = [];
  log.info = ((message: unknown) => {
    lines.push(String(message));
  }) as typeof log.info;
  return { lines, stop: () => (log.info = original) };
}

export type Json = Record<string, any>;

export interface Sent {
  status: number;
  json: Json;
  headers: Headers;
}

/**
 * One request from a chosen loopback address (127.0.0.2 …: all of 127/8 is this machine),
 * for the limits that count per client address. Form bodies only.
 */
function sendFrom(
  from: string,
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
): Promise<{ status: number; text: string; headers: Headers }> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers, localAddress: from, agent: false });
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const replyHeaders = new Headers();
        for (const [key, value] of Object.entries(response.headers)) {
          if (typeof value === 'string') replyHeaders.set(key, value);
        }
        resolve({
          status: response.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          headers: replyHeaders,
        });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** Speaks to the server the way the app does: form bodies, "Bearer " tokens, multipart photos. */
export function client(base: string | (() => Promise<string>), options: { from?: string } = {}) {
  const baseUrl = typeof base === 'string' ? async () => base : base;
  async function send(
    method: 'GET' | 'POST',
    apiPath: string,
    request: { token?: string; form?: Record<string, string>; body?: FormData } = {},
  ): Promise<Sent> {
    const headers: Record<string, string> = { Accept: 'application/json', lancode: 'en' };
    if (request.token !== undefined) headers.Authorization = `Bearer ${request.token}`;
    let body: string | FormData | undefined = request.body;
    if (request.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      body = new URLSearchParams(request.form).toString();
    }
    const url = `${await baseUrl()}/api/${apiPath}`;
    let status: number;
    let textBody: string;
    let replyHeaders: Headers;
    if (options.from && typeof body !== 'object') {
      ({
        status,
        text: textBody,
        headers: replyHeaders,
      } = await sendFrom(options.from, method, url, headers, body));
    } else {
      const response = await fetch(url, { method, headers, body });
      [status, textBody, replyHeaders] = [response.status, await response.text(), response.headers];
    }
    let json: Json = {};
    try {
      json = JSON.parse(textBody);
    } catch {
      json = { raw: textBody };
    }
    return { status, json, headers: replyHeaders };
  }

  return {
    get: (apiPath: string, token?: string) => send('GET', apiPath, { token }),
    post: (apiPath: string, form: Record<string, string> = {}, token?: string) =>
      send('POST', apiPath, { form, token }),
    multipart: (apiPath: string, body: FormData, token?: string) =>
      send('POST', apiPath, { body, token }),
    async login(email: string, password: string, type: 'seller' | 'buyer'): Promise<string> {
      const reply = await send('POST', 'login', {
        form: { email, password, type, firebase_id: '' },
      });
      const token = reply.json.results?.user?.user_details?.token;
      if (typeof token !== 'string') throw new Error(`login failed: ${JSON.stringify(reply.json)}`);
      return token;
    },
  };
}

export type Client = ReturnType<typeof client>;

/** A tiny real JPEG (2 × 2, orange), for uploads. */
export const JPEG_BYTES = Buffer.from(
  'ffd8ffe000104a46494600010100000100010000ffdb004300100b0c0e0c0a100e0d0e1211101318281a181616183123251d283a333d3c3933383740485c4e404457453738506d51575f626768673e4d71797064785c656763ffdb0043011112121815182f1a1a2f634238426363636363636363636363636363636363636363636363636363636363636363636363636363636363636363636363636363ffc00011080002000203012200021101031101ffc4001500010100000000000000000000000000000003ffc40014100100000000000000000000000000000000ffc4001501010100000000000000000000000000000506ffc40014110100000000000000000000000000000000ffda000c03010002110311003f009800558fffd9',
  'hex',
);

/** A tiny real WebP (2 × 2, orange). */
export const WEBP_BYTES = Buffer.from(
  '524946463a00000057454250565038202e000000d001009d012a0200020002c04c25a00274ba01f80003b000fec4efff94aa2d536f93ffa4d9e26cf1367c73000000',
  'hex',
);

/** A tiny real PNG, for uploads. */
export const PNG_BYTES = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8cfc0000003010100c9fe92ef0000000049454e44ae426082',
  'hex',
);

export function photoForm(
  fields: Record<string, string>,
  photos: Record<string, Buffer>,
  fileName = 'photo.jpg',
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  for (const [part, bytes] of Object.entries(photos)) {
    form.append(
      part,
      new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }),
      fileName,
    );
  }
  return form;
}
