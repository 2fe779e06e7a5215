import { HomeColors } from '../ui/dashboard/view/widgets/home/homeColors';
import { AppTheme } from './theme';

// WCAG's contrast ratio of two opaque colours written as #RRGGBB.
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('colours that carry small text', () => {
  test.each([
    ['white words on the orange buttons and bars', '#FFFFFF', AppTheme.accentForText],
    ['orange link words on white', AppTheme.accentForText, '#FFFFFF'],
    ['white words on the guest page’s blue button', '#FFFFFF', HomeColors.navy],
  ])('%s read at 4.5 : 1 or more', (_case, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
