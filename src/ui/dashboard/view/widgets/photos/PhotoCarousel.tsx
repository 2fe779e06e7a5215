import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { useScreenFocus } from '../../../../../utils/useScreenFocus';
import { ProductPhoto } from '../../../../../utils/widgets/ProductPhoto';

export const CAROUSEL_HEIGHT = 300;

// One photo per page; every 7 s the next one slides in over 800 ms on the fast-out-slow-in
// curve, and the photo in view is drawn larger than its neighbours (by a factor of 0.3).
const AUTOPLAY_MS = 7000;
const SLIDE = { type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;
const LAYOUT = { type: 'parallax', offset: 0, scale: 1, adjacentScale: 0.7 } as const;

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
 * A row of dots, one per photo: a filled one, 12 across, for the photo in view; rings of 8 for
 * the others.
 */
export function PhotoDots({ count, index }: { count: number; index: number }) {
  return (
    <View
      style={styles.dots}
      accessible
      // A picture of where the photo in view stands: a name needs a role to carry it.
      accessibilityRole="image"
      accessibilityLabel={`Photo ${index + 1} of ${count}`}
      testID="photo-dots"
    >
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          testID={dot === index ? 'photo-dot-current' : 'photo-dot'}
          style={[styles.dot, dot === index ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );
}

/**
 * The product's photos, moving on by themselves while the page is in view (paused while
 * touched), swiped by hand, looping, with their dots underneath. A product without photos
 * shows the error icon in the photo's place.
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
      <Carousel
        testID="photo-carousel"
        style={{ width, height: CAROUSEL_HEIGHT }}
        data={photos}
        loop
        autoplay={focused}
        autoplayInterval={AUTOPLAY_MS}
        animation={SLIDE}
        layout={LAYOUT}
        onConfigurePanGesture={(gesture) => {
          // The page around scrolls up and down; the carousel takes only sideways swipes.
          gesture.activeOffsetX([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        onSnapToItem={setIndex}
        renderItem={({ item, index: shown }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Photo ${shown + 1} of ${photos.length}, open full screen`}
            disabled={!onOpenPhoto}
            onPress={() => onOpenPhoto?.(shown)}
          >
            <ProductPhoto uri={item} style={photoStyle} testID={`carousel-photo-${shown}`} />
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
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  dot: { marginHorizontal: 3 },
  dotCurrent: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#000000' },
  // Grey that keeps 3:1 on white, as a shape must.
  dotOther: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.5, borderColor: '#757575' },
});
