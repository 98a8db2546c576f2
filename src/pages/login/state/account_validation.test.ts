/*
 * Pins the limits of the account checks with values on either side of them, and how the form
 * helpers `newPasswordEnabled`, `withEmail` and `withPassword` apply them. These are called as
 * plain functions with no page rendered, so a case is just input and expected result.
 */
import { _validateEmail, _validateToken, isPasswordTooLong, isPasswordValid } from './account_validation';
import { newPasswordEnabled } from './use_reset_password';
import { withEmail, withPassword } from './use_create_account_page';

describe('_validateEmail', () => {
  // The pattern covers the whole text and nothing is trimmed, so one space at either end is enough
  // to fail. The last label needs two or more letters: "c" is too short and "c0m" contains a
  // digit.
  it.each([
    ['ada@example.io', true],
    ['a.b-c_d%e+f@mail.example.de', true],
    ['ada@example.c', false],
    ['a da@example.com', false],
    [' ada@example.com', false],
    ['ada@example.com ', false],
    ['ada@example', false],
    ['@example.com', false],
    ['ada@exa mple.com', false],
    ['ada@example.c0m', false],
  ])('%j → %s', (text, valid) => {
    expect(_validateEmail(text)).toBe(valid);
  });
});

describe('passwords', () => {
  const of = (n: number) => 'x'.repeat(n);

  it.each([
    [5, false, false],
    [6, true, false],
    [64, true, false],
    [65, false, true],
  ])('%i units: valid %s, too long %s', (length, valid, tooLong) => {
    expect(isPasswordValid(of(length))).toBe(valid);
    expect(isPasswordTooLong(of(length))).toBe(tooLong);
  });

  it('counts UTF-16 units: 32 emoji are 64 units, 33 are too long', () => {
    // Each of these emoji is a surrogate pair of two units, so 32 make 64, the longest allowed,
    // and 33 make 66.
    expect(isPasswordValid('😀'.repeat(32))).toBe(true);
    expect(isPasswordTooLong('😀'.repeat(33))).toBe(true);
  });

  it.each([
    [6, 6, true],
    [64, 64, true],
    [65, 6, false],
    [6, 5, false],
  ])('the new-password button with %i and %i units: %s', (a, b, enabled) => {
    // The two texts use different letters, so a true result shows that the button looks at the
    // lengths and not at equality.
    expect(newPasswordEnabled(of(a), 'y'.repeat(b))).toBe(enabled);
  });

  it('account creation: 65 units say too long and disable, 5 disable silently, editing the e-mail clears errors', () => {
    // Both error flags start as true, so that their clearing by `withEmail` can be seen.
    const start = withEmail(
      {
        email: '',
        password: '',
        emailValid: false,
        passwordValid: false,
        tooLong: false,
        alreadyUsed: true,
        otherError: true,
      },
      'ada@example.io',
    );
    expect(start).toMatchObject({ emailValid: true, alreadyUsed: false, otherError: false });
    expect(withPassword(start, of(65))).toMatchObject({ tooLong: true, passwordValid: false });
    expect(withPassword(start, of(5))).toMatchObject({ tooLong: false, passwordValid: false });
    expect(withPassword(start, of(64))).toMatchObject({ tooLong: false, passwordValid: true });
  });
});

describe('_validateToken', () => {
  // The full-width digits have the right length of six but are not ASCII, so they fail on the
  // digit pattern alone, as "12a456" and "12 456" do.
  it.each([
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['１２３４５６', false],
    ['12 456', false],
    ['123456', true],
    ['000000', true],
  ])('%j → %s', (text, valid) => {
    expect(_validateToken(text)).toBe(valid);
  });
});
