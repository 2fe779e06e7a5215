import { StyleSheet } from 'react-native';

import { shareLink, type SharedLink } from '../../../../../platform/share';
import { showToast } from '../../../../../platform/toast';
import { IconButton } from '../../../../../utils/widgets/IconButton';
import { useSingleFlight } from '../../../../../utils/singleFlight';
import { icons } from '../../../../helper/appImages';

/** Hands the link to the share sheet; where there is none, the link is copied and says so. */
export async function shareAndTell(link: SharedLink): Promise<void> {
  const outcome = await shareLink(link);
  if (outcome === 'copied') showToast('Link copied');
  else if (outcome === 'failed') showToast('The link could not be shared');
}

/** The top bar's "Share" button: a store's or a product's name and its store's address. */
export function ShareButton({ link }: { link: SharedLink }) {
  const share = useSingleFlight(() => shareAndTell(link));
  return (
    <IconButton
      label="Share"
      icon={icons.share}
      iconSize={24}
      hitSlop={8}
      style={styles.button}
      onPress={() => share.run()}
    />
  );
}

const styles = StyleSheet.create({ button: { padding: 12 } });
