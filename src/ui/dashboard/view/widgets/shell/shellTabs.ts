import type { ImageSourcePropType } from 'react-native';

import { icons } from '../../../../helper/appImages';

/** A bottom-bar icon and the name of the page it stands for. */
export interface TabFace {
  name: string;
  icon: ImageSourcePropType;
}

/** The seller's tabs: his product list, add product, his profile. */
export const SELLER_TABS: readonly TabFace[] = [
  { name: 'Home', icon: icons.home },
  { name: 'Add Product', icon: icons.addCircleOutline },
  { name: 'My Profile', icon: icons.accountCircle },
];

/** The buyer's tabs: home, product search, his profile. */
export const BUYER_TABS: readonly TabFace[] = [
  { name: 'Home', icon: icons.home },
  { name: 'Search', icon: icons.search },
  { name: 'My Profile', icon: icons.accountCircle },
];

/** The tab a shell opens on: a whole number within its tabs, else the first. */
export function tabIndex(requested: unknown, count: number): number {
  const tab = typeof requested === 'string' ? Number(requested) : requested;
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < count ? tab : 0;
}
