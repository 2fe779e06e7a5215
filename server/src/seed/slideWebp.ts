import fs from 'node:fs';
import path from 'node:path';

/** Kept sharp enough for the slide box's full width on a 3x screen. */
export const SLIDE_WEBP_QUALITY = 0.8;

/** Where the WebP copy of demo slide `index` (from 1) is kept, beside this module. */
export const slideWebpName = (index: number) => path.join('slides', `slide-${index}.webp`);

/** The WebP copy of demo slide `index`, or null when it has not been made. */
export function slideWebp(index: number): Buffer | null {
  const file = path.join(__dirname, slideWebpName(index));
  return fs.existsSync(file) ? fs.readFileSync(file) : null;
}
