/*
 * Connects a holder object to the container element that owns it. The map is weak, so a link does
 * not keep its holder in memory, and looking up an unattached holder throws.
 */
import type { Ref } from './types';

/** What a holder object needs from the container element that owns it. */
export interface HolderLink {
  readonly ref: Ref;
  readonly generation: number;
  readonly mounted: boolean;
  readState(): unknown;
  writeState(next: unknown): void;
  future(): Promise<unknown>;
}

const links = new WeakMap<object, HolderLink>();

export function attachHolder(holder: object, link: HolderLink): void {
  links.set(holder, link);
}

export function linkOf(holder: object): HolderLink {
  const link = links.get(holder);
  if (!link) throw new Error(`${holder.constructor.name} is used before a container created it`);
  return link;
}
