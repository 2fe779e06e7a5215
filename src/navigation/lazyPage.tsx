import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type Page = ComponentType<any>;

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A page whose code is fetched when it is first needed (a split-off chunk of the web build),
 * or earlier through `preloadPages`. Until it has arrived the page is plain white.
 */
export function lazyPage(load: () => Promise<Page>): Page {
  let loading: Promise<Page> | undefined;
  const once = () => (loading ??= load());
  loaders.push(once);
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

/** Fetches every page's code, so that no later tap waits for it. */
export function preloadPages(): Promise<unknown> {
  return Promise.allSettled(loaders.map((load) => load()));
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
