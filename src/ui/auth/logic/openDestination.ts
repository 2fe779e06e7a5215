import { clearStackAndOpen } from '../../../utils/navKey';
import type { SignInDestination } from './signInStore';

/** Replaces the whole stack with the page a sign-in leads to (shells on their first tab). */
export function openDestination(destination: SignInDestination): void {
  if (destination === 'stay') return;
  clearStackAndOpen(destination);
}
