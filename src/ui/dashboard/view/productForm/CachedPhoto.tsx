import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { errorPicture } from '../../../helper/appImages';

/**
 * A product photo from its address, kept in the memory and disk cache so a photo seen once is
 * not downloaded again. A missing address or a failed load shows the error picture instead.
 */
export function CachedPhoto({
  uri,
  style,
  contentFit = 'fill',
  accessibilityLabel,
}: {
  uri: string | null;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = !uri || failedUri === uri;
  return (
    <Image
      source={failed ? errorPicture : { uri }}
      cachePolicy="memory-disk"
      contentFit={failed ? 'contain' : contentFit}
      onError={() => setFailedUri(uri)}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={failed ? 'photo-error' : 'photo'}
    />
  );
}
