import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { buildServer } from '../app';
import { loadConfig } from '../config';
import { openDatabase } from '../db/database';
import {
  limitsWith,
  photoForm,
  PNG_BYTES,
  testServerForFile,
  type Json,
} from '../testing/testServer';
import { eventually } from '../testing/eventually';

const { server, api } = testServerForFile(limitsWith({ uploadsPerAccount: 2, uploadsInAll: 3 }));
let seller: string;
let hub: string;

before(async () => {
  seller = await api.login('seller@keldra.test', 'Seller@123', 'seller');
  hub = await api.login('hub@keldra.test', 'Seller@123', 'seller');
});

const fields = (sellerId: string) => ({
  seller_id: sellerId,
  product_name: 'Ship Telegraph in Brass',
  catagory_id: '25',
  description: 'Engine order telegraph from the bridge.',
});

/** The tiny PNG claiming other dimensions in its header. */
function pngClaiming(width: number, height: number): Buffer {
  const bytes = Buffer.from(PNG_BYTES);
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

const BOUNDARY = 'keldrauploadtest';

/** An upload that sends its first photo bytes and then waits until `finish()`. */
function slowUpload(token: string, sellerId: string) {
  const { port } = new URL(server.base);
  const request = http.request({
    port: Number(port),
    host: '127.0.0.1',
    method: 'POST',
    path: '/api/add_product',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
  });
  const reply = new Promise<{ status: number; json: Json }>((resolve, reject) => {
    request.on('response', (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, json: JSON.parse(text) }),
      );
    });
    request.on('error', reject);
  });
  const parts = Object.entries(fields(sellerId)).map(
    ([key, value]) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`,
  );
  request.write(parts.join(''));
  request.write(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image1"; filename="a.png"\r\n\r\n`,
  );
  // Most of a large photo: far more than a socket's buffers hold.
  request.write(Buffer.alloc(2 * 1024 * 1024, 0x20));
  return {
    reply,
    finish: () => request.end(`\r\n--${BOUNDARY}--\r\n`),
  };
}

const incoming = () => fs.readdirSync(path.join(server.dataDir, 'incoming'));
const receivedSizes = () =>
  incoming().map((name) => fs.statSync(path.join(server.dataDir, 'incoming', name)).size);

describe('photo uploads', () => {
  it('writes a photo to disk as it arrives and caps uploads in flight', async () => {
    const first = slowUpload(seller, '1');
    const second = slowUpload(seller, '1');
    // Both photos reach the disk while their requests are still open.
    await eventually(() => {
      const received = receivedSizes();
      assert.equal(received.length, 2);
      assert.ok(
        received.every((size) => size > 1024 * 1024),
        `on disk so far: ${received}`,
      );
    });

    const third = await api.multipart(
      'add_product',
      photoForm(fields('1'), { image1: PNG_BYTES }),
      seller,
    );
    assert.equal(third.status, 429);
    assert.match(third.json.message, /Too many uploads at once/);
    // Another seller has his own share, until all are taken.
    const other = slowUpload(hub, '4');
    // Its photo file exists once it holds a slot (taken before the body is read).
    await eventually(() => assert.equal(incoming().length, 3));
    const fourth = await api.multipart(
      'add_product',
      photoForm(fields('4'), { image1: PNG_BYTES }),
      hub,
    );
    assert.equal(fourth.status, 429);

    for (const upload of [first, second, other]) upload.finish();
    for (const upload of [first, second, other]) {
      const done = await upload.reply;
      assert.match(done.json.message, /not a JPEG, PNG or WebP/);
    }
    assert.deepEqual(incoming(), [], 'refused photos are not kept');
    const after = await api.multipart(
      'add_product',
      photoForm(fields('1'), { image1: PNG_BYTES }),
      seller,
    );
    assert.equal(after.json.response, 'success', after.json.message);
  });

  it('refuses a picture too large to open, by its header, and keeps phone-sized ones', async () => {
    const huge = await api.multipart(
      'add_product',
      photoForm(fields('1'), { image1: pngClaiming(20_000, 20_000) }),
      seller,
    );
    assert.equal(huge.json.response, 'error');
    assert.match(huge.json.message, /too large: at most 8,000 pixels a side and 40 megapixels/);
    const phone = await api.multipart(
      'add_product',
      photoForm(fields('1'), { image1: pngClaiming(4000, 3000) }),
      seller,
    );
    assert.equal(phone.json.response, 'success', phone.json.message);
  });
});

describe('start', () => {
  it('removes photos that belong to nothing and half-received ones', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'keldra-orphans-'));
    const config = {
      ...loadConfig({ DATA_DIR: dataDir, LOG_LEVEL: 'warn' }),
      webDir: null,
    };
    const db = openDatabase(dataDir);
    try {
      const first = await buildServer(config, db);
      const kept = first.ctx.images.save(PNG_BYTES, 'png');
      db.prepare(
        `INSERT INTO sliders (title, image, created_at, updated_at) VALUES ('Slide', ?, '', '')`,
      ).run(kept);
      const orphan = first.ctx.images.save(PNG_BYTES, 'png');
      fs.writeFileSync(first.ctx.images.incomingPath(), 'half a photo');
      await first.app.close();

      const second = await buildServer(config, db);
      const uploads = fs.readdirSync(path.join(dataDir, 'uploads'));
      assert.ok(uploads.includes(kept));
      assert.ok(!uploads.includes(orphan));
      assert.deepEqual(fs.readdirSync(path.join(dataDir, 'incoming')), []);
      await second.app.close();
    } finally {
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
