import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import * as Font from 'expo-font';

import { debugLog } from '../../utils/debugLog';

// The family names the text styles and pages use, each bound to one weight's file (importing a
// package root would bundle every weight).
const appFonts = {
  NunitoRegular: Nunito_400Regular,
  NunitoSemiBold: Nunito_600SemiBold,
  RobotRegular: Roboto_400Regular,
  InterMedium: Inter_500Medium,
};

/** Registers the app's fonts from the bundled TrueType files. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(appFonts);
  } catch (error) {
    debugLog(`fonts--${String(error)}`);
  }
}
