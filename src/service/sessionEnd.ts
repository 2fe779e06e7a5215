/** Said when the server no longer accepts the sign-in (HTTP 401) and the app signs out. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

// The server's own words with the last 401, for a short while: the page that sent the request
// shows its message after the sign-out has already happened.
const HELD_MS = 10_000;
let ended: { message: string; at: number } | null = null;

/** Notes the message of a 401 reply. */
export function noteSessionEnd(message: string, now = Date.now()): void {
  ended = { message, at: now };
}

/** True for the message of a 401 that came just now. */
export function isSessionEndMessage(message: string, now = Date.now()): boolean {
  return ended !== null && ended.message === message && now - ended.at <= HELD_MS;
}
