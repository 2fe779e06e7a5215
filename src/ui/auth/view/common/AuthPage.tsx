/*
 * Gives the account pages a common frame: a safe area around a keyboard-aware scroll view, which
 * holds the children in one centred column. The progress overlay comes after the scroll view and
 * outside it, so it does not scroll away with the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '../../../../platform/keyboard';
import { ProgressOverlay } from '../../../../utils/widgets/ProgressOverlay';

/** A white, scrollable page with its content centred, under the progress overlay. */
export function AuthPage({
  loading = false,
  contentStyle,
  children,
}: {
  loading?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={[styles.content, contentStyle]}>
        {/* The page's own content: the main landmark on web. */}
        <View role="main" style={styles.column}>
          {children}
        </View>
      </KeyboardAwareScroll>
      <ProgressOverlay visible={loading} />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` stretches short content to the full height, which gives `justifyContent` room to
 * centre it; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
});
