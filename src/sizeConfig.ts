import { Dimensions, type ScaledSize } from 'react-native';

// Sizes of a reference design of 375 × 812 logical pixels, scaled to the present screen.

export class SizeConfig {
  static mediaQueryData: ScaledSize | null = null;
  static screenWidth = 0;
  static screenHeight = 0;

  /** Takes the present window size (a page passes `useWindowDimensions()`). */
  static init(size: ScaledSize = Dimensions.get('window')): void {
    SizeConfig.mediaQueryData = size;
    SizeConfig.screenWidth = size.width;
    SizeConfig.screenHeight = size.height;
  }
}

export function getProportionateScreenHeight(inputHeight: number): number {
  return (inputHeight / 812) * SizeConfig.screenHeight;
}

export function getProportionateScreenWidth(inputWidth: number): number {
  return (inputWidth / 375) * SizeConfig.screenWidth;
}
