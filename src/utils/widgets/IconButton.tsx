import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A black pictogram that acts as a button. The picture itself stays silent for assistive
 * technology: the button carries the name.
 */
export function IconButton({
  label,
  icon,
  onPress,
  style,
  iconSize,
  hitSlop,
}: {
  label: string;
  icon: ComponentProps<typeof Image>['source'];
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  iconSize: number;
  hitSlop?: number | Insets;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      <Image
        source={icon}
        style={{ width: iconSize, height: iconSize }}
        tintColor="#000000"
        accessibilityLabel=""
      />
    </Pressable>
  );
}
