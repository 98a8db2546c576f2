/*
 * Pins how the character records read, print and encode themselves. Most decoding cases spread a
 * few changed keys over one minimal answer, while the round trip and the helpers start from the
 * full sample. Unknown, missing and wrongly typed values are kept apart, because a field may treat
 * each differently. One test changes the module-wide onboarding addresses and has to put them back
 * for the others.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

import { BinaryGender } from './appearance';
import {
  AgeRangeInfo,
  AudioInfo,
  CharacterGalleryInfo,
  CharacterInfo,
  CharacterOnboardingInfo,
  CharacterRelationInfo,
  CharacterState,
  CharacterStateUpdate,
  CharacterStyle,
  CharacterType,
  PersonalityTrait,
} from './character_info';
import { configureOnboardingMedia, onboardingMediaAddresses } from './onboarding_media';
import { RecordDecodeError } from './record';
import { sampleAudio, sampleCharacter, sampleGallery } from './samples';
import { Gender } from './user';

/**
 * Exactly the seven keys whose fields are neither optional nor given a default. `gender` belongs
 * here because its fallback covers unknown texts, not a missing key.
 */
const required = {
  id: 5,
  name: 'Ava',
  picture_url: 'https://cdn.example.com/5.png',
  gender: 'FEMALE',
  birthdate: '2000-01-01',
  age: 24,
  created_at: 1700000000,
};

describe('CharacterInfo decoding', () => {
  it('gives a character with only the required keys its defaults', () => {
    const c = CharacterInfo.fromJson(required);
    expect([
      c.type,
      c.state,
      c.isPublic,
      c.messageCount,
      c.personalityTraits,
      c.style,
      c.hasLiveShow,
      c.gallery,
    ]).toEqual([CharacterType.system, CharacterState.ready, true, 0, [], CharacterStyle.realistic, false, null]);
    // Compared by content here; the next line ties one address to the configured source, so the
    // check does not rest on `builtIn()` alone.
    expect(c.onboardingInfo.equals(CharacterOnboardingInfo.builtIn())).toBe(true);
    expect(c.onboardingInfo.giftImageUrl).toBe(onboardingMediaAddresses().giftImageUrl);
  });

  // Each row gives a title, the keys to change, what to read and the expected value. A fallback
  // answers an unknown text and a default a missing key: a state of "ARCHIVED" reads `failed`,
  // while no state at all reads `ready`. Times are cut to whole milliseconds, not rounded: 12.3456
  // s is 12345.6 ms and gives 12345.
  it.each<[string, object, (c: CharacterInfo) => unknown, unknown]>([
    ['an unknown state reads failed', { state: 'ARCHIVED' }, (c) => c.state, CharacterState.failed],
    ['an unknown style reads realistic', { character_style: 'CARTOON' }, (c) => c.style, CharacterStyle.realistic],
    ['"ANIME" reads fantasy', { character_style: 'ANIME' }, (c) => c.style, CharacterStyle.fantasy],
    ['an unknown gender reads female', { gender: 'ROBOT' }, (c) => c.gender, Gender.female],
    ['a user-made type', { type: 'USER_CREATED' }, (c) => c.type, CharacterType.user],
    ['0.75 s is 750 ms after the epoch', { created_at: 0.75 }, (c) => c.createdAt.getTime(), 750],
    ['12.3456 s is 12345 ms after the epoch', { created_at: 12.3456 }, (c) => c.createdAt.getTime(), 12345],
    [
      'trait texts come as they are',
      { personality: ['Shy', 'Romantic'] },
      (c) => c.personalityTraits,
      ['Shy', 'Romantic'],
    ],
    [
      'partial onboarding media keep the other defaults',
      { onboarding_info: { audio_url: 'a.m4a' } },
      (c) => c.onboardingInfo.audioUrl,
      'a.m4a',
    ],
  ])('%s', (_, extra, read, expected) => {
    // `extra` is spread last so that it replaces a required key of the same name, as the "ROBOT"
    // gender does.
    expect(read(CharacterInfo.fromJson({ ...required, ...extra }))).toEqual(expected);
  });

  // `null` and `undefined` both count as missing for a required key. `type` has a default but no
  // fallback, so an unknown text fails. The expected path uses JSON keys and zero-based indexes,
  // as in `gallery[0].order`.
  it.each([
    ['an unknown type', { type: 'ALIEN' }, 'type'],
    ['a missing gender', { gender: null }, 'gender'],
    ['a missing creation time', { created_at: undefined }, 'created_at'],
    ['a wrong gallery element', { gallery: [{ ...sampleGallery, order: '1' }] }, 'gallery[0].order'],
    ['an onboarding array', { onboarding_info: [] }, 'onboarding_info'],
    ['a number among the traits', { personality: ['Calm', 3] }, 'personality[1]'],
  ])('fails on %s', (_, extra, path) => {
    // The error is caught by hand so that its `path` can be read. If nothing is thrown it stays
    // undefined and the instance check fails.
    let error: unknown;
    try {
      CharacterInfo.fromJson({ ...required, ...extra });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordDecodeError);
    expect((error as RecordDecodeError).path).toBe(path);
  });

  it('round-trips a full character', () => {
    const c = CharacterInfo.fromJson(sampleCharacter);
    expect(c.toJson()).toEqual(sampleCharacter);
    expect(CharacterInfo.fromJson(JSON.parse(c.toJsonText())).equals(c)).toBe(true);
  });
});

