import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The app's colours: white primary (white bars and pages), grey unselected controls. */
export const AppTheme = {
  primaryColor: '#FFFFFF',
  /** The darker shade of the primary swatch: icons drawn on white controls. */
  primaryColorDark: '#1976D2',
  unselectedWidgetColor: '#9E9E9E',
  highlightColor: 'transparent',
  accent: '#FC4A07',
  /**
   * The same orange, darker: white text on it, and it as text on white, read at 4.8 : 1. Every
   * orange surface that carries words uses it; marks without words keep the bright one.
   */
  accentForText: '#D03D06',
} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: AppTheme.primaryColor,
    card: AppTheme.primaryColor,
  },
};
