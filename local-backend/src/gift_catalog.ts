/*
 * Flattens the gift categories of the fixture into one list and an id index, built on the first
 * call and then shared by later callers, so the returned catalog must be treated as read-only.
 */
import { fixture } from './fixtures';

export interface WireGift {
  id: number;
  name: string;
  media_url: string;
  description: string;
  cost: number;
  experience: number;
  min_level: number;
}

interface Catalog {
  categories: { id: number; name: string; gift_types: WireGift[] }[];
  all: WireGift[];
  byId: Map<number, WireGift>;
}

let catalog: Catalog | null = null;

/** The gift categories of the fixtures; the same for every character. */
export function giftCatalog(): Catalog {
  if (!catalog) {
    const { categories } = fixture<{ categories: Catalog['categories'] }>('gifts.json');
    const all = categories.flatMap((c) => c.gift_types);
    // If an id occurs twice, byId keeps the later gift while all lists both.
    catalog = { categories, all, byId: new Map(all.map((g) => [g.id, g])) };
  }
  return catalog;
}
