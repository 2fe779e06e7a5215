/*
 * Sets a 412 × 915 window and checks that widths scale by 412/375 and heights by 915/812, so 75
 * becomes 82.4.
 */
import {
  getProportionateScreenHeight,
  getProportionateScreenWidth,
  SizeConfig,
} from './sizeConfig';

it('scales the 375 × 812 reference design to the screen', () => {
  SizeConfig.init({ width: 412, height: 915, scale: 2.6, fontScale: 1 });
  expect(getProportionateScreenWidth(375)).toBeCloseTo(412);
  expect(getProportionateScreenHeight(812)).toBeCloseTo(915);
  expect(getProportionateScreenWidth(75)).toBeCloseTo(82.4);
});
