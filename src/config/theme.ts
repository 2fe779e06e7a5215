import { DefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

/** The app's colours: white primary (white bars and pages), grey unselected controls. */
export const AppTheme = {
  primaryColor: '#FFFFFF',
  /** The darker shade of the primary swatch: icons drawn on white controls. */
  primaryColorDark: '#1976D2',
  unselectedWidgetColor: '#9E9E9E',
  highlightColor: 'transparent',
  accent: '#FC4A07',
} as const;

// Paper draws its text buttons and selection marks in `primary`; on white pages that colour must
// stay visible, so Paper gets the dark shade while the surfaces stay white.
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  // Dialogs and snack bars speak in the app's own face.
  fonts: configureFonts({ config: { fontFamily: 'NunitoRegular' } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: AppTheme.primaryColorDark,
    background: AppTheme.primaryColor,
    surface: AppTheme.primaryColor,
    onSurfaceDisabled: AppTheme.unselectedWidgetColor,
  },
};

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: AppTheme.primaryColor,
    card: AppTheme.primaryColor,
  },
};
