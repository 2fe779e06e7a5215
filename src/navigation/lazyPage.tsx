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
  // A failed fetch (no network) is tried again the next time the page is wanted.
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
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

let preloading: Promise<void> | undefined;

/**
 * Fetches every page's code, so that no later tap waits for it: one page at a time with a pause
 * between, so the page on screen stays responsive while the code arrives.
 */
export function preloadPages(): Promise<void> {
  preloading ??= (async () => {
    for (const load of loaders) {
      try {
        await load();
      } catch {
        // Fetched again when the page is opened.
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  })();
  return preloading;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
