import type { TextStyle } from 'react-native';

// The app's named text styles. Each copies one of three bases (black, line height 1.6 × size)
// with its own size and colour; where a name and its values disagree, the values hold.

const LINE_HEIGHT = 1.6;

type Base = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;
const NUNITO_REGULAR: Base = { fontFamily: 'NunitoRegular', fontWeight: '400' };
const NUNITO_SEMI_BOLD: Base = { fontFamily: 'NunitoSemiBold' };
const ROBOT_REGULAR: Base = { fontFamily: 'RobotRegular', fontWeight: '400' };

/** A copy of a base with its size (none: the size of the surrounding text) and colour. */
function style(base: Base, fontSize: number | null, color: string): TextStyle {
  return fontSize === null
    ? { ...base, color }
    : { ...base, fontSize, lineHeight: fontSize * LINE_HEIGHT, color };
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const CHARCOAL = '#333333';

export const AppFont = {
  NUNITO_BOLD_WHITE_18: style(NUNITO_SEMI_BOLD, 18, WHITE),
  NUNITO_BOLD_WHITE_16: style(NUNITO_SEMI_BOLD, 16, WHITE),
  NUNITO_BOLD_WHITE_24: style(NUNITO_SEMI_BOLD, 16, WHITE),
  NUNITO_BOLD_WHITE_12: style(NUNITO_SEMI_BOLD, 12, WHITE),
  NUNITO_BOLD_BLACK_16: style(NUNITO_SEMI_BOLD, 16, BLACK),
  NUNITO_BOLD_SILVER_24: style(NUNITO_SEMI_BOLD, 24, '#C0C0C0'),
  NUNITO_BOLD_YELLOW_24: style(NUNITO_SEMI_BOLD, 24, '#FFD700'),
  NUNITO_BOLD_DARK_CHARCOALBLACK_20: style(NUNITO_SEMI_BOLD, 20, CHARCOAL),
  NUNITO_SEMI_BOLD_BLACK_16: style(NUNITO_SEMI_BOLD, 16, BLACK),
  NUNITO_SEMI_BOLD_BLACK_20: style(NUNITO_SEMI_BOLD, 20, BLACK),
  NUNITO_SEMI_BOLD_BLACK_24: style(NUNITO_SEMI_BOLD, 24, '#262332'),
  NUNITO_SEMI_BOLD_BLACK_NO_SIZE: style(NUNITO_SEMI_BOLD, null, '#262332'),
  NUNITO_SEMI_BOLD_CHARCOAL_BLACK_14: style(NUNITO_SEMI_BOLD, 14, CHARCOAL),
  NUNITO_SEMI_BOLD_CHARCOAL_BLACK_18: style(NUNITO_SEMI_BOLD, 18, CHARCOAL),
  NUNITO_REGULAR_BLACK_18: style(NUNITO_SEMI_BOLD, 18, CHARCOAL),
  NUNITO_REGULAR_SILVER_14: style(NUNITO_SEMI_BOLD, 14, '#9A8F8F'),
  NUNITO_REGULAR_WHITE_10: style(NUNITO_REGULAR, 8, WHITE),
  NUNITO_REGULAR_WHITE_12: style(NUNITO_REGULAR, 12, WHITE),
  NUNITO_REGULAR_WHITE_16: style(NUNITO_REGULAR, 16, WHITE),
  NUNITO_REGULAR_BLACK_14: style(NUNITO_REGULAR, 14, CHARCOAL),
  NUNITO_REGULAR_BLACK_20: style(NUNITO_REGULAR, 20, CHARCOAL),
  NUNITO_REGULAR_DARK_BLACK_16: style(NUNITO_REGULAR, 16, '#313131'),
  NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16: style(NUNITO_REGULAR, 16, CHARCOAL),
  ROBOT_REGULAR_BLACK_14: style(ROBOT_REGULAR, 14, '#8E908F'),
} as const satisfies Record<string, TextStyle>;
