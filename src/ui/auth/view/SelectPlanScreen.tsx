import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const SelectPlanScreen = makePlaceholderPage('SelectPlanScreen');
