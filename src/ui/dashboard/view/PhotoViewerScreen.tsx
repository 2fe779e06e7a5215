import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routes';
import { useScreenFocus } from '../../../utils/useScreenFocus';
import { ZoomablePhoto } from './widgets/photos/LazyPhotos';
import { usePageWidth } from '../../../utils/widgets/PageColumn';

/**
 * Height of the top bar and of the bottom one; the photo's height is worked out from it, so the
 * style and the sum below must share it.
 */
const BAR = 56;

/**
 * A button whose content is only a sign such as "+" or "‹", so the label is what a screen reader
 * speaks and what the tests search for.
 */
function BarButton({
  label,
  onPress,
  children,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.barButton,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * A product's photos full screen: swipe (or the arrows) between them, pinch or double-tap to
 * zoom, "Close" or back to return.
 */
export function PhotoViewerScreen() {
  const navigation = useNavigation();
  const { photos, index: first } =
    useRoute<RouteProp<RootStackParamList, 'PhotoViewerScreen'>>().params;
  const { height } = useWindowDimensions();
  const width = usePageWidth();
  const focused = useScreenFocus();
  const pageHeight = Math.max(height - 2 * BAR, 100);
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(Math.min(Math.max(first, 0), photos.length - 1));
  const [zoomed, setZoomed] = useState(false);

  const show = (next: number) => {
    if (next < 0 || next >= photos.length) return;
    setZoomed(false);
    setIndex(next);
    list.current?.scrollToIndex({ index: next, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== index && shown >= 0 && shown < photos.length) {
      setZoomed(false);
      setIndex(shown);
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="photo-viewer">
      {/* Light icons over the black page; the app's dark ones come back when it closes. */}
      {focused ? <StatusBar style="light" /> : null}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
        <Text style={styles.counter} accessibilityLiveRegion="polite">
          {`${index + 1} / ${photos.length}`}
        </Text>
        <BarButton label={zoomed ? 'Zoom out' : 'Zoom in'} onPress={() => setZoomed(!zoomed)}>
          <Text style={styles.zoomText}>{zoomed ? '−' : '+'}</Text>
        </BarButton>
      </View>
      <FlatList
        ref={list}
        data={photos}
        keyExtractor={(uri, position) => `${position}-${uri}`}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        windowSize={3}
        renderItem={({ item, index: position }) => (
          <ZoomablePhoto
            uri={item}
            width={width}
            height={pageHeight}
            zoomed={zoomed && position === index}
            onZoomedChange={(next) => {
              if (position === index) setZoomed(next);
            }}
          />
        )}
      />
      <View style={styles.bar}>
        <BarButton label="Previous photo" onPress={() => show(index - 1)} disabled={index === 0}>
          <Text style={styles.arrow}>‹</Text>
        </BarButton>
        <BarButton
          label="Next photo"
          onPress={() => show(index + 1)}
          disabled={index === photos.length - 1}
        >
          <Text style={styles.arrow}>›</Text>
        </BarButton>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: {
    height: BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  close: { minWidth: 64, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  closeText: { color: '#FFFFFF', fontFamily: 'NunitoSemiBold', fontSize: 16 },
  counter: { color: '#FFFFFF', fontFamily: 'NunitoRegular', fontSize: 14 },
  barButton: { width: 64, height: 44, alignItems: 'center', justifyContent: 'center' },
  zoomText: { color: '#FFFFFF', fontSize: 26, lineHeight: 30 },
  arrow: { color: '#FFFFFF', fontSize: 34, lineHeight: 38 },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.3 },
});
