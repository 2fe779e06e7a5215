/*
 * Draws the bundled logo with expo-image, fitted whole into a square of the given size.
 */
import { Image } from 'expo-image';

import { splashLogo } from '../../ui/helper/appImages';

export function AppLogo({ size, label }: { size: number; label: string }) {
  return (
    <Image
      source={splashLogo}
      style={{ width: size, height: size }}
      contentFit="contain"
      accessibilityLabel={label}
    />
  );
}
