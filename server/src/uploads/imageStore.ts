import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** The picture's kind by its first bytes, whatever the client named or labelled it. */
export function imageKind(bytes: Buffer): 'jpg' | 'png' | 'webp' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'jpg';
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'webp';
  }
  return null;
}

const STORED_NAME = /^[a-f0-9]{32}\.(jpg|png|webp)$/;

export function createImageStore(dataDir: string) {
  const folder = path.join(dataDir, 'uploads');
  fs.mkdirSync(folder, { recursive: true });
  return {
    folder,
    /** Stores the picture under a name of our own; returns that name. */
    save(bytes: Buffer, kind: 'jpg' | 'png' | 'webp'): string {
      const name = `${randomBytes(16).toString('hex')}.${kind}`;
      fs.writeFileSync(path.join(folder, name), bytes, { flag: 'wx' });
      return name;
    },
    remove(name: string | null): void {
      if (!name || !STORED_NAME.test(name)) return;
      fs.rmSync(path.join(folder, name), { force: true });
    },
  };
}

export type ImageStore = ReturnType<typeof createImageStore>;
