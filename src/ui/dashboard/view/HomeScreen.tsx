import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const HomeScreen = makePlaceholderPage('HomeScreen');
