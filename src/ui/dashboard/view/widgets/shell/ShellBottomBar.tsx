import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../../../config/theme';
import { selectedStateProps } from '../../../../../platform/selectedState';
import type { TabFace } from './shellTabs';

/** The bottom bar of the seller and buyer pages: one icon per tab, no labels. */
export function ShellBottomBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly TabFace[];
  selected: number;
  onSelect: (tab: number) => void;
}) {
  return (
    <View style={styles.bar} testID="bottom-bar">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="button"
            accessibilityLabel={tab.name}
            {...selectedStateProps(isSelected)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            onPress={() => onSelect(index)}
          >
            <Image
              source={tab.icon}
              style={styles.icon}
              tintColor={isSelected ? SELECTED : AppTheme.unselectedWidgetColor}
              // The tab is named: the icon inside adds nothing to say.
              accessibilityLabel=""
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const SELECTED = '#000000';
/** The bar's height: its tabs are 56 high. */
export const SHELL_BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D0D0',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 8,
  },
  tab: { flex: 1, height: SHELL_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: 32, height: 32 },
});
