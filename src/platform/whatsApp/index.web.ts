import { Linking } from 'react-native';

import { waMeAddress } from '../../utils/whatsAppLink';

// wa.me hands the chat to WhatsApp where the device has it, or to WhatsApp Web.
export async function openWhatsAppChat(number: string, text: string): Promise<void> {
  await Linking.openURL(waMeAddress(number, text));
}
