import type { FastifyRequest } from 'fastify';

import { IMAGE_SLOTS, type ImageSlot } from '../db/productRepository';
import { Refusal } from '../http/envelope';
import { asBody, type Body } from '../http/fields';
import { imageKind } from './imageStore';

export interface UploadedImage {
  bytes: Buffer;
  kind: 'jpg' | 'png' | 'webp';
}

export interface ProductUpload {
  fields: Body;
  images: Partial<Record<ImageSlot, UploadedImage>>;
}

function isSlot(name: string): name is ImageSlot {
  return (IMAGE_SLOTS as readonly string[]).includes(name);
}

/**
 * Reads a product form: text fields and the photo parts "image1" to "image6". Every part is
 * read to the end, so a refusal is answered only once the whole request has arrived.
 */
export async function readProductUpload(request: FastifyRequest): Promise<ProductUpload> {
  if (!request.isMultipart()) return { fields: asBody(request.body), images: {} };
  const fields: Body = {};
  const images: ProductUpload['images'] = {};
  let problem: string | undefined;
  let files = 0;
  try {
    await readParts();
  } catch (error) {
    // Size limits answer 413 on their own; a form that cannot be parsed is a bad request.
    if ((error as { statusCode?: number }).statusCode) throw error;
    throw Object.assign(new Error('The upload could not be read'), { statusCode: 400 });
  }
  if (problem) throw new Refusal(problem);
  return { fields, images };

  async function readParts(): Promise<void> {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (part.fieldname in fields) problem ??= `The field ${part.fieldname} was sent twice`;
        fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
        continue;
      }
      files += 1;
      // Reading to the end also enforces the size limit (HTTP 413).
      const bytes = await part.toBuffer();
      if (problem) continue;
      if (files > IMAGE_SLOTS.length) problem = 'At most six photos can be uploaded';
      else if (!isSlot(part.fieldname)) problem = 'Photos must be sent as image1 to image6';
      else if (images[part.fieldname]) problem = `Only one photo can be sent as ${part.fieldname}`;
      else {
        const kind = imageKind(bytes);
        if (!kind)
          problem = `The file sent as ${part.fieldname} is not a JPEG, PNG or WebP picture`;
        else images[part.fieldname] = { bytes, kind };
      }
    }
  }
}
