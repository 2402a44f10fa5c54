/**
 * What a request whose reply was HTTP 401 fails with: the session has ended and the user has been told, so
 * the screen that sent it shows nothing of its own.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}
