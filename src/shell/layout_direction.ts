import { languageCodeOf } from '@/l10n/language_codes';
import { textDirectionOf, type TextDirection } from '@/l10n/text_direction';

/** The direction the screens are laid out in: in the browser it follows the language at once. */
export function layoutDirectionInForce(languageCode: string): TextDirection {
  return textDirectionOf(languageCode);
}

/** Tells the browser the page's language and reading direction (screen readers, hyphenation, bidi). */
export function applyLayoutDirection(languageCode: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = languageCodeOf(languageCode);
  root.dir = textDirectionOf(languageCode);
}
