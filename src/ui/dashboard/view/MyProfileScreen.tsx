import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const MyProfileScreen = makePlaceholderPage('MyProfileScreen');
