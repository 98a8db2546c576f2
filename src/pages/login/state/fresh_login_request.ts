// A finished password reset closes its pages and asks the login page below them to make way for a fresh one. The
// login page does the replacing itself once it shows again, so the replacement starts from a settled stack.

let pending: { readonly hidePlatformLogin: boolean } | null = null;

export function requestFreshLogin(hidePlatformLogin: boolean): void {
  pending = { hidePlatformLogin };
}

/** The waiting request, taken (a second call gives null). */
export function takeFreshLoginRequest(): { readonly hidePlatformLogin: boolean } | null {
  const request = pending;
  pending = null;
  return request;
}
