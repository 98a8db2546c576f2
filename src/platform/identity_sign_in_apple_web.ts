import type { AppleAuthorizationOptions, AppleCredential } from './identity_sign_in';
import { SignInCancelledError, SignInUnavailableError } from './identity_sign_in_errors';

const AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

/** What a browser session answers: the address it returned to, or that it was closed. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

export interface AppleWebFlowDeps {
  /** Opens the address in the browser and waits until it comes back to `returnUrl` or is closed. */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  randomState(): string;
}

function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** The query (or fragment) parameters of an address; later duplicates win. */
export function addressParameters(address: string): Map<string, string> {
  const out = new Map<string, string>();
  const start = address.search(/[?#]/);
  if (start < 0) return out;
  for (const part of address.slice(start + 1).split(/[&#]/)) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    try {
      out.set(decodeURIComponent(key.replace(/\+/g, ' ')), decodeURIComponent(value.replace(/\+/g, ' ')));
    } catch {
      // A malformed pair is skipped.
    }
  }
  return out;
}

/**
 * Sign in with Apple on Android: Apple's authorisation page in the browser posts the credential to the app's
 * callback address, which sends the browser back to `returnUrl` with it in the query. The state value ties the
 * answer to this request, so a link opened by anyone else is refused.
 */
export async function appleWebAuthorization(
  options: AppleAuthorizationOptions,
  returnUrl: string,
  deps: AppleWebFlowDeps,
): Promise<AppleCredential> {
  if (!options.clientId || !options.redirectUri) {
    throw new SignInUnavailableError('Sign in with Apple is not configured in this build');
  }
  const state = deps.randomState();
  const url = `${AUTHORIZE_URL}?${query({
    client_id: options.clientId,
    redirect_uri: options.redirectUri,
    response_type: 'code id_token',
    response_mode: 'form_post',
    scope: 'email',
    state,
  })}`;
  const result = await deps.openAuthSession(url, returnUrl);
  if (result.type !== 'success') throw new SignInCancelledError('Sign in with Apple was cancelled');
  const params = addressParameters(result.url);
  const error = params.get('error');
  if (error) throw new Error(`Sign in with Apple failed: ${error}`);
  if (params.get('state') !== state) throw new Error('Sign in with Apple answered for another request');
  return { identityToken: params.get('id_token') || null };
}
