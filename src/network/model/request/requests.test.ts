/*
 * Checks what request records put on the wire and how they behave as values. Bodies are built from
 * app-side field names, then compared after `toJson` or `toJsonText`, so a changed wire key,
 * default or enumeration text fails here. Copying, equality, hashing and printing are tested on
 * the same records, since paging relies on `copyWith` leaving the other filters as they were.
 */
import { BinaryGender, EyeColor, HairColor } from '../appearance';
import { MessageType } from '../message_type';
import { ResetPasswordRequest, UpdateUserRequest } from './account_requests';
import { ExploreCharactersRequest } from './character_requests';
import { MessageRequest, RolePlayingRequest } from './chat_requests';

describe('request bodies', () => {
  it('paging an explore request moves only the cursor', () => {
    const first = new ExploreCharactersRequest({
      genders: [BinaryGender.male],
      eyeColors: [EyeColor.gray],
      hairColors: [HairColor.grey],
      searchString: 'x',
    });
    const next = first.copyWith({ lastFetchId: 77, lastFetchPopularityScore: 3.25 });
    // Both cursor keys are null in `first.toJson()`, so 77 and 3.25 are the whole difference
    // between the two bodies.
    expect(next.toJson()).toEqual({ ...first.toJson(), last_fetch_id: 77, last_fetch_popularity_score: 3.25 });
    // The wire spelling differs by enumeration, "Gray" for eyes but "Grey" for hair, so one text
    // cannot serve both. The 20 comes from the field's default, as no limit was given.
    expect(next.toJson()).toMatchObject({ eye_color: ['Gray'], hair_color: ['Grey'], limit: 20 });
    expect(next.equals(first)).toBe(false);
    // A null given to `copyWith` clears the field; it does not mean "keep the old value".
    expect(next.copyWith({ lastFetchId: null, lastFetchPopularityScore: null }).equals(first)).toBe(true);
  });

  // Each row holds a label, the fields that vary, and the expected message, media_urls,
  // gift_type_id, message_type and image_request_type, in that order.
  it.each([
    ['text', { message: 'Hi', mediaUrls: [], messageType: MessageType.message }, ['Hi', [], null, 'message', null]],
    [
      'photo',
      { mediaUrls: ['https://cdn/p.png'], messageType: MessageType.image },
      [null, ['https://cdn/p.png'], null, 'image', null],
    ],
    [
      'voice',
      { mediaUrls: ['https://s3/v.m4a'], messageType: MessageType.audio },
      [null, ['https://s3/v.m4a'], null, 'audio', null],
    ],
    [
      'gift',
      { message: 'For you', giftTypeId: 12, messageType: MessageType.gift },
      ['For you', null, 12, 'gift', null],
    ],
    [
      'photo request',
      { message: '📷 Selfie', messageType: MessageType.imageRequest, imageRequestType: 'selfie' },
      ['📷 Selfie', null, null, 'image_request', 'selfie'],
    ],
    [
      'video request',
      { message: '🎬 Dance', messageType: MessageType.videoRequest },
      ['🎬 Dance', null, null, 'video_request', null],
    ],
  ] as const)('a %s message', (_kind, fields, [message, mediaUrls, giftTypeId, messageType, imageRequestType]) => {
    const json = new MessageRequest({ chatUuid: 'abc', characterIds: [1, 2], ...fields }).toJson();
    expect(json).toEqual({
      message,
      media_urls: mediaUrls,
      chat_id: 'abc',
      character_ids: [1, 2],
      gift_type_id: giftTypeId,
      message_type: messageType,
      image_request_type: imageRequestType,
    });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(json)).toEqual([
      'message',
      'media_urls',
      'chat_id',
      'character_ids',
      'gift_type_id',
      'message_type',
      'image_request_type',
    ]);
  });

  it('role ids keep the order they were listed in, as JSON text', () => {
    // 30 is listed before 12 on purpose: a plain JavaScript object would enumerate these
    // integer-like keys in ascending order and put 12 first.
    const request = new RolePlayingRequest({
      characterRoles: new Map([
        [30, 9],
        [12, 7],
      ]),
    });
    expect(request.toJsonText()).toBe(
      '{"role_playing_roles":{"30":9,"12":7},"role_playing_scenario_id":null,"custom_role_playing_scenario_prompt":null}',
    );
  });

  it('an empty orientation list is [] while none is null', () => {
    expect(new UpdateUserRequest({ orientations: [] }).toJson().orientation).toEqual([]);
    expect(new UpdateUserRequest({}).toJson().orientation).toBeNull();
  });

  it('records compare by value and print their fields', () => {
    const a = new ResetPasswordRequest({ token: '1', email: 'a@b.c' });
    // Leaving a field out and passing null give equal records.
    expect(a.equals(new ResetPasswordRequest({ token: '1', email: 'a@b.c', newPassword: null }))).toBe(true);
    expect(a.hashCode).toBe(new ResetPasswordRequest({ token: '1', email: 'a@b.c' }).hashCode);
    // Printing uses the property name `newPassword`, not the wire key.
    expect(String(a)).toBe('ResetPasswordRequest(token: 1, email: a@b.c, newPassword: null)');
  });
});
