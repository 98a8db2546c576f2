/** Thrown when a sign-in service cannot be used in this build or on this device. */
export class SignInUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInUnavailableError';
  }
}

/** Thrown when the user closed Apple's authorisation page. */
export class SignInCancelledError extends Error {
  constructor(message = 'The sign-in was cancelled') {
    super(message);
    this.name = 'SignInCancelledError';
  }
}
