/** The home pages' palette. */
export const HomeColors = {
  navy: '#02629B',
  darkNavy: '#0A2A43',
  paleCyan: '#ECFCFC',
  border: '#B8C7D6',
  white: '#FFFFFF',
} as const;