describe('CharacterInfo helpers', () => {
  // Shared by the tests of this group; `copyWith` hands back a changed record and leaves this one
  // as it was.
  const full = CharacterInfo.fromJson(sampleCharacter);

  it('lists the thumbnail and then the gallery, never the picture', () => {
    expect(full.imageUrls).toEqual([
      'https://cdn.example.com/characters/101/thumb.png',
      'https://cdn.example.com/characters/101/gallery/1.jpg',
      'https://cdn.example.com/characters/101/gallery/2.jpg',
    ]);
    expect(CharacterInfo.fromJson(required).imageUrls).toEqual([]);
    // An explicit `null` clears the field and does not mean "keep", so three addresses become two.
    expect(full.copyWith({ thumbnailUrl: null }).imageUrls).toHaveLength(2);
  });

  // Below 1000 the count is printed whole. 1250 is 1.25 thousand and rounds up to "1.3k", while
  // 15234 shows no decimal.
  it.each([
    [0, '0'],
    [999, '999'],
    [1250, '1.3k'],
    [15234, '15k'],
  ])('shows %p messages as %p', (count, text) => {
    expect(full.copyWith({ messageCount: count }).messageCountText).toBe(text);
  });

  it('flips public and replaces the state keeping every other field', () => {
    const flipped = full.copyWith({ isPublic: false, state: CharacterState.creating });
    expect([flipped.isPublic, flipped.state]).toEqual([false, CharacterState.creating]);
    // Undoing both changes must give a record equal to the original, which checks all other fields
    // without naming them.
    expect(flipped.copyWith({ isPublic: true, state: CharacterState.ready }).equals(full)).toBe(true);
  });

  it('keeps a gallery entry’s character id in `bio` and prints it there', () => {
    const entry = CharacterGalleryInfo.fromJson(sampleGallery);
    expect(entry.bio).toBe(101);
    // The printed form uses the property name `bio`, not the wire key "character_id".
    expect(String(entry)).toBe(
      'CharacterGalleryInfo(id: 501, bio: 101, mediaUrl: https://cdn.example.com/characters/101/gallery/1.jpg, order: 1)',
    );
  });

  it('takes the configured built-in onboarding media', () => {
    // Kept for the `finally` below: the addresses are module-wide, so without the restore a failed
    // expectation would leak the short ones into later tests.
    const before = onboardingMediaAddresses();
    try {
      configureOnboardingMedia({ giftImageUrl: 'g', giftResponseUrl: 'r', askPhotoResponseUrl: 'p', audioUrl: 'a' });
      const c = CharacterInfo.fromJson(required);
      expect(String(c.onboardingInfo)).toBe(
        'CharacterOnboardingInfo(giftImageUrl: g, giftResponseUrl: r, askPhotoResponseUrl: p, audioUrl: a)',
      );
      // Identity, not just equality: `builtIn()` keeps one record for as long as the address
      // object stays the same, and the field's default goes through it.
      expect(c.onboardingInfo).toBe(CharacterOnboardingInfo.builtIn());
    } finally {
      configureOnboardingMedia(before);
    }
  });
});

