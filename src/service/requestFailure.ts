/**
 * A request that brought back no usable reply: the server could not be reached or did not answer
 * in time, or its reply could not be read or was not a JSON object. The service layer tells the
 * user once (see transferFailure.ts); screens end such an operation without a message of their
 * own, and never with "Internal server error".
 */
export class RequestFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RequestFailure';
  }
}

/**
 * A write whose whole body reached the server, after which the answer was lost, cut off, late
 * or unreadable: the server may have carried it out. The page that sent it reads the state
 * again before offering to send it twice; the service layer says nothing of its own.
 */
export class OutcomeUnknown extends RequestFailure {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'OutcomeUnknown';
  }
}
