export { SignInCancelledError } from './identity_sign_in_errors';
export { appleSignInSettings } from './identity_sign_in_settings';

/** A Google account as the sign-in client reports it. */
export interface IdentityAccount {
  readonly id: string;
  readonly email: string | null;
  /** The account's identity token (an OpenID Connect ID token), or null when none comes back. */
  idToken(): Promise<string | null>;
}

export interface GoogleIdentity {
  /** The interactive sign-in: the chosen account, or null when the user cancelled; other failures are thrown. */
  signIn(): Promise<IdentityAccount | null>;
  /** Calls the listener whenever the client's current account changes; answers the unsubscribe function. */
  onCurrentAccountChanged(listener: (account: IdentityAccount | null) => void): () => void;
}

export interface AppleCredential {
  readonly identityToken: string | null;
}

export interface AppleAuthorizationOptions {
  /** The app's Apple service identifier. */
  readonly clientId: string;
  /** The sign-in callback address (its path is "/android"). */
  readonly redirectUri: string;
}

export interface AppleIdentity {
  /** Sign in with Apple with the single scope e-mail; a cancelled or failed authorisation is thrown. */
  getCredential(options: AppleAuthorizationOptions): Promise<AppleCredential>;
}

/** The identity providers the session manager signs in with. */
export interface IdentitySignIn {
  readonly google: GoogleIdentity;
  readonly apple: AppleIdentity;
}
