/**
 * A request that brought back no usable reply: the server could not be reached, or its reply
 * could not be read. Screens end such an operation silently; the overlay just disappears.
 */
export class RequestFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RequestFailure';
  }
}
