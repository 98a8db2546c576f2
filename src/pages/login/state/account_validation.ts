// The checks of the account pages. Lengths count UTF-16 code units, as the text fields do.

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const digitsPattern = /^\d+$/;

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 64;
export const RESET_CODE_LENGTH = 6;

/** Whether the whole text, untrimmed, is an e-mail address. */
export function _validateEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Six ASCII digits (JavaScript's `\d` without the `u` flag matches only 0 to 9). */
export function _validateToken(text: string): boolean {
  return text.length === RESET_CODE_LENGTH && digitsPattern.test(text);
}

export function isPasswordTooLong(password: string): boolean {
  return password.length > MAX_PASSWORD_LENGTH;
}

/** 6 to 64 units. */
export function isPasswordValid(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && !isPasswordTooLong(password);
}
