import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureState } from '../ui/dashboard/view/widgets/failure/FailureState';

type Page = ComponentType<any>;

/** The page's code could not be fetched (no link, and it was never kept). */
class PageCodeUnavailable extends Error {}

interface BoundaryProps {
  /** Drawn afresh after Retry, with the page's code asked for again. */
  page: () => ReactNode;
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
      <View style={styles.page}>
        <FailureState
          what="This page"
          failure={{ kind: 'unreached' }}
          onRetry={() => this.setState({ error: null })}
        />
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
  function LazyPage(props: object) {
    return (
      <PageCodeBoundary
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
});
