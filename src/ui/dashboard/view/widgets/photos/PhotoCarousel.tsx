import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenFocus } from '../../../../../utils/useScreenFocus';
import { ProductPhoto } from '../../../../../utils/widgets/ProductPhoto';
import { PhotoPager } from './LazyPhotos';
import { PhotoDots } from './PhotoDots';

export const CAROUSEL_HEIGHT = 300;

export interface PhotoCarouselProps {
  photos: string[];
  /** The carousel's width: the page's width inside its margins. */
  width: number;
  /** Corner radius of each photo. */
  radius: number;
  /** A thin white border round each photo. */
  bordered?: boolean;
  /** A tap on the photo in view. */
  onOpenPhoto?: (index: number) => void;
}

/**
 * The product's photos, moving on by themselves while the page is in view, with their dots
 * underneath. A product without photos shows the error icon in the photo's place.
 */
export function PhotoCarousel({
  photos,
  width,
  radius,
  bordered = false,
  onOpenPhoto,
}: PhotoCarouselProps) {
  const [index, setIndex] = useState(0);
  const focused = useScreenFocus();
  const photoStyle = [styles.photo, { width, borderRadius: radius }, bordered && styles.bordered];

  if (photos.length === 0) {
    return <ProductPhoto uri={null} style={photoStyle} />;
  }
  return (
    <View>
      <PhotoPager
        photos={photos}
        width={width}
        height={CAROUSEL_HEIGHT}
        playing={focused}
        onIndexChange={setIndex}
        renderPage={(uri, shown) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Photo ${shown + 1} of ${photos.length}, open full screen`}
            disabled={!onOpenPhoto}
            onPress={() => onOpenPhoto?.(shown)}
          >
            <ProductPhoto uri={uri} style={photoStyle} testID={`carousel-photo-${shown}`} />
          </Pressable>
        )}
      />
      <PhotoDots count={photos.length} index={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { height: CAROUSEL_HEIGHT, overflow: 'hidden', backgroundColor: '#F2F4F6' },
  bordered: { borderWidth: 1, borderColor: '#FFFFFF' },
});
