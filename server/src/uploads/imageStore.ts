import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A JPEG's markers from SOI through a frame and a scan to EOI (data may follow it). */
function isJpeg(bytes: Buffer): boolean {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  let at = 2;
  let frame = false;
  let scan = false;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) return false;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0xd9) return frame && scan;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (at + 3 >= bytes.length) return false;
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) return false;
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) frame = true;
    at += 2 + length;
    if (marker === 0xda) {
      if (!frame) return false;
      scan = true;
      // Entropy-coded data runs to the next marker that is neither stuffing nor a restart.
      while (at + 1 < bytes.length) {
        if (
          bytes[at] === 0xff &&
          bytes[at + 1] !== 0 &&
          (bytes[at + 1] < 0xd0 || bytes[at + 1] > 0xd7)
        ) {
          break;
        }
        at += 1;
      }
    }
  }
  return false;
}

/** A PNG's chunks from IHDR to IEND. */
function isPng(bytes: Buffer): boolean {
  if (bytes.length < 8 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return false;
  let at = 8;
  let first = true;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (!/^[A-Za-z]{4}$/.test(type) || at + 12 + length > bytes.length) return false;
    if (first && (type !== 'IHDR' || length !== 13)) return false;
    if (type === 'IEND') return true;
    first = false;
    at += 12 + length;
  }
  return false;
}

/** A WebP's RIFF container, whole, with a VP8, VP8L or VP8X chunk first. */
function isWebp(bytes: Buffer): boolean {
  if (bytes.length < 20) return false;
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP') {
    return false;
  }
  const size = bytes.readUInt32LE(4);
  const chunk = bytes.toString('latin1', 12, 16);
  return size + 8 <= bytes.length && size >= 12 && ['VP8 ', 'VP8L', 'VP8X'].includes(chunk);
}

/**
 * The picture's kind, proven by the structure of its bytes, whatever the client named or
 * labelled it: a file that only starts like a picture is none.
 */
export function imageKind(bytes: Buffer): 'jpg' | 'png' | 'webp' | null {
  if (isJpeg(bytes)) return 'jpg';
  if (isPng(bytes)) return 'png';
  if (isWebp(bytes)) return 'webp';
  return null;
}

const STORED_NAME = /^[a-f0-9]{32}\.(jpg|png|webp)$/;

/** A stored picture's lighter WebP copy goes by the same name with the WebP ending. */
const webpCopyName = (name: string) => name.replace(/\.(jpg|png)$/, '.webp');

/**
 * The path to serve for an upload's address: its WebP copy when the browser takes WebP and the
 * copy exists, otherwise the address itself.
 */
export function uploadPathFor(folder: string, url: string, accept: string | undefined): string {
  const match = /^\/uploads\/([a-f0-9]{32}\.(jpg|png))(\?.*)?$/.exec(url);
  if (!match || !accept?.includes('image/webp')) return url;
  const copy = webpCopyName(match[1]);
  return fs.existsSync(path.join(folder, copy)) ? `/uploads/${copy}${match[3] ?? ''}` : url;
}

export const uploadFolder = (dataDir: string) => path.join(dataDir, 'uploads');

export function createImageStore(dataDir: string) {
  const folder = uploadFolder(dataDir);
  // Photos being received: never served, and emptied at every start.
  const incoming = path.join(dataDir, 'incoming');
  fs.mkdirSync(folder, { recursive: true });
  fs.mkdirSync(incoming, { recursive: true });
  return {
    folder,
    /** A fresh path for a photo being received. */
    incomingPath: () => path.join(incoming, randomBytes(16).toString('hex')),
    /** Stores the picture under a name of our own; returns that name. */
    save(bytes: Buffer, kind: 'jpg' | 'png' | 'webp'): string {
      const name = `${randomBytes(16).toString('hex')}.${kind}`;
      fs.writeFileSync(path.join(folder, name), bytes, { flag: 'wx' });
      return name;
    },
    /** Keeps a lighter WebP copy of the stored picture `name`, served where WebP is taken. */
    saveWebpCopy(name: string, bytes: Buffer): void {
      if (!STORED_NAME.test(name) || name.endsWith('.webp')) return;
      fs.writeFileSync(path.join(folder, webpCopyName(name)), bytes);
    },
    /** Moves a received photo in under a name of our own; returns that name. */
    adopt(receivedPath: string, kind: 'jpg' | 'png' | 'webp'): string {
      const name = `${randomBytes(16).toString('hex')}.${kind}`;
      fs.renameSync(receivedPath, path.join(folder, name));
      return name;
    },
    remove(name: string | null): void {
      if (!name || !STORED_NAME.test(name)) return;
      fs.rmSync(path.join(folder, name), { force: true });
      if (!name.endsWith('.webp'))
        fs.rmSync(path.join(folder, webpCopyName(name)), { force: true });
    },
    /**
     * At start: removes what a crash left behind, half-received photos and stored ones that
     * nothing refers to any more. Returns how many stored photos went.
     */
    removeOrphans(referenced: Set<string>): number {
      for (const name of fs.readdirSync(incoming))
        fs.rmSync(path.join(incoming, name), { force: true });
      let removed = 0;
      const copies = new Set([...referenced].map(webpCopyName));
      for (const name of fs.readdirSync(folder)) {
        if (!STORED_NAME.test(name) || referenced.has(name) || copies.has(name)) continue;
        fs.rmSync(path.join(folder, name), { force: true });
        removed += 1;
      }
      return removed;
    },
  };
}

export type ImageStore = ReturnType<typeof createImageStore>;
