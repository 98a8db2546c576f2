/*
 * Serves the character lists, single characters and the owner's delete and share actions from the
 * shared character store. A list request is validated into filters, the visible characters are
 * filtered and sorted, and the page after the client's cursor is cut out and converted to its wire
 * form. The cursor is simply the id, and for popularity also the score, of the last character
 * sent, so the server keeps no paging state. Sorting must come before paging, and in the same
 * order that the page function is told. Registering the routes also ties the store to server
 * resets and to account deletion.
 */
import type { FastifyRequest } from 'fastify';
import { characterStore, type StoredCharacter } from '../characters_store';
import type { BackendContext } from '../context';
import { HttpError, type LocalUser } from '../users';
import { bodyObject, optionalInt, optionalOneOf, optionalString, queryInt, type Json } from '../validate';
import type { RouteModule } from './route_module';

/** The wire texts of the explore filters, by body key. */
export const FILTER_TEXTS = {
  gender: ['FEMALE', 'MALE'],
  preference: ['REALISTIC', 'ANIME'],
  sexuality: ['Straight', 'Gay_Lesbian', 'Bi_Pan'],
  personality: [
    'Romantic',
    'Seducer',
    'Dominant',
    'Submissive',
    'Good',
    'Evil',
    'Artisan',
    'Mystic',
    'Outlaw',
    'Lively',
    'Calm',
    'Explorer',
    'Dynamo',
    'Intellectual',
    'Ingenue',
  ],
  ethnicity: ['Caucasian', 'Asian', 'Latina', 'Middle Eastern', 'Black', 'Indian'],
  eye_color: ['Blue', 'Brown', 'Green', 'Gray', 'Hazel', 'Violet'],
  hair_color: [
    'Light Blonde',
    'Dark Blonde',
    'Light Brunette',
    'Dark Brunette',
    'Black',
    'Red',
    'Pink',
    'Blue',
    'Purple',
    'Dark Red',
    'Rainbow',
    'Grey',
  ],
  hair_length: ['Bald', 'Pixie', 'Short', 'Medium', 'Long'],
  hair_type: ['Straight', 'Wavy', 'Curly', 'Afro'],
  skin_color: ['Fair', 'Dark'],
  body_type: ['Slim', 'Average', 'Curvy', 'Oversize', 'Athletic', 'Chubby', 'Thin'],
  other_features: [
    'Freckles',
    'Beauty Marks',
    'Wrinkles',
    'Piercings',
    'Dimples',
    'Tattoos',
    'Glasses',
    'Pregnant',
    'Hijab',
  ],
} as const;

/**
 * Deriving the keys from the table makes a new filter reach validation and the empty lists by
 * itself; it still needs a matching step in matchesFilters.
 */
type FilterKey = keyof typeof FILTER_TEXTS;
/**
 * The filters matched against a character's looks. The other four, gender, preference, sexuality
 * and personality, are read from other fields and are matched one by one.
 */
const LOOK_KEYS = [
  'ethnicity',
  'eye_color',
  'hair_color',
  'hair_length',
  'hair_type',
  'skin_color',
  'body_type',
  'other_features',
] as const;

/**
 * A larger limit is refused with a 400, not cut down to this value.
 */
export const MAX_PAGE = 100;

/** A filter list of wire texts; null and absent mean no filter. */
function filterList(o: Json, key: FilterKey): string[] {
  const v = o[key];
  if (v == null) return [];
  const allowed: readonly string[] = FILTER_TEXTS[key];
  // One unknown entry refuses the whole request. Comparison is exact, so "female" fails where
  // "FEMALE" passes. An empty list passes and, like null, filters nothing.
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string' || !allowed.includes(e))) {
    throw new HttpError(400, `"${key}" must be a list of ${allowed.join(', ')}`, {
      message: `"${key}" has an unknown value`,
      field: key,
    });
  }
  return v as string[];
}

/**
 * Falls back to 20 when the body gives no limit; zero is refused instead of being taken as "no
 * limit".
 */
