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
