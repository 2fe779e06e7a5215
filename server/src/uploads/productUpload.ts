import fs from 'node:fs';
import { pipeline } from 'node:stream/promises';

import type { FastifyRequest } from 'fastify';

import { IMAGE_SLOTS, type ImageSlot } from '../db/productRepository';
import { Refusal } from '../http/envelope';
import { asBody, type Body } from '../http/fields';
import { imageKind, type ImageStore } from './imageStore';
import { withoutMetadata } from './imageMetadata';
import { densityAllowed, imageSize, MAX_SIDE, sizeAllowed } from './imageSize';

export interface UploadedImage {
  /** Where the received photo waits until it is stored or thrown away. */
  path: string;
  kind: 'jpg' | 'png' | 'webp';
}

export interface ProductUpload {
  fields: Body;
  images: Partial<Record<ImageSlot, UploadedImage>>;
  /** Removes the received photos that were not stored. */
  discard(): void;
}

function isSlot(name: string): name is ImageSlot {
  return (IMAGE_SLOTS as readonly string[]).includes(name);
}

/** The check of one received photo: its kind and the bytes to keep, or why it cannot be kept. */
function checkPhoto(
  slot: string,
  bytes: Buffer,
): { kind?: UploadedImage['kind']; bytes?: Buffer; problem?: string } {
  const kind = imageKind(bytes);
  if (!kind) return { problem: `The file sent as ${slot} is not a JPEG, PNG or WebP picture` };
  // Checked from the header, before anything opens the picture.
  if (!sizeAllowed(imageSize(bytes, kind))) {
    return {
      problem: `The photo sent as ${slot} is too large: at most ${MAX_SIDE.toLocaleString('en')} pixels a side and 40 megapixels`,
    };
  }
  const kept = withoutMetadata(bytes, kind);
  // Measured without the metadata, which padding could otherwise inflate.
  if (!densityAllowed(imageSize(kept, kind)!, kept.length)) {
    return {
      problem: `The photo sent as ${slot} has far more pixels than its file size can hold for a photo`,
    };
  }
  return { kind, bytes: kept };
}

/**
 * Reads a product form: text fields and the photo parts "image1" to "image6". Photos go to
 * disk as they arrive, one at a time, so a request holds at most one photo in memory (while
 * it is checked). Every part is read to the end, so a refusal is answered only once the whole
 * request has arrived.
 */
export async function readProductUpload(
  request: FastifyRequest,
  images: ImageStore,
): Promise<ProductUpload> {
  const received: string[] = [];
  const discard = () => {
    for (const file of received) fs.rmSync(file, { force: true });
  };
  if (!request.isMultipart()) return { fields: asBody(request.body), images: {}, discard };
  const fields: Body = {};
  const found: ProductUpload['images'] = {};
  let problem: string | undefined;
  try {
    await readParts();
  } catch (error) {
    discard();
    const code = (error as { code?: string }).code;
    if (code === 'FST_FILES_LIMIT') throw new Refusal('At most six photos can be uploaded');
    // Size limits answer 413 on their own; a form that cannot be parsed is a bad request.
    if ((error as { statusCode?: number }).statusCode) throw error;
    throw Object.assign(new Error('The upload could not be read'), { statusCode: 400 });
  }
  if (problem) {
    discard();
    throw new Refusal(problem);
  }
  return { fields, images: found, discard };

  async function readParts(): Promise<void> {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (part.fieldname in fields) problem ??= `The field ${part.fieldname} was sent twice`;
        fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
        continue;
      }
      if (!isSlot(part.fieldname)) problem ??= 'Photos must be sent as image1 to image6';
      else if (found[part.fieldname]) problem ??= `Only one photo can be sent as ${part.fieldname}`;
      if (problem || !isSlot(part.fieldname)) {
        // Read to the end and dropped; the size limit still holds (HTTP 413).
        await pipeline(part.file, async function* (source) {
          for await (const chunk of source) void chunk;
        });
        continue;
      }
      const file = images.incomingPath();
      received.push(file);
      // Reading to the end also enforces the size limit (HTTP 413).
      await pipeline(part.file, fs.createWriteStream(file, { flags: 'wx' }));
      const checked = checkPhoto(part.fieldname, await fs.promises.readFile(file));
      if (checked.problem) problem = checked.problem;
      else {
        await fs.promises.writeFile(file, checked.bytes!);
        found[part.fieldname] = { path: file, kind: checked.kind! };
      }
    }
  }
}
