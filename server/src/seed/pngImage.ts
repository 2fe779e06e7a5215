import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/** Encodes an RGB picture as PNG; `pixel` gives the colour at each point as 0xRRGGBB. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => number) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    raw[offset++] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const colour = pixel(x, y);
      raw[offset++] = (colour >> 16) & 0xff;
      raw[offset++] = (colour >> 8) & 0xff;
      raw[offset++] = colour & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function pack(c: Rgb): number {
  return (Math.round(c[0]) << 16) | (Math.round(c[1]) << 8) | Math.round(c[2]);
}

/** A small deterministic random source, so the same seed draws the same picture. */
function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * A product-like picture: a gradient backdrop, a floor, and a machine-like body made of a
 * shape (disc, box, cylinder or gear) in the product's own colours.
 */
export function productPicture(seed: number, size = 360): Buffer {
  const rnd = random(seed * 2654435761);
  const hue = rnd() * 360;
  const sky: [Rgb, Rgb] = [hsl(hue, 0.35, 0.92), hsl((hue + 40) % 360, 0.45, 0.75)];
  const body = hsl((hue + 180 + rnd() * 60) % 360, 0.6, 0.45);
  const accent = hsl((hue + 90) % 360, 0.7, 0.55);
  const floorY = size * (0.72 + rnd() * 0.08);
  const shape = Math.floor(rnd() * 4);
  const cx = size * (0.4 + rnd() * 0.2);
  const cy = floorY - size * 0.25;
  const r = size * (0.18 + rnd() * 0.08);
  const stripes = 6 + Math.floor(rnd() * 10);
  return encodePng(size, size, (x, y) => {
    if (y > floorY) return pack(mix([90, 90, 96], [50, 50, 56], (y - floorY) / (size - floorY)));
    const dx = x - cx;
    const dy = y - cy;
    const d = Math.hypot(dx, dy);
    let inside = false;
    let shade = 0;
    if (shape === 0) {
      inside = d < r;
      shade = d / r;
    } else if (shape === 1) {
      inside = Math.abs(dx) < r * 1.2 && Math.abs(dy) < r * 0.9;
      shade = (dx + r * 1.2) / (r * 2.4);
    } else if (shape === 2) {
      inside = Math.abs(dx) < r * 0.8 && Math.abs(dy) < r * 1.1;
      shade = Math.abs(dx) / (r * 0.8);
    } else {
      const teeth = r * (1 + 0.18 * Math.sign(Math.sin(Math.atan2(dy, dx) * 10)));
      inside = d < teeth && d > r * 0.3;
      shade = d / teeth;
    }
    if (inside) {
      const band = Math.floor(((y - cy + r) / (2 * r)) * stripes) % 2 === 0;
      return pack(mix(band ? body : mix(body, accent, 0.35), [20, 20, 24], shade * 0.45));
    }
    const shadow = Math.abs(dx) < r * 1.3 && y > floorY - 6 ? 0.25 : 0;
    return pack(mix(mix(sky[0], sky[1], y / floorY), [0, 0, 0], shadow));
  });
}

/** A wide home-page slide (the slide box's proportions on a phone): diagonal bands in the app's orange and navy with a soft sun. */
export function slidePicture(seed: number, width = 742, height = 408): Buffer {
  const rnd = random(seed * 40503 + 7);
  const orange: Rgb = [252, 74, 7];
  const navy: Rgb = [2, 98, 155];
  const tint = hsl(rnd() * 360, 0.5, 0.6);
  const sunX = width * (0.6 + rnd() * 0.3);
  const sunY = height * (0.25 + rnd() * 0.2);
  const bands = 3 + Math.floor(rnd() * 4);
  return encodePng(width, height, (x, y) => {
    const t = (x + y * 1.6) / (width + height * 1.6);
    const band = Math.floor(t * bands * 2);
    const base = mix(band % 2 === 0 ? navy : orange, tint, 0.25 + 0.2 * Math.sin(t * 6));
    const glow = Math.max(0, 1 - Math.hypot(x - sunX, y - sunY) / (height * 0.35));
    return pack(mix(base, [255, 240, 200], glow * 0.8));
  });
}
