import type { ContentPreference } from '@/network/model/user';

/** The longest text a detail input keeps; longer input is cut, without a counter. */
export const BIO_MAX_LENGTH = 1024;

/** The editable text of one input, owned by it. */
export class TextController {
  private value = '';
  private readonly listeners = new Set<(text: string) => void>();

  get text(): string {
    return this.value;
  }

  /** Replaces the text, cut at 1024 characters; returns what is kept. */
  setText(next: string): string {
    const cut = next.slice(0, BIO_MAX_LENGTH);
    if (cut === this.value) return cut;
    this.value = cut;
    for (const l of [...this.listeners]) l(cut);
    return cut;
  }

  listen(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** One free-text detail input of the create flow (a plain object, not a view). */
export class BiographyInput {
  readonly title: string;
  readonly hint: string;
  /** Three visible lines and the multi-line keyboard, else one line. */
  readonly isMultiline: boolean;
  /** An optional input may stay empty; a mandatory one is marked with "*". */
  readonly isOptional: boolean;
  /** When set, the input shows only in a flow of that preference. */
  readonly preference: ContentPreference | null;
  readonly controller = new TextController();

  constructor(init: {
    title: string;
    hint: string;
    isMultiline: boolean;
    isOptional?: boolean;
    preference?: ContentPreference | null;
  }) {
    this.title = init.title;
    this.hint = init.hint;
    this.isMultiline = init.isMultiline;
    this.isOptional = init.isOptional ?? false;
    this.preference = init.preference ?? null;
  }
}
