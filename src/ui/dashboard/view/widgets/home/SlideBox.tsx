import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorPicture } from '../../../../helper/appImages';
import { HomeColors } from './homeColors';
import { usePageWidth } from '../../../../../utils/widgets/PageColumn';

const IMAGE_HEIGHT = 204;

/**
 * The home pages' slide: the current picture, or the error picture when it cannot be loaded.
 * Without a slide the box shows the error picture, or nothing at all with `hideWhenEmpty`;
 * until the slides have been `answered` it shows only its background, since nothing has failed.
 */
export function SlideBox({
  image,
  answered = true,
  hideWhenEmpty = false,
}: {
  image: string | null;
  answered?: boolean;
  hideWhenEmpty?: boolean;
}) {
  const width = usePageWidth();
  // Remembers which address failed, so the next slide gets its own try.
  const [failedImage, setFailedImage] = useState<string | null>(null);

  if (image === null && hideWhenEmpty) return null;
  const showError = image === null || image === '' || failedImage === image;
  return (
    <View style={[styles.box, { width: width * 0.9 + 2 }]} testID="slide-box">
      {image === null && !answered ? null : showError ? (
        <Image
          source={errorPicture}
          style={styles.image}
          // The picture's own ground is the box's cyan: shown whole, it fills the box at any
          // width without being pulled out of shape.
          contentFit="contain"
          testID="slide-error"
          accessibilityLabel="Picture not available"
        />
      ) : (
        <Image
          source={{ uri: image }}
          style={styles.image}
          contentFit="fill"
          cachePolicy="memory-disk"
          // The slide is the largest picture of the home: fetched at once, ahead of the rest.
          priority="high"
          loading="eager"
          onError={() => setFailedImage(image)}
          testID="slide-image"
          accessibilityLabel="Slide"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: IMAGE_HEIGHT + 2,
    alignSelf: 'center',
    backgroundColor: HomeColors.paleCyan,
    borderWidth: 1,
    borderColor: HomeColors.border,
    borderRadius: 16,
    overflow: 'hidden',
  },
  image: { width: '100%', height: IMAGE_HEIGHT },
});
