// The root page and everything under it (navigation, the shells, the services) is a chunk of
// its own on web: the start-up code only draws the splash page, and the rest arrives and runs
// while the splash page's timer runs.
export const loadMyApp = () => import('./myApp');
