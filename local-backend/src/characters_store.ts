import fs from 'node:fs';
import path from 'node:path';

/**
 * A character as the backend sends it (the wire record, snake_case keys).
 * Fixture addresses of our own media are server-relative ("/media/...").
 */
export type WireCharacter = Record<string, unknown> & {
  id: number;
  name: string;
  picture_url: string;
  gender: string;
  birthdate: string;
  age: number;
  created_at: number;
};

/** Looks the explore filters match against; not part of the wire record. */
export interface CharacterLooks {
  ethnicity: string;
  eye_color: string;
  hair_color: string;
  hair_length: string;
  hair_type: string;
  skin_color: string;
  body_type: string;
  other_features: string[];
}

export interface StoredCharacter {
  wire: WireCharacter;
  popularityScore: number;
  sexuality: string | null;
  looks: CharacterLooks | null;
  /** The user who made it; null for built-in characters. */
  ownerId: number | null;
  /** Whether the character lists (explore, popular) may show it. */
  listed: boolean;
}

interface FixtureEntry {
  character: WireCharacter;
  popularity_score: number;
  sexuality: string;
  looks: CharacterLooks;
}

const FIXTURES = path.join(__dirname, '..', 'fixtures');

/** A fixture file of the characters modules, parsed. */
export function readFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

/** Addresses in fixtures are server-relative; answers carry absolute ones. */
export function absolutize<T>(value: T, base: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/media/') || value.startsWith('/c/') ? base + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => absolutize(v, base)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, base);
    return out as T;
  }
  return value;
}

const FIRST_USER_CHARACTER_ID = 5001;

/**
 * Built-in characters from the fixtures plus the ones users create. One
 * store per process: the routes and the chat modules share it, and a reset
 * brings it back to the fixtures.
 */
export class CharacterStore {
  private byId = new Map<number, StoredCharacter>();
  private nextId = FIRST_USER_CHARACTER_ID;
  private base: () => string = () => '';

  constructor(
    private readonly seed: readonly FixtureEntry[],
    /** Characters that only chats reach (by id); the lists never show them. */
    private readonly unlisted: readonly WireCharacter[] = [],
  ) {
    this.reset();
  }

  reset(): void {
    this.byId.clear();
    this.nextId = FIRST_USER_CHARACTER_ID;
    for (const e of this.seed) {
      this.byId.set(e.character.id, {
        wire: structuredClone(e.character),
        popularityScore: e.popularity_score,
        sexuality: e.sexuality,
        looks: e.looks,
        ownerId: null,
        listed: true,
      });
    }
    for (const wire of this.unlisted) {
      if (this.byId.has(wire.id)) continue;
      this.byId.set(wire.id, {
        wire: structuredClone(wire),
        popularityScore: 0,
        sexuality: null,
        looks: null,
        ownerId: null,
        listed: false,
      });
    }
  }

  /** Where answers point media addresses; set by the server that serves them. */
  setBaseUrl(base: () => string): void {
    this.base = base;
  }

  get(id: number): StoredCharacter | null {
    return this.byId.get(id) ?? null;
  }

  all(): StoredCharacter[] {
    return [...this.byId.values()];
  }

  ownedBy(userId: number): StoredCharacter[] {
    return this.all().filter((c) => c.ownerId === userId);
  }

  /** Registers a user-made character under a fresh id. */
  add(ownerId: number, wire: Omit<WireCharacter, 'id'>): StoredCharacter {
    const id = this.nextId++;
    const stored: StoredCharacter = {
      wire: { ...wire, id } as WireCharacter,
      popularityScore: 1,
      sexuality: null,
      looks: null,
      ownerId,
      listed: true,
    };
    this.byId.set(id, stored);
    return stored;
  }

  remove(id: number): void {
    this.byId.delete(id);
  }

  /** The wire record with absolute addresses. */
  toWire(c: StoredCharacter, base = this.base()): WireCharacter {
    return absolutize(c.wire, base);
  }
}

function loadUnlisted(): WireCharacter[] {
  // Characters the chat fixtures name; kept reachable by id for their chats.
  if (!fs.existsSync(path.join(FIXTURES, 'chat_characters.json'))) return [];
  return readFixture<{ characters: WireCharacter[] }>('chat_characters.json').characters;
}

export const characterStore = new CharacterStore(
  readFixture<{ characters: FixtureEntry[] }>('characters.json').characters,
  loadUnlisted(),
);

/**
 * One character as the backend keeps it (a copy with server-relative media
 * addresses; pass `base` for absolute ones), or null. Built-in and
 * user-made characters alike, whatever their state.
 */
export function getCharacter(id: number, base?: string): WireCharacter | null {
  const c = characterStore.get(id);
  if (!c) return null;
  return base == null ? structuredClone(c.wire) : characterStore.toWire(c, base);
}

/** Every character, built-in ones first in fixture order, then user-made ones; addresses as in `getCharacter`. */
export function allCharacters(base?: string): WireCharacter[] {
  return characterStore.all().map((c) => (base == null ? structuredClone(c.wire) : characterStore.toWire(c, base)));
}
