import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp } from 'react-native';

import { errorPicture } from '../../ui/helper/appImages';

export interface ProductPhotoProps {
  /** The photo's web address; empty or absent shows the error icon straight away. */
  uri: string | null | undefined;
  /** The box the photo fills; the error icon is drawn in the same box. */
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Side of the error icon; without it the icon fills the box. */
  errorSize?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A product photo from the server, kept in the memory and disk cache so a photo seen once is
 * not downloaded again. A photo that cannot be loaded shows the error icon, never an empty box.
 */
export function ProductPhoto({
  uri,
  style,
  contentFit = 'cover',
  errorSize,
  accessibilityLabel = 'Product photo',
  testID = 'product-photo',
}: ProductPhotoProps) {
  // Remembers which address failed, so a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const address = uri ?? '';

  if (address === '' || failedUri === address) {
    return (
      <View
        style={[style, styles.errorBox]}
        testID={`${testID}-error`}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Photo not available"
      >
        <Image
          source={errorPicture}
          style={errorSize === undefined ? styles.fill : { width: errorSize, height: errorSize }}
          contentFit="contain"
        />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: address }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={150}
      onError={() => setFailedUri(address)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  errorBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
