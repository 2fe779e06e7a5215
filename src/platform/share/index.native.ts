import { Platform, Share } from 'react-native';

import type { SharedLink, ShareOutcome } from './index';

export async function shareLink({ title, url }: SharedLink): Promise<ShareOutcome> {
  try {
    // iOS shares the address as a link beside the text; Android shares only the text.
    await Share.share(
      Platform.OS === 'ios'
        ? { title, message: title, url }
        : { title, message: `${title}\n${url}` },
      { dialogTitle: title, subject: title },
    );
    return 'shared';
  } catch {
    return 'failed';
  }
}
