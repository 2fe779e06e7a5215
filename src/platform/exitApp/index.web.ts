import { leaveApp } from '../../navigation/webHistory';

// A page cannot close a browser tab it did not open: leaving goes back to the page before.
export function exitApp(): void {
  leaveApp();
}
