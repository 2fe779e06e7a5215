// Advance widths of the capitals, figures and marks of the category names in NunitoRegular,
// in em (measured from the bundled font file).
const ADVANCE: Record<string, number> = {
  A: 0.729,
  B: 0.676,
  C: 0.673,
  D: 0.742,
  E: 0.583,
  F: 0.548,
  G: 0.726,
  H: 0.761,
  I: 0.257,
  J: 0.324,
  K: 0.625,
  L: 0.543,
  M: 0.855,
  N: 0.74,
  O: 0.767,
  P: 0.633,
  Q: 0.767,
  R: 0.669,
  S: 0.615,
  T: 0.602,
  U: 0.728,
  V: 0.689,
  W: 1.101,
  X: 0.65,
  Y: 0.596,
  Z: 0.589,
  '&': 0.693,
  ',': 0.228,
  ' ': 0.258,
  '-': 0.424,
  '/': 0.283,
  '.': 0.228,
};
// Any other character (figures, lower case) is taken as a wide capital, to stay on the safe side.
const UNKNOWN = 0.77;
// Rounding and the browser's text shaping may add a little: lines are filled to this share only.
const FILL = 0.96;

export const LABEL_SIZE = 12;
export const LABEL_LINES = 3;
const SMALLEST = 8;

/** The label's line height at a font size; the label box is three lines of the full size. */
export function labelLineHeight(size: number): number {
  return Math.round(size * 1.2);
}

function emWidth(text: string): number {
  let width = 0;
  for (const character of text) width += ADVANCE[character] ?? UNKNOWN;
  return width;
}

/** Lines the words take when wrapped at `width` em, or Infinity when one word alone is wider. */
function lineCount(words: string[], width: number): number {
  let lines = 0;
  let line = '';
  for (const word of words) {
    if (emWidth(word) > width) return Infinity;
    const longer = line === '' ? word : `${line} ${word}`;
    if (line !== '' && emWidth(longer) > width) {
      lines += 1;
      line = word;
    } else {
      line = longer;
    }
  }
  return line === '' ? lines : lines + 1;
}

/**
 * The font size at which a category name fits whole, within three lines and without breaking a
 * word, into a label `width` wide: the full 12 where it fits, smaller for a long name in a
 * narrow cell.
 */
export function categoryLabelSize(name: string, width: number): number {
  const words = name.split(/\s+/).filter((word) => word !== '');
  for (let size = LABEL_SIZE; size > SMALLEST; size -= 0.5) {
    if (lineCount(words, (width * FILL) / size) <= LABEL_LINES) return size;
  }
  return SMALLEST;
}
