import { makePlaceholderPage } from '../../navigation/PlaceholderPage';

export const SplashScreen = makePlaceholderPage('SplashScreen');
