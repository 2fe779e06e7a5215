import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../config/theme';

import { FailureState } from '../ui/dashboard/view/widgets/failure/FailureState';

type Page = ComponentType<any>;

/** The page's code could not be fetched (no link, and it was never kept). */
class PageCodeUnavailable extends Error {}

interface BoundaryProps {
  /** Drawn afresh after Retry, with the page's code asked for again. */
  page: () => ReactNode;
  /** Leaves for the page below, when there is one (an installed app has no browser back). */
  onBack?: () => void;
}

/**
 * Stands in for a page whose code could not be fetched: what failed, and Retry, in place of a
 * blank app. Any other error is the page's own and goes on up.
 */
class PageCodeBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.page();
    if (!(error instanceof PageCodeUnavailable)) throw error;
    return (
      <View style={[styles.page, styles.failed]}>
        <FailureState
          style={styles.failure}
          what="This page"
          failure={{ kind: 'unreached' }}
          onRetry={() => this.setState({ error: null })}
        />
        {this.props.onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={this.props.onBack}
            style={styles.back}
          >
            <Text style={styles.backLabel}>Back</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * A page whose code is loaded when it is first needed (a split-off file of the web build,
 * usually fetched ahead already: see pageCodeAhead). Until it has arrived the page is plain
 * white; when it cannot be fetched, the page says so and offers Retry.
 */
export function lazyPage(load: () => Promise<Page>): Page {
  let loading: Promise<Page> | undefined;
  // A failed fetch (no network) is tried again the next time the page is wanted: React keeps a
  // failed lazy component failed, so a fresh one takes its place.
  const makeLazy = () =>
    lazy(async () => {
      loading ??= load();
      try {
        return { default: await loading };
      } catch (error) {
        loading = undefined;
        Lazy = makeLazy();
        throw new PageCodeUnavailable(String(error));
      }
    });
  let Lazy = makeLazy();
  function LazyPage(props: { navigation?: { canGoBack(): boolean; goBack(): void } }) {
    const { navigation } = props;
    return (
      <PageCodeBoundary
        onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
        page={() => (
          <Suspense fallback={<View style={styles.page} />}>
            <Lazy {...props} />
          </Suspense>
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
