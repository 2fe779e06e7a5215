import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type Page = ComponentType<any>;

/**
 * A page whose code is loaded when it is first needed (a split-off file of the web build,
 * usually fetched ahead already: see pageCodeAhead). Until it has arrived the page is plain
 * white.
 */
export function lazyPage(load: () => Promise<Page>): Page {
  let loading: Promise<Page> | undefined;
  // A failed fetch (no network) is tried again the next time the page is wanted.
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const Lazy = lazy(async () => ({ default: await once() }));
  function LazyPage(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
