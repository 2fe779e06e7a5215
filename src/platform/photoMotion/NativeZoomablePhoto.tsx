import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ZoomablePhotoProps } from './index';
import { MAX_SCALE, TAP_SCALE } from './motionConstants';
import { ViewerPhoto } from './ViewerPhoto';

export function ZoomablePhoto({ uri, width, height, zoomed, onZoomedChange }: ZoomablePhotoProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // The zoom button and leaving the photo move the scale; gestures only report it.
  useEffect(() => {
    if (zoomed && scale.get() <= 1) {
      scale.set(withTiming(TAP_SCALE));
    } else if (!zoomed && scale.get() > 1) {
      scale.set(withTiming(1));
      x.set(withTiming(0));
      y.set(withTiming(0));
    }
  }, [zoomed, scale, x, y]);

  const limitX = (s: number) => {
    'worklet';
    return (width * (s - 1)) / 2;
  };
  const limitY = (s: number) => {
    'worklet';
    return (height * (s - 1)) / 2;
  };
  const clamp = (value: number, limit: number) => {
    'worklet';
    return Math.min(Math.max(value, -limit), limit);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(Math.min(Math.max(startScale.get() * event.scale, 1), MAX_SCALE));
      x.set(clamp(x.get(), limitX(scale.get())));
      y.set(clamp(y.get(), limitY(scale.get())));
    })
    .onEnd(() => {
      scheduleOnRN(onZoomedChange, scale.get() > 1.01);
    });

  // Panning moves a zoomed photo only; at scale 1 the list takes the swipe.
  const pan = Gesture.Pan()
    .enabled(zoomed)
    .averageTouches(true)
    .onStart(() => {
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((event) => {
      x.set(clamp(startX.get() + event.translationX, limitX(scale.get())));
      y.set(clamp(startY.get() + event.translationY, limitY(scale.get())));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onZoomedChange, scale.get() <= 1);
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View style={[styles.frame, { width, height }]}>
        <Animated.View style={moved}>
          <ViewerPhoto uri={uri} width={width} height={height} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