function pageLimit(o: Json): number {
  const limit = optionalInt(o, 'limit') ?? 20;
  if (limit < 1 || limit > MAX_PAGE) throw new HttpError(400, `"limit" must be between 1 and ${MAX_PAGE}`);
  return limit;
}

/**
 * Accepts fractions and negative numbers, but not numeric text: "12" is refused.
 */
function cursorScore(o: Json): number | null {
  const v = o.last_fetch_popularity_score;
  if (v == null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new HttpError(400, '"last_fetch_popularity_score" must be a number or null');
  return v;
}

/**
 * An empty list, a null bound and a null search each mean "no restriction". The lists must hold an
 * entry for every filter key, because matching reads the length of each one.
 */
interface Filters {
  minAge: number | null;
  maxAge: number | null;
  lists: Record<FilterKey, string[]>;
  search: string | null;
}

function readFilters(o: Json): Filters {
  let minAge: number | null = null;
  let maxAge: number | null = null;
  if (o.age != null) {
    const age = bodyObject(o.age);
    if (typeof age.min_age !== 'number' || typeof age.max_age !== 'number')
      throw new HttpError(400, '"age" must hold "max_age" and "min_age"');
    // Fractions are cut before the order check, so 20.9 to 20.1 becomes 20 to 20 and is accepted.
    // Both ends are inclusive.
    minAge = Math.trunc(age.min_age);
    maxAge = Math.trunc(age.max_age);
    if (minAge > maxAge) throw new HttpError(400, '"age" must have "min_age" at most "max_age"');
  }
  const lists = {} as Record<FilterKey, string[]>;
  for (const key of Object.keys(FILTER_TEXTS) as FilterKey[]) lists[key] = filterList(o, key);
  // The text is trimmed and lower-cased here because matching lower-cases only the name: "  Luna "
  // becomes "luna". A blank text ends up as null and so does not filter.
  const search = optionalString(o, 'search_string', { max: 200 })?.trim().toLowerCase() || null;
  return { minAge, maxAge, lists, search };
}

/** Within one list any member matches; every given list must match. */
export function matchesFilters(c: StoredCharacter, f: Filters): boolean {
  const w = c.wire;
  if (f.minAge != null && w.age < f.minAge) return false;
  if (f.maxAge != null && w.age > f.maxAge) return false;
  const any = (key: FilterKey, values: readonly string[]) =>
    f.lists[key].length === 0 || f.lists[key].some((v) => values.includes(v));
  if (!any('gender', [w.gender])) return false;
  // A character without a style counts as REALISTIC.
  if (!any('preference', [String(w.character_style ?? 'REALISTIC')])) return false;
  if (!any('personality', (w.personality as string[] | undefined) ?? [])) return false;
  // A character with no recorded sexuality passes without this filter but matches no requested
  // value; the looks below behave the same way.
  if (!any('sexuality', c.sexuality ? [c.sexuality] : [])) return false;
  for (const key of LOOK_KEYS) {
    // A look may be missing, one text or a list, and is brought to a list before comparing.
    const have = c.looks ? c.looks[key] : null;
    if (!any(key, have == null ? [] : Array.isArray(have) ? have : [have])) return false;
  }
  if (f.search && !w.name.toLowerCase().includes(f.search)) return false;
  return true;
}

/**
 * Higher score first, and on equal scores the higher id. The id makes the order definite, which
 * paging by cursor depends on.
 */
function byPopularity(a: StoredCharacter, b: StoredCharacter): number {
  return b.popularityScore - a.popularityScore || b.wire.id - a.wire.id;
}

/**
 * Oldest first, with the lower id first on equal times. Explore gets newest first by swapping the
 * arguments, which reverses the tie rule too.
 */
function byCreation(a: StoredCharacter, b: StoredCharacter): number {
  return a.wire.created_at - b.wire.created_at || a.wire.id - b.wire.id;
}

/**
 * One page after the cursor. The cursor names the last character sent; when
 * that character is gone, the popularity score (or the id alone) places it.
 */
export function pageAfter(
  sorted: StoredCharacter[],
  lastId: number | null,
  lastScore: number | null,
  limit: number,
  order: 'popularity' | 'newest' | 'oldest' = 'popularity',
): StoredCharacter[] {
  let start = 0;
  if (lastId != null) {
    const at = sorted.findIndex((c) => c.wire.id === lastId);
    // Resumes right behind the last character sent; its score is not consulted even if it changed
    // since.
    if (at >= 0) start = at + 1;
    else if (order === 'popularity' && lastScore != null) {
      start = sorted.findIndex(
        (c) => c.popularityScore < lastScore || (c.popularityScore === lastScore && c.wire.id < lastId),
      );
    } else {
      // Here the id stands in for the position, so for the creation orders this relies on higher
      // ids having been created later.
      start = sorted.findIndex((c) => (order === 'oldest' ? c.wire.id > lastId : c.wire.id < lastId));
    }
    // Nothing lies behind the cursor, so the page is empty. Without this, slicing from -1 would
    // send the last character again.
    if (start < 0) start = sorted.length;
  }
  return sorted.slice(start, start + limit);
}

/** Whether a user may see this character at all. */
export function visibleTo(c: StoredCharacter, userId: number | null): boolean {
  // No owner means a built-in character, visible to everybody. Testing this first also keeps a
  // null user id from matching a null owner below.
  if (c.ownerId == null) return true;
  if (c.ownerId === userId) return true;
  return c.wire.is_public === true && c.wire.state === 'READY';
}

/** Characters the public lists may show: ready, public and listed. */
function publicCharacters(): StoredCharacter[] {
  // A missing is_public flag passes; only an explicit false hides the character. The filter
  // returns a new array, so callers can sort the result without reordering the store's own.
  return characterStore.all().filter((c) => c.listed && c.wire.state === 'READY' && c.wire.is_public !== false);
}

export function requireCharacterId(q: Json): number {
  return queryInt(q, 'character_id', { min: 1 });
}

/** The user's own character from the query's "character_id", or a 404. */
function ownCharacter(req: FastifyRequest, user: LocalUser): StoredCharacter {
  const id = requireCharacterId(req.query as Json);
  const c = characterStore.get(id);
  // A missing character and somebody else's get the same 404, so the answer does not tell whether
  // the id exists.
  if (!c || c.ownerId !== user.id) throw new HttpError(404, 'no such character of yours');
  return c;
}

export const characterRoutes: RouteModule = (app, ctx: BackendContext) => {
  // Passed as a function, so the address is looked up when needed instead of being fixed at
  // registration.
  characterStore.setBaseUrl(() => ctx.baseUrl());
  ctx.onReset(() => characterStore.reset());
  // Deleting an account removes its characters as well, including those shared with others.
  ctx.users.onDelete((userId) => {
    for (const c of characterStore.ownedBy(userId)) characterStore.remove(c.wire.id);
  });
  const wire = (c: StoredCharacter) => characterStore.toWire(c, ctx.baseUrl());
  const page = (chars: StoredCharacter[], withScore: boolean) => {
    // An empty page has no last character, so both cursor fields become null.
    const last = chars[chars.length - 1];
    return {
      characters: chars.map(wire),
      last_fetch_id: last ? last.wire.id : null,
      last_fetch_popularity_score: last && withScore ? last.popularityScore : null,
    };
  };

  app.get<{ Params: { id: string } }>('/api/characters/:id', async (req) => {
    const user = ctx.users.requireUser(req);
    // An id that is not made of digits is a 404, whereas a well-formed id that is unknown or
    // hidden gives an empty list.
    if (!/^\d+$/.test(req.params.id)) throw new HttpError(404, 'no such character');
    const c = characterStore.get(Number(req.params.id));
    return { characters: c && visibleTo(c, user.id) ? [wire(c)] : [] };
  });

  app.post('/api/characters/v4/explore', async (req) => {
    ctx.users.requireUser(req);
    const body = bodyObject(req.body);
    const order = optionalOneOf(body, 'order_by', ['popularity', 'newest', 'oldest'] as const) ?? 'popularity';
    const filters = readFilters(body);
    const limit = pageLimit(body);
    // Filtering precedes paging, so a page is short only when the list is running out.
    const sorted = publicCharacters()
      .filter((c) => matchesFilters(c, filters))
      .sort(order === 'popularity' ? byPopularity : order === 'oldest' ? byCreation : (a, b) => byCreation(b, a));
    return page(
      pageAfter(sorted, optionalInt(body, 'last_fetch_id'), cursorScore(body), limit, order),
      order === 'popularity',
    );
  });

  app.post('/api/characters/v4/popular', async (req) => {
    ctx.users.requireUser(req);
    const body = bodyObject(req.body);
    const lists = { gender: filterList(body, 'gender'), preference: filterList(body, 'preference') };
    // This route reads just two filters; the rest are filled with empty lists because matching
    // looks at every key.
    const filters: Filters = { minAge: null, maxAge: null, lists: { ...emptyLists(), ...lists }, search: null };
    const sorted = publicCharacters()
      .filter((c) => c.ownerId == null && matchesFilters(c, filters))
      .sort(byPopularity);
    return page(pageAfter(sorted, optionalInt(body, 'last_fetch_id'), cursorScore(body), pageLimit(body)), true);
  });

  app.post('/api/characters/v4/user-characters', async (req) => {
    const user = ctx.users.requireUser(req);
    const body = bodyObject(req.body);
    const lastId = optionalInt(body, 'last_fetch_id');
    // The owner sees every character of theirs, whatever its state or listing. Ids run downwards
    // and the cursor is a plain "smaller than", so paging continues even when the cursor's
    // character has been deleted.
    const own = characterStore
      .ownedBy(user.id)
      .sort((a, b) => b.wire.id - a.wire.id)
      .filter((c) => lastId == null || c.wire.id < lastId);
    return page(own.slice(0, pageLimit(body)), false);
  });

  app.get('/api/characters/v4/suggested-funnel-characters', async (req) => {
    const user = ctx.users.requireUser(req);
    // The user's orientation serves as the gender filter. A value that is not a list leaves that
    // filter open.
    const orientation = Array.isArray(user.wire.orientation) ? (user.wire.orientation as string[]) : [];
    const preference = Array.isArray(user.wire.preference) ? (user.wire.preference as string[]) : [];
    const filters: Filters = {
      minAge: null,
      maxAge: null,
      lists: { ...emptyLists(), gender: orientation, preference },
      search: null,
    };
    const picks = publicCharacters()
      .filter((c) => c.ownerId == null && matchesFilters(c, filters))
      .sort(byPopularity)
      .slice(0, 6);
    return { suggested_characters: picks.map(wire) };
  });

  app.delete('/api/characters/custom/delete', async (req) => {
    const user = ctx.users.requireUser(req);
    // The ownership check runs first and throws, so nothing is removed for a foreign id.
    characterStore.remove(ownCharacter(req, user).wire.id);
    return { success: true };
  });

  app.post('/api/characters/custom/share', async (req) => {
    const user = ctx.users.requireUser(req);
    const c = ownCharacter(req, user);
    const flag = (req.query as Json).is_public;
    // Query values arrive as text, so the two words are compared literally; "1" or a missing flag
    // is refused instead of being read as false.
    if (flag !== 'true' && flag !== 'false') throw new HttpError(400, '"is_public" must be true or false');
    // Changes the stored record itself, so the next list request already follows the new setting.
    c.wire.is_public = flag === 'true';
    return { success: true };
  });
};

/**
 * Builds new arrays on each call, so one request's filters cannot leak into another's.
 */
function emptyLists(): Record<FilterKey, string[]> {
  const lists = {} as Record<FilterKey, string[]>;
  for (const key of Object.keys(FILTER_TEXTS) as FilterKey[]) lists[key] = [];
  return lists;
}
