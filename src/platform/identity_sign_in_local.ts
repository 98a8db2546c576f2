import type { AppleCredential, GoogleIdentity, IdentityAccount, IdentitySignIn } from './identity_sign_in';
import { SignInCancelledError } from './identity_sign_in_errors';

/**
 * Sign-in against the local backend's test identities: "google-test-token" and "apple-test-token" stand for seeded
 * accounts, "google-test:SUBJECT[:EMAIL]" and "apple-test:SUBJECT[:EMAIL]" for others. A null token plays a user who
 * cancels.
 */
export class LocalIdentitySignIn implements IdentitySignIn {
  googleToken: string | null = 'google-test-token';
  appleToken: string | null = 'apple-test-token';
  private currentGoogle: IdentityAccount | null = null;
  private readonly listeners = new Set<(account: IdentityAccount | null) => void>();

  readonly google: GoogleIdentity = {
    signIn: async () => {
      const token = this.googleToken;
      if (token == null) return null;
      const account: IdentityAccount = { id: `local:${token}`, email: null, idToken: async () => token };
      if (this.currentGoogle?.id !== account.id) {
        this.currentGoogle = account;
        // The platform client reports the change after the sign-in call has answered.
        queueMicrotask(() => this.listeners.forEach((l) => l(account)));
      }
      return account;
    },
    onCurrentAccountChanged: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  readonly apple = {
    getCredential: async (): Promise<AppleCredential> => {
      if (this.appleToken == null) throw new SignInCancelledError();
      return { identityToken: this.appleToken };
    },
  };

  /** Chooses the identities the next sign-ins hand over. */
  configure(tokens: { google?: string | null; apple?: string | null }): void {
    if (tokens.google !== undefined) this.googleToken = tokens.google;
    if (tokens.apple !== undefined) this.appleToken = tokens.apple;
  }
}

let shared: LocalIdentitySignIn | null = null;

/** The one local adapter of the run (the web build and development). */
export function localIdentitySignIn(): LocalIdentitySignIn {
  return (shared ??= new LocalIdentitySignIn());
}
