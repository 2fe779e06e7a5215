import { Suspense, type ComponentType } from 'react';

import { fetchAhead } from '../../utils/codeAhead';
import { CodeBoundary, retryingLazy } from '../../utils/lazyCode';
import { onLinkChange } from '../connectivity';
import { closeAll, useSomethingShows } from './dialogStore';

// The drawing library comes with the first dialog (its file fetched ahead in idle time after
// start-up), not with the start-up code.
fetchAhead(() => import('./dialogHostFile'));

/**
 * Draws the open dialogs and the snack bar with the host `load` gives, fetched with the first of
 * them. Without that code (offline, and never kept) the dialogs asked for cannot show: they
 * close, and the page stays usable. The next dialog asks for the code again; so does the next
 * link.
 */
export function lazyDialogHost(load: () => Promise<ComponentType>): ComponentType {
  const code = retryingLazy(load);
  let waitingForLink: (() => void) | null = null;
  function unavailable(): void {
    closeAll();
    // NetInfo may call back at once, before the unsubscribe function is returned.
    let linkedAgain = false;
    waitingForLink ??= onLinkChange((linked) => {
      if (!linked || linkedAgain) return;
      linkedAgain = true;
      queueMicrotask(() => {
        waitingForLink?.();
        waitingForLink = null;
        code.fetch();
      });
    });
  }

  function LazyDialogHost() {
    const shows = useSomethingShows();
    if (!shows) return null;
    return (
      <CodeBoundary
        content={() => {
          const PaperDialogHost = code.current();
          return (
            <Suspense fallback={null}>
              <PaperDialogHost />
            </Suspense>
          );
        }}
        unavailable={() => null}
        onUnavailable={unavailable}
      />
    );
  }
  return LazyDialogHost;
}

export const DialogHost = lazyDialogHost(() =>
  import('./dialogHostFile').then((m) => m.loadDialogHost()),
);
