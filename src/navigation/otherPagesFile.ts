// The file of the pages that are not on the way to the guest home (see onDemandPages), which
// holds the signed-in shells.
export const loadOtherPages = () => import('./onDemandPages');
