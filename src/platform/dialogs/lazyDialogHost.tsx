import { lazy, Suspense } from 'react';

import { fetchAhead } from '../../utils/codeAhead';
import { useSomethingShows } from './dialogStore';

// The drawing library comes with the first dialog (its file fetched ahead in idle time after
// start-up), not with the start-up code.
fetchAhead(async () => __prefetchImport('./dialogHost'));
const PaperDialogHost = lazy(() => import('./dialogHost').then((m) => ({ default: m.DialogHost })));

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
