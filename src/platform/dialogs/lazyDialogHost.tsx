import { lazy, Suspense } from 'react';

import { fetchAhead } from '../../utils/codeAhead';
import { useSomethingShows } from './dialogStore';

// The drawing library comes with the first dialog (its file fetched ahead in idle time after
// start-up), not with the start-up code.
fetchAhead(() => import('./dialogHostFile'));
const PaperDialogHost = lazy(() =>
  import('./dialogHostFile').then((m) => ({ default: m.loadDialogHost() })),
);

/** Draws the open dialogs and the snack bar; fetches their code with the first of them. */
export function DialogHost() {
  const shows = useSomethingShows();
  if (!shows) return null;
  return (
    <Suspense fallback={null}>
      <PaperDialogHost />
    </Suspense>
  );
}