describe('the other character records', () => {
  it('prints a relation with its nested character', () => {
    // The onboarding media are given in full so that the printed text does not depend on the
    // configured addresses.
    const relation = new CharacterRelationInfo({
      id: 1,
      character: CharacterInfo.fromJson({
        ...required,
        onboarding_info: {
          user_gift_image_url: 'g',
          gift_response_url: 'r',
          ask_photo_response_url: 'p',
          audio_url: 'a',
        },
      }),
      userLevel: 2,
      userExperience: 30,
    });
    // Fields print in declaration order under their property names, enumeration members with their
    // type in front, and absent optional fields as `null`.
    expect(String(relation)).toBe(
      'CharacterRelationInfo(id: 1, character: CharacterInfo(id: 5, name: Ava, bio: null, ' +
        'pictureUrl: https://cdn.example.com/5.png, thumbnailUrl: null, videoThumbnailUrl: null, gender: Gender.female, ' +
        'birthdate: 2000-01-01, age: 24, createdAtDouble: 1700000000, onboardingInfo: CharacterOnboardingInfo(' +
        'giftImageUrl: g, giftResponseUrl: r, askPhotoResponseUrl: p, audioUrl: a), gallery: null, instagramName: null, ' +
        'twitterName: null, shareUrl: null, type: CharacterType.system, state: CharacterState.ready, isPublic: true, ' +
        'messageCount: 0, personalityTraits: [], style: CharacterStyle.realistic, hasLiveShow: false), ' +
        'userLevel: 2, userExperience: 30)',
    );
  });

  // `CharacterStateUpdate.state` has no fallback, so "GONE" is refused here although
  // `CharacterInfo` would read it as `failed`. A voice's gender does have one, but it does not
  // cover a missing key.
  it.each([
    ['an unknown state of a state update', () => CharacterStateUpdate.fromJson({ character_id: 1, state: 'GONE' })],
    ['a voice without gender', () => AudioInfo.fromJson({ ...sampleAudio, gender: undefined })],
  ])('fails on %s', (_, run) => {
    expect(run).toThrow(RecordDecodeError);
  });

  it('reads an unknown voice gender as female, of the two-valued gender', () => {
    const voice = AudioInfo.fromJson({ ...sampleAudio, gender: 'NON_BINARY' });
    expect(voice.gender).toBe(BinaryGender.female);
    // Guards against the two enumerations being mixed up: their `female` members are distinct
    // objects, so comparing one with the other is false.
    expect(voice.gender).not.toBe(Gender.female);
    expect(AudioInfo.fromJson({ ...sampleAudio, gender: 'MALE' }).toJson()).toEqual({ ...sampleAudio, gender: 'MALE' });
  });

  it('encodes an age range with "max_age" first', () => {
    // The constructor is given the minimum first to show that the output follows the declaration
    // order. The text is compared because object equality ignores key order.
    const text = new AgeRangeInfo({ minAge: 18, maxAge: 99 }).toJsonText();
    expect(text).toBe('{"max_age":99,"min_age":18}');
  });
});

describe('PersonalityTrait', () => {
  it('lists the fifteen traits with their wire texts in order', () => {
    expect(PersonalityTrait.values.map((t) => t.wire)).toEqual([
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
    ]);
  });

  it('reads labels and descriptions by key from the given table', () => {
    // Answers each property read with the property's own name, so a label shows which key it
    // looked up: `romantic` gives "personalityTraitRomantic".
    const keyTable = new Proxy({}, { get: (_, key) => String(key) }) as unknown as AppLocalizations;
    expect(PersonalityTrait.values.map((t) => t.labelIn(keyTable))).toEqual(
      PersonalityTrait.values.map((t) => `personalityTrait${t.wire}`),
    );
    expect(PersonalityTrait.explorer.infoIn(keyTable)).toBe('personalityTraitExplorerInfo');
  });
});
