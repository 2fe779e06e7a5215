import { Suspense, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../config/theme';

import { FailureState } from '../ui/dashboard/view/widgets/failure/FailureState';
import { CodeBoundary, retryingLazy } from '../utils/lazyCode';

type Page = ComponentType<any>;

/**
 * A page whose code is loaded when it is first needed (a split-off file of the web build,
 * usually fetched ahead already: see pageCodeAhead). Until it has arrived the page is plain
 * white; when it cannot be fetched, the page says what failed and offers Retry, in place of a
 * blank app.
 */
export function lazyPage(load: () => Promise<Page>): Page {
  const code = retryingLazy(load);
  function LazyPage(props: { navigation?: { canGoBack(): boolean; goBack(): void } }) {
    const { navigation } = props;
    // Leaves for the page below, when there is one (an installed app has no browser back).
    const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    return (
      <CodeBoundary
        content={() => {
          const Lazy = code.current();
          return (
            <Suspense fallback={<View style={styles.page} />}>
              <Lazy {...props} />
            </Suspense>
          );
        }}
        unavailable={(retry) => (
          <View style={[styles.page, styles.failed]}>
            <FailureState
              style={styles.failure}
              what="This page"
              failure={{ kind: 'unreached' }}
              onRetry={retry}
            />
            {onBack ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={onBack}
                style={styles.back}
              >
                <Text style={styles.backLabel}>Back</Text>
              </Pressable>
            ) : null}
          </View>
        )}
      />
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: { justifyContent: 'center' },
  failure: { flexGrow: 0 },
  back: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 120,
    justifyContent: 'center',
  },
  backLabel: {
    color: AppTheme.accentForText,
    fontSize: 16,
    fontFamily: 'NunitoSemiBold',
    textAlign: 'center',
  },
});
