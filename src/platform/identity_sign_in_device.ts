// Node and the browser build sign in against the local backend's test identities;
// the device resolves its own twin.
import type { IdentitySignIn } from './identity_sign_in';
import { localIdentitySignIn } from './identity_sign_in_local';

export function identitySignInAdapter(): IdentitySignIn {
  return localIdentitySignIn();
}
