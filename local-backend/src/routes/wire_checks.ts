/**
 * Shape checks of the backend's answers, written from the wire records (not
 * from the app's record classes), for the tests of the characters modules.
 */

type Kind = 'string' | 'number' | 'integer' | 'boolean' | 'object' | 'array';

/**
 * Tests one value against one kind. "integer", "array" and "object" need their own branches
 * because `typeof` cannot tell them apart from their neighbours; the other kinds are `typeof`
 * names themselves.
 */
function isKind(v: unknown, kind: Kind): boolean {
  if (kind === 'integer') return typeof v === 'number' && Number.isInteger(v);
  if (kind === 'array') return Array.isArray(v);
  // `typeof` also says "object" for null and for arrays, so both are ruled out here.
  if (kind === 'object') return v != null && typeof v === 'object' && !Array.isArray(v);
  return typeof v === kind;
}

/** Field rules: required fields must hold the kind; optional ones may also be null or absent. */
function check(
  where: string,
  o: unknown,
  required: Record<string, Kind>,
  optional: Record<string, Kind> = {},
): string[] {
  // Stops at once, since the field reads below need a real object. An empty result means that no
  // problem was found, and fields named in neither map are ignored.
  if (!isKind(o, 'object')) return [`${where} is not an object`];
  const rec = o as Record<string, unknown>;
  const problems: string[] = [];
  for (const [k, kind] of Object.entries(required))
    if (!isKind(rec[k], kind)) problems.push(`${where}.${k} should be ${kind}`);
  // The loose `!= null` lets both null and an absent field through; a required field gets no such
  // pass.
  for (const [k, kind] of Object.entries(optional))
    if (rec[k] != null && !isKind(rec[k], kind)) problems.push(`${where}.${k} should be ${kind} or null`);
  return problems;
}

/**
 * Lets a value that is not a string pass, because callers hand over optional addresses that may be
 * null or absent, and their kinds were tested by `check` before. "media/a.png" is reported, since
 * it has no http or https scheme.
 */
function absolute(where: string, v: unknown): string[] {
  return typeof v === 'string' && !/^https?:\/\//.test(v) ? [`${where} is not an absolute address: ${v}`] : [];
}

export function characterProblems(o: unknown, where = 'character'): string[] {
  const p = check(
    where,
    o,
    {
      id: 'integer',
      name: 'string',
      picture_url: 'string',
      gender: 'string',
      birthdate: 'string',
      age: 'integer',
      created_at: 'number',
    },
    {
      bio: 'string',
      thumbnail_url: 'string',
      video_thumbnail_url: 'string',
      onboarding_info: 'object',
      gallery: 'array',
      instagram_name: 'string',
      twitter_name: 'string',
      share_url: 'string',
      type: 'string',
      state: 'string',
      is_public: 'boolean',
      message_count: 'integer',
      personality: 'array',
      character_style: 'string',
      has_video_show: 'boolean',
    },
  );
  // The casts below hold only once the kinds are right: a `gallery` that is a string, for example,
  // has no `forEach`. So wrong kinds are reported alone and wrong values only in an object of the
  // right shape.
  if (p.length > 0) return p;
  const c = o as Record<string, unknown>;
  if (c.type != null && !['SYSTEM', 'USER_CREATED'].includes(c.type as string))
    p.push(`${where}.type is ${String(c.type)}`);
  if (!['FEMALE', 'MALE', 'NON_BINARY'].includes(c.gender as string)) p.push(`${where}.gender is ${String(c.gender)}`);
  if (c.state != null && !['CREATING', 'READY', 'FAILED', 'BLOCKED'].includes(c.state as string))
    p.push(`${where}.state is ${String(c.state)}`);
  if (c.character_style != null && !['REALISTIC', 'ANIME'].includes(c.character_style as string))
    p.push(`${where}.character_style is ${String(c.character_style)}`);
  for (const key of ['picture_url', 'thumbnail_url', 'video_thumbnail_url', 'share_url'])
    p.push(...absolute(`${where}.${key}`, c[key]));
  // The index goes into the name, so a bad third picture is reported as
  // "character.gallery[2].order should be integer".
  ((c.gallery as unknown[] | null) ?? []).forEach((g, i) => {
    const gp = check(`${where}.gallery[${i}]`, g, {
      id: 'integer',
      character_id: 'integer',
      media_url: 'string',
      order: 'integer',
    });
    // The address is read only when the item passed its shape check; reading `media_url` from a
    // null item would throw.
    p.push(
      ...gp,
      ...(gp.length ? [] : absolute(`${where}.gallery[${i}].media_url`, (g as Record<string, unknown>).media_url)),
    );
  });
  if (c.onboarding_info != null) {
    // The required map is empty: each of the four fields may be missing, but one that is present
    // must be a string.
    p.push(
      ...check(
        `${where}.onboarding_info`,
        c.onboarding_info,
        {},
        {
          user_gift_image_url: 'string',
          gift_response_url: 'string',
          ask_photo_response_url: 'string',
          audio_url: 'string',
        },
      ),
    );
  }
  // The shape check proved only that this is an array, so its items are tested here. One message
  // is added however many items are wrong.
  if (((c.personality as unknown[] | null) ?? []).some((t) => typeof t !== 'string'))
    p.push(`${where}.personality holds a non-text`);
  return p;
}

