/*
 * Checks when two chat keys count as the same and how a key is rebuilt from a chat record. The
 * rebuilding cases depend on feedChatMapping, which lives at module level, so it is emptied after
 * each test to keep one case's record out of the next.
 */
import { ChatInfo } from '@/network/model/chat_info';
import { DistinctSet } from '@/util/distinct_set';

import { ChatKey, chatKeyOf, feedChatMapping } from './chat_key';
import { ChatType } from '@/network/model/chat_type';
import { chatJson, relationJson, rolePlayingJson } from './testing/chat_fixtures';

afterEach(() => feedChatMapping.clear());

const key = (
  ids: number[],
  chatUuid = 'c',
  feedChatInfo: ChatInfo | null = null,
  chatType: ChatType = ChatType.normal,
) => new ChatKey({ chatType, characterIds: new DistinctSet(ids), chatUuid, feedChatInfo });

describe('ChatKey', () => {
  const feed = ChatInfo.fromJson(chatJson());

  it.each([
    ['the same ids in another order', key([1, 2]), key([2, 1]), true],
    ['another chat id', key([1, 2]), key([1, 2], 'd'), false],
    ['another chat type', key([1]), key([1], 'c', null, ChatType.rolePlaying), false],
    ['equal preloaded records', key([1], 'c', feed), key([1], 'c', ChatInfo.fromJson(chatJson())), true],
    ['a preloaded record against none', key([1], 'c', feed), key([1]), false],
    ['another set of ids', key([1, 2]), key([1, 3]), false],
  ])('%s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared only for equal keys, because unequal keys may share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  // If the key shared the caller's set, adding 2 afterwards would change its identity while a map
  // may already hold it.
  it('keeps its own copy of the ids', () => {
    const ids = new DistinctSet([1]);
    const made = new ChatKey({ chatType: ChatType.normal, characterIds: ids, chatUuid: 'c' });
    ids.add(2);
    expect(made.equals(key([1]))).toBe(true);
  });
});

describe('the key of an answer’s chat', () => {
  it('is a role-play key with the relation ids in order and the preloaded record of those ids', () => {
    const preloaded = ChatInfo.fromJson(chatJson({ id: 'feed' }));
    // Stored under 7, 12 while the relations come as 12, 7, so the lookup must ignore order.
    feedChatMapping.set(new DistinctSet([7, 12]), preloaded);
    const chat = ChatInfo.fromJson(
      chatJson({ id: 'rp', relations: [relationJson(12), relationJson(7)], rolePlaying: rolePlayingJson() }),
    );
    const made = chatKeyOf(chat);
    expect(made.chatType).toBe(ChatType.rolePlaying);
    // Key equality ignores the order of ids, so the relation order needs this separate check.
    expect([...made.characterIds]).toEqual([12, 7]);
    expect(made.equals(key([7, 12], 'rp', preloaded, ChatType.rolePlaying))).toBe(true);
  });

  // The missing map entry must become null, which equals the null in the expected key.
  it('is a normal key without a preloaded record when none is kept', () => {
    expect(chatKeyOf(ChatInfo.fromJson(chatJson({ id: 'n' }))).equals(key([101], 'n'))).toBe(true);
  });
});
