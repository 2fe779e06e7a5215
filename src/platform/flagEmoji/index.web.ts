let known: boolean | null = null;

/**
 * Draws a flag on a small canvas and looks for colour: a browser without a colour emoji font
 * draws the two regional letters in plain black (or nothing) instead.
 */
function drawsFlagInColour(): boolean {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return false;
    context.textBaseline = 'top';
    context.font = '24px sans-serif';
    context.fillStyle = '#000000';
    context.fillText('\u{1F1EE}\u{1F1F3}', 0, 0);
    const { data } = context.getImageData(0, 0, 32, 32);
    for (let i = 0; i < data.length; i += 4) {
      const [red, green, blue, alpha] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      if (alpha > 0 && (Math.abs(red - green) > 16 || Math.abs(green - blue) > 16)) return true;
    }
    return false;
  } catch {
    return false;
  }
}

export function canDrawFlags(): boolean {
  known ??= drawsFlagInColour();
  return known;
}
