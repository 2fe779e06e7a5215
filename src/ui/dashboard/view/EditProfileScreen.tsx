import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const EditProfileScreen = makePlaceholderPage('EditProfileScreen');
