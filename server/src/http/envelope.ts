/** Every reply is an envelope: "response" ("success" or "error"), "message" and maybe "results". */
export function success(message: string, results?: unknown) {
  return results === undefined
    ? { response: 'success', message }
    : { response: 'success', message, results };
}

export function refusal(message: string) {
  return { response: 'error', message };
}

/** A well-formed request the marketplace turns down: HTTP 200 with "response" "error". */
export class Refusal extends Error {}

/** No valid bearer token where one is needed: HTTP 401. */
export class Unauthenticated extends Error {
  constructor() {
    super('Unauthenticated.');
  }
}

/**
 * Too many turns of something limited (sign-in failures, codes sent): HTTP 429. The reply is
 * held back for a while unless the refusal has been held already.
 */
export class TooManyRequests extends Error {
  constructor(
    message: string,
    readonly retryAfterSeconds: number,
    readonly held = false,
  ) {
    super(message);
  }
}
