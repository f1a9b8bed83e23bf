/** A server payload that does not have the form the app reads. */
export class MalformedApiPayloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedApiPayloadError';
  }
}
