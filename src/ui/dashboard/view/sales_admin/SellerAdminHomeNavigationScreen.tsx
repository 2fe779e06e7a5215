import { makePlaceholderPage } from '../../../../navigation/PlaceholderPage';

export const SellerAdminHomeNavigationScreen = makePlaceholderPage(
  'SellerAdminHomeNavigationScreen',
);
