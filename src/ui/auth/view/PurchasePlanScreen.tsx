import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const PurchasePlanScreen = makePlaceholderPage('PurchasePlanScreen');
