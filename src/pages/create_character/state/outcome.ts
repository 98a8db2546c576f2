/** What an operation of the flow came to: a value, nothing to show (e.g. too few credits, 402), or a failure. */
export type Outcome<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failure'; readonly error: unknown };

export const valueOutcome = <T>(value: T): Outcome<T> => ({ kind: 'value', value });
export const emptyOutcome: Outcome<never> = Object.freeze({ kind: 'empty' });
export const failureOutcome = (error: unknown): Outcome<never> => ({ kind: 'failure', error });
