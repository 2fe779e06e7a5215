import { Linking } from 'react-native';

import { waMeAddress, whatsAppAppAddress } from '../../utils/whatsAppLink';

export async function openWhatsAppChat(number: string, text: string): Promise<void> {
  const app = whatsAppAppAddress(number, text);
  // The app's scheme is declared for this query (LSApplicationQueriesSchemes, <queries>).
  const installed = await Linking.canOpenURL(app).catch(() => false);
  await Linking.openURL(installed ? app : waMeAddress(number, text));
}
