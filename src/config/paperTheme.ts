import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { AppTheme } from './theme';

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
