import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchAllAhead } from '../../../../../utils/codeAhead';
import { useToastClearance } from '../../../../../utils/toastClearance';
import { ShellTopBar } from './ShellTopBar';
import { SideDrawer } from './SideDrawer';

/**
 * The frame of the role pages: the top bar, the page's body, what stands at its foot (tabs,
 * buttons or nothing) and the side menu over all of it, inside the safe area.
 */
export function ShellFrame({
  menu,
  showBell = false,
  topBarEnd,
  topBarActions,
  footer = null,
  footHeight,
  children,
}: {
  menu: ReactNode;
  showBell?: boolean;
  /** Stands at the top bar's right edge in place of the bell. */
  topBarEnd?: ReactNode;
  /** The page's own buttons in the top bar, before the bell. */
  topBarActions?: ReactNode;
  footer?: ReactNode;
  /** The footer's height before it has been measured, when it is known. */
  footHeight?: number;
  children: ReactNode;
}) {
  // Toasts show above the tabs or buttons at the foot, not over them.
  const onFootLayout = useToastClearance(footHeight);
  // Once the first shell is on screen (not while it is built under the splash page), the other
  // pages' code is fetched in idle time.
  useFocusEffect(
    useCallback(() => {
      void fetchAllAhead();
    }, []),
  );
  return (
    <SafeAreaView style={styles.page}>
      <SideDrawer menu={menu}>
        <ShellTopBar showBell={showBell} trailing={topBarEnd} actions={topBarActions} />
        {/* The page's own content: the main landmark on web. */}
        <View role="main" style={styles.body}>
          {children}
        </View>
        {footer !== null ? <View onLayout={onFootLayout}>{footer}</View> : null}
      </SideDrawer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
