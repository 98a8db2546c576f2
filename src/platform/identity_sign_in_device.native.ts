/* eslint-disable @typescript-eslint/no-require-imports -- the Google client is loaded on first use, see below */
import * as WebBrowser from 'expo-web-browser';
import { settings } from '@/config/settings';
import { isNodeRuntime } from '@/util/node_runtime';
import { randomUuidV4 } from '@/util/random_uuid';
import type { AppleAuthorizationOptions, GoogleIdentity, IdentityAccount, IdentitySignIn } from './identity_sign_in';
import { appleWebAuthorization } from './identity_sign_in_apple_web';
import { appleSignInSettings } from './identity_sign_in_settings';
import { localIdentitySignIn } from './identity_sign_in_local';

type GoogleModule = typeof import('@react-native-google-signin/google-signin');
type GoogleUser = import('@react-native-google-signin/google-signin').User;

// The Google client's native module registers itself on import, which fails where it is not linked (Node tests);
// it is loaded when a sign-in first needs it.
let googleModule: GoogleModule | null = null;
function google(): GoogleModule {
  if (!googleModule) {
    googleModule = require('@react-native-google-signin/google-signin') as GoogleModule;
    const webClientId = settings().googleWebClientId;
    // Standard sign-in: no extra scopes, no offline access; the web client id makes Google hand out an ID token.
    googleModule.GoogleSignin.configure(webClientId ? { webClientId } : {});
  }
  return googleModule;
}

class NativeGoogleIdentity implements GoogleIdentity {
  private currentId: string | null = null;
  private readonly listeners = new Set<(account: IdentityAccount | null) => void>();

  async signIn(): Promise<IdentityAccount | null> {
    const { GoogleSignin } = google();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') return null;
    const account = this.account(answer.data);
    if (account.id !== this.currentId) {
      this.currentId = account.id;
      queueMicrotask(() => this.listeners.forEach((l) => l(account)));
    }
    return account;
  }

  onCurrentAccountChanged(listener: (account: IdentityAccount | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private account(user: GoogleUser): IdentityAccount {
    return {
      id: user.user.id,
      email: user.user.email,
      idToken: async () => user.idToken ?? (await google().GoogleSignin.getTokens()).idToken ?? null,
    };
  }
}

function nativeSignIn(): IdentitySignIn {
  return {
    google: new NativeGoogleIdentity(),
    apple: {
      getCredential: (options: AppleAuthorizationOptions) =>
        appleWebAuthorization(options, appleSignInSettings().appleReturnUrl, {
          openAuthSession: (url, returnUrl) => WebBrowser.openAuthSessionAsync(url, returnUrl),
          randomState: randomUuidV4,
        }),
    },
  };
}

let made: IdentitySignIn | null = null;

export function identitySignInAdapter(): IdentitySignIn {
  if (isNodeRuntime()) return localIdentitySignIn();
  return (made ??= nativeSignIn());
}
