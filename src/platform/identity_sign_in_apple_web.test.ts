import { addressParameters, appleWebAuthorization, type AuthSessionResult } from './identity_sign_in_apple_web';
import { SignInCancelledError, SignInUnavailableError } from './identity_sign_in_errors';

const options = { clientId: 'com.example.app.signin', redirectUri: 'https://app.example.com/callbacks/apple/android' };
const RETURN = 'signinwithapple://callback';

function flow(answer: (url: string) => AuthSessionResult) {
  const opened: { url: string; returnUrl: string }[] = [];
  const deps = {
    openAuthSession: async (url: string, returnUrl: string) => {
      opened.push({ url, returnUrl });
      return answer(url);
    },
    randomState: () => 'state-123',
  };
  return { opened, run: () => appleWebAuthorization(options, RETURN, deps) };
}

describe('Sign in with Apple in the browser', () => {
  it('asks Apple for the e-mail scope with the service id and callback address, and reads the identity token', async () => {
    const { opened, run } = flow(() => ({
      type: 'success',
      url: `${RETURN}?code=c1&id_token=eyJ.abc.def&state=state-123`,
    }));
    await expect(run()).resolves.toEqual({ identityToken: 'eyJ.abc.def' });
    const [{ url, returnUrl }] = opened;
    expect(returnUrl).toBe(RETURN);
    const params = addressParameters(url);
    expect(url.startsWith('https://appleid.apple.com/auth/authorize?')).toBe(true);
    expect(Object.fromEntries(params)).toEqual({
      client_id: options.clientId,
      redirect_uri: options.redirectUri,
      response_type: 'code id_token',
      response_mode: 'form_post',
      scope: 'email',
      state: 'state-123',
    });
  });

  it.each<[string, AuthSessionResult, unknown]>([
    ['closed by the user', { type: 'cancel' }, SignInCancelledError],
    ['dismissed', { type: 'dismiss' }, SignInCancelledError],
    ['answered for another request', { type: 'success', url: `${RETURN}?id_token=x&state=other` }, /another request/],
    [
      'refused by Apple',
      { type: 'success', url: `${RETURN}?error=user_cancelled_authorize&state=state-123` },
      /user_cancelled_authorize/,
    ],
  ])('fails when %s', async (_name, answer, failure) => {
    const { run } = flow(() => answer);
    if (typeof failure === 'function') await expect(run()).rejects.toBeInstanceOf(failure);
    else await expect(run()).rejects.toThrow(failure as RegExp);
  });

  it('a credential without an identity token gives none', async () => {
    const { run } = flow(() => ({ type: 'success', url: `${RETURN}?code=c1&state=state-123` }));
    await expect(run()).resolves.toEqual({ identityToken: null });
  });

  it('without the build settings nothing is opened', async () => {
    const openAuthSession = jest.fn();
    await expect(
      appleWebAuthorization({ clientId: '', redirectUri: '' }, RETURN, { openAuthSession, randomState: () => 's' }),
    ).rejects.toBeInstanceOf(SignInUnavailableError);
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  it('reads percent-encoded and plus-encoded parameters, skipping malformed pairs', () => {
    expect(Object.fromEntries(addressParameters('x://cb?a=1%2B2&b=c+d&bad=%E0%A4%A&user=%7B%7D#e=f'))).toEqual({
      a: '1+2',
      b: 'c d',
      user: '{}',
      e: 'f',
    });
  });
});
