import { isSessionEndMessage, SESSION_ENDED_MESSAGE } from '../../../service/sessionEnd';

/** A reply value the page shows as a toast; anything but a text is a malformed reply. */
export function requiredText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`the reply's ${what} is not a text`);
  return value;
}

/** Said in place of a message the server left out (a gateway's bare 502, 503 or 504). */
export const SERVER_SILENT_MESSAGE = 'The server could not answer. Please try again.';

/**
 * A reply's message as the user reads it. The repository writes a message the server left out
 * as the letters "null"; the user reads a sentence instead. After a forced sign-out the
 * server's own words ("Unauthenticated.") give way to what happened.
 */
export function shownMessage(value: unknown): string {
  const text = requiredText(value, 'message');
  if (isSessionEndMessage(text)) return SESSION_ENDED_MESSAGE;
  if (text.trim() === '' || text === 'null') return SERVER_SILENT_MESSAGE;
  return text;
}
