/*
 * Pins down how a chat state behaves as a value: equality and hash, copying with a nullable field,
 * and its printed form. The two messages are mapped once and shared by the tests, because each
 * mapping draws a fresh local id and separately mapped messages would never be equal.
 */
import { MessageInfo } from '@/network/model/message_info';
import { DistinctSet } from '@/util/distinct_set';

import { ChatExperience } from './chat_experience';
import { ChatState } from './chat_state';
import { ChatType } from '@/network/model/chat_type';
import { messageStateFromHistory } from './message_mapping';
import { messageJson } from './testing/chat_fixtures';

const messages = [1, 2].map((id) => messageStateFromHistory(MessageInfo.fromJson(messageJson(id))));

const state = (ids: number[], list = messages) =>
  new ChatState({
    chatType: ChatType.normal,
    characterRelations: [],
    characterIds: new DistinctSet(ids),
    chatUuid: 'c',
    messages: list,
    chatExperience: ChatExperience.initial,
  });

describe('ChatState', () => {
  it('compares ids by membership and messages in order', () => {
    expect(state([1, 2]).equals(state([2, 1]))).toBe(true);
    expect(state([1, 2]).hashCode).toBe(state([2, 1]).hashCode);
    // The ids agree here, so the reversed messages alone make the states differ.
    expect(state([1]).equals(state([1], [...messages].reverse()))).toBe(false);
  });

  it('tells a field cleared from a field left out', () => {
    const typing = state([1]).copyWith({ nextMessageOwnerCharacterId: 7 });
    expect(typing.copyWith({}).nextMessageOwnerCharacterId).toBe(7);
    // An explicit null clears the 7, while the empty change above keeps it.
    expect(typing.copyWith({ nextMessageOwnerCharacterId: null }).nextMessageOwnerCharacterId).toBeNull();
  });

  it('prints its type name and fields in order', () => {
    expect(String(state([1]))).toMatch(
      /^ChatState\(chatType: ChatType\.normal, characterRelations: \[\], characterIds: \{1\}, chatUuid: c, /,
    );
  });
});
