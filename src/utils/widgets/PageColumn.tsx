import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * The widest the pages are drawn: a large phone's width. Tablets, foldables and desktop windows
 * (where Android 16 ignores the portrait lock) get the phone's layout in a centred column
 * rather than fields and grids stretched across the screen.
 */
export const PAGE_MAX_WIDTH = 600;

/** The width the pages are drawn at: the window's, up to the column's. */
export function pageWidth(windowWidth: number): number {
  return Math.min(windowWidth, PAGE_MAX_WIDTH);
}

/** What pages that size themselves after the screen read in place of the window's width. */
export function usePageWidth(): number {
  return pageWidth(useWindowDimensions().width);
}

/** Holds every page in the centred column; on a phone it is the whole screen. */
export function PageColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column} testID="page-column">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center' },
});
