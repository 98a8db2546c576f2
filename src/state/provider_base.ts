// Provider descriptors as every state module sees them. This file imports none of the others, so holders, refs
// and the container can all name providers without an import cycle.

export interface ProviderOptions {
  /** Keep the holder for the whole run instead of disposing it when nothing watches it. */
  keepAlive?: boolean;
  /** Shown in error messages. */
  name?: string;
}

export type ProviderKind = 'value' | 'notifier' | 'async';

export interface Membership {
  readonly family: AnyFamily;
  readonly arg: unknown;
}

/**
 * Describes how to create a value or a holder. Descriptors are cheap and immutable; the container keeps one
 * holder per descriptor, or per family and key (compared with `deepEquals`) for family members.
 */
export abstract class ProviderBase<T> {
  abstract readonly kind: ProviderKind;
  readonly keepAlive: boolean;
  readonly name: string | undefined;
  readonly family: AnyFamily | undefined;
  readonly arg: unknown;
  /** Carries the state type only; always undefined. */
  readonly stateType?: T;

  protected constructor(options: ProviderOptions, member?: Membership) {
    this.keepAlive = options.keepAlive ?? false;
    this.name = options.name;
    this.family = member?.family;
    this.arg = member?.arg;
  }

  /** This descriptor as the member `arg` of `family`. */
  abstract asMember(family: AnyFamily, arg: unknown, options: ProviderOptions): this;

  toString(): string {
    const name = this.name ?? this.family?.familyName ?? `${this.kind} provider`;
    return this.family ? `${name}(${String(this.arg)})` : name;
  }
}

export type AnyProvider = ProviderBase<unknown>;

/** A substitution of one provider, one family member or a whole family, given to `ProviderContainer`. */
export class Override {
  constructor(
    readonly target: AnyProvider | AnyFamily,
    readonly replacementFor: (arg: unknown) => AnyProvider,
  ) {}
}

/** Any family, as a target of `invalidate` and as the identity of its members. */
export interface AnyFamily {
  (arg: never): AnyProvider;
  readonly familyName: string | undefined;
}

export function isFamily(target: AnyProvider | AnyFamily): target is AnyFamily {
  return typeof target === 'function';
}
