import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const NotificationPage = makePlaceholderPage('NotificationPage');
