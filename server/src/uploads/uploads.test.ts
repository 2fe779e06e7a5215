import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { buildServer } from '../app';
import { loadConfig } from '../config';
import { openDatabase } from '../db/database';
import { imageKind } from './imageStore';
import {
  limitsWith,
  photoForm,
  JPEG_BYTES,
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

/** The tiny PNG claiming other dimensions in its header, its picture data `dataBytes` long. */
function pngClaiming(width: number, height: number, dataBytes = 0): Buffer {
  const bytes = Buffer.from(PNG_BYTES);
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  const data = Buffer.alloc(12 + dataBytes, 7);
  data.writeUInt32BE(dataBytes, 0);
  data.write('IDAT', 4, 'latin1');
  return Buffer.concat([bytes.subarray(0, 33), data, bytes.subarray(33)]);
}

/** The tiny JPEG with a camera's EXIF block (GPS and all) and a comment. */
function jpegWithMetadata(secret: string): Buffer {
  const segment = (marker: number, body: Buffer) => {
    const head = Buffer.from([0xff, marker, 0, 0]);
    head.writeUInt16BE(body.length + 2, 2);
    return Buffer.concat([head, body]);
  };
  return Buffer.concat([
    JPEG_BYTES.subarray(0, 20),
    segment(
      0xe1,
      Buffer.from(
        `Exif\u0000\u0000MM\u0000*\u0000\u0000\u0000\u0008\u0000\u0000${secret}`,
        'latin1',
      ),
    ),
    segment(0xfe, Buffer.from(secret)),
    JPEG_BYTES.subarray(20),
  ]);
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
  // An upload the server ends is a rejection its test may look at later.
  reply.catch(() => undefined);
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
      photoForm(fields('1'), { image1: pngClaiming(4000, 3000, 120_000) }),
      seller,
    );
    assert.equal(phone.json.response, 'success', phone.json.message);
  });

  it('refuses a picture whose file is far too small for its pixels', async () => {
    for (const [picture, allowed] of [
      [pngClaiming(8000, 5000, 14_600), false],
      [pngClaiming(1600, 1600, 0), true],
      [pngClaiming(8000, 5000, 400_000), true],
    ] as const) {
      const reply = await api.multipart(
        'add_product',
        photoForm(fields('1'), { image1: picture }),
        seller,
      );
      assert.equal(reply.json.response, allowed ? 'success' : 'error', reply.json.message);
      if (!allowed) assert.match(reply.json.message, /far more pixels than its file size/);
    }
  });

  it('stores photos without their metadata', async () => {
    const secret = 'GPS 21.7645N 72.1519E';
    const uploads = path.join(server.dataDir, 'uploads');
    const before = new Set(fs.readdirSync(uploads));
    const reply = await api.multipart(
      'add_product',
      photoForm(fields('1'), { image1: jpegWithMetadata(secret) }),
      seller,
    );
    assert.equal(reply.json.response, 'success', reply.json.message);
    const stored = fs.readdirSync(uploads).filter((name) => !before.has(name));
    assert.equal(stored.length, 1);
    const bytes = fs.readFileSync(path.join(uploads, stored[0]));
    assert.ok(!bytes.toString('latin1').includes(secret));
    assert.equal(imageKind(bytes), 'jpg');
  });

  it('takes no slot for a seller without a plan, and ends uploads that trickle', async () => {
    const planless = await api.login('9876500002', 'Seller@123', 'seller');
    const held = [slowUpload(planless, '2'), slowUpload(planless, '2')];
    // Refused before the body is read: the reply, or the connection closed behind it.
    for (const end of await Promise.allSettled(held.map((upload) => upload.reply))) {
      if (end.status === 'fulfilled') assert.match(end.value.json.message, /select a plan/);
    }
    // All three slots stay free for sellers with a plan.
    const uploads = [slowUpload(seller, '1'), slowUpload(seller, '1'), slowUpload(hub, '4')];
    // Each of them writes its photo as it arrives: all three hold their slots.
    await eventually(() => assert.equal(incoming().length, 3));
    // A seller with no upload under way still gets in: the slowest upload makes room.
    const admin = await api.login('admin@keldra.test', 'Admin@123', 'seller');
    const newcomer = await api.multipart(
      'add_product',
      photoForm(fields('1'), { image1: PNG_BYTES }),
      admin,
    );
    assert.equal(newcomer.json.response, 'success', newcomer.json.message);
    for (const upload of uploads) upload.finish();
    const ends = await Promise.allSettled(uploads.map((upload) => upload.reply));
    assert.equal(ends.filter((end) => end.status === 'rejected').length, 1, 'one was ended');
    for (const end of ends) {
      if (end.status === 'fulfilled') assert.match(end.value.json.message, /not a JPEG/);
    }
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
      // WebP copies go with the picture they copy.
      first.ctx.images.saveWebpCopy(kept, Buffer.from('copy'));
      first.ctx.images.saveWebpCopy(orphan, Buffer.from('copy'));
      fs.writeFileSync(first.ctx.images.incomingPath(), 'half a photo');
      await first.app.close();

      const second = await buildServer(config, db);
      const uploads = fs.readdirSync(path.join(dataDir, 'uploads'));
      assert.ok(uploads.includes(kept));
      assert.ok(!uploads.includes(orphan));
      assert.ok(uploads.includes(kept.replace('.png', '.webp')));
      assert.ok(!uploads.includes(orphan.replace('.png', '.webp')));
      assert.deepEqual(fs.readdirSync(path.join(dataDir, 'incoming')), []);
      await second.app.close();
    } finally {
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