export function feedItemProblems(o: unknown, where = 'video'): string[] {
  const p = check(
    where,
    o,
    { id: 'integer', character_id: 'integer', thumbnail_url: 'string', video_url: 'string', character: 'object' },
    { description: 'string', like_count: 'integer', is_liked: 'boolean' },
  );
  // Past this return `p` is empty, which is why the final list can leave it out.
  if (p.length > 0) return p;
  const v = o as Record<string, unknown>;
  // The nested character gets the longer prefix, so its problems read like "video.character.gender
  // is X".
  return [
    ...absolute(`${where}.video_url`, v.video_url),
    ...absolute(`${where}.thumbnail_url`, v.thumbnail_url),
    ...characterProblems(v.character, `${where}.character`),
  ];
}

export function studioMediaProblems(o: unknown, where = 'media'): string[] {
  const p = check(
    where,
    o,
    { id: 'integer', character_id: 'integer', media_type: 'string', status: 'string' },
    { prompt: 'string', media_url: 'string', video_thumbnail_url: 'string', created_at: 'number' },
  );
  if (p.length > 0) return p;
  const m = o as Record<string, unknown>;
  // Accepts "unknown" as well as the two types that the studio route creates; the status check
  // below does the same.
  if (!['IMAGE', 'VIDEO', 'unknown'].includes(m.media_type as string))
    p.push(`${where}.media_type is ${String(m.media_type)}`);
  if (!['PENDING', 'COMPLETED', 'FAILED', 'unknown'].includes(m.status as string))
    p.push(`${where}.status is ${String(m.status)}`);
  // Here `p` may hold the type and status problems added above, so it must be part of the result.
  // The null addresses of a pending medium add nothing.
  return [
    ...p,
    ...absolute(`${where}.media_url`, m.media_url),
    ...absolute(`${where}.video_thumbnail_url`, m.video_thumbnail_url),
  ];
}

/**
 * Shared by a category and the shows inside it.
 */
const LOCK_TYPES = ['free', 'paid', 'pro', 'unlocked'];

export function categoryProblems(o: unknown, where = 'category'): string[] {
  const p = check(
    where,
    o,
    { id: 'integer', name: 'string', lock_type: 'string' },
    { cost: 'integer', video_shows: 'array' },
  );
  if (p.length > 0) return p;
  const c = o as Record<string, unknown>;
  if (!LOCK_TYPES.includes(c.lock_type as string)) p.push(`${where}.lock_type is ${String(c.lock_type)}`);
  // Each show must have all five fields, `cost` included, while the category's own `cost` may be
  // null or absent.
  ((c.video_shows as unknown[] | null) ?? []).forEach((s, i) => {
    const sp = check(`${where}.video_shows[${i}]`, s, {
      id: 'integer',
      name: 'string',
      video_url: 'string',
      cost: 'integer',
      lock_type: 'string',
    });
    p.push(...sp);
    // Skipped for a show of the wrong shape, where `s` may not even be an object and its problems
    // are already in the list.
    if (sp.length === 0 && !LOCK_TYPES.includes((s as Record<string, unknown>).lock_type as string))
      p.push(`${where}.video_shows[${i}].lock_type`);
  });
  return p;
}
