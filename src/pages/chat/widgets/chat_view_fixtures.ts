// Plain chat records for the chat views' tests and the development gallery.
import { authManagerProvider } from '@/di/auth_manager_provider';
import type { AuthManager } from '@/network/auth_manager';
import { Config } from '@/network/model/config';
import type { User } from '@/network/model/user';
import { Observable, type Override } from '@/state';
import { CharacterRelationInfo } from '@/network/model/character_info';
import { MessageOwnerType, MessageType } from '@/network/model/message_type';
import { RolePlayingInfo } from '@/network/model/role_playing';
import { sampleCharacter } from '@/network/model/samples';
import { DistinctSet } from '@/util/distinct_set';
import { ChatExperience } from '../state/chat_experience';
import { ChatState, MessageState } from '../state/chat_state';
import { ChatType } from '@/network/model/chat_type';

/**
 * Shared by all messages built in a module instance and not reset here, so a generated id depends
 * on how many came before it. Compare with the record's own uuid or apiId, not with a literal.
 */
let counter = 0;

/**
 * Taken from the constructor's parameter, so the accepted fields follow MessageState when it
 * changes.
 */
export type MessageFields = Partial<ConstructorParameters<typeof MessageState>[0]>;

/** A message; a character's text answer unless told otherwise. */
export function messageState(fields: MessageFields = {}): MessageState {
  // Raised before use: the first message gets uuid "local-1" and apiId 1001. It also rises when
  // the caller passes both ids.
  counter += 1;
  // The caller's fields are spread last and win, even a key explicitly set to undefined. Messages
  // share one createdAt unless told otherwise, so tests about time order must pass their own.
  return new MessageState({
    uuid: `local-${counter}`,
    message: 'Hello there',
    ownerType: MessageOwnerType.assistant,
    apiId: 1000 + counter,
    experience: 0,
    isGiftMessage: false,
    createdAt: new Date(2026, 0, 1, 12, 0, 0),
    messageType: MessageType.message,
    isLocked: false,
    isBlocked: false,
    ownerCharacterId: 101,
    ownerName: 'Mia',
    ownerPictureUrl: 'https://cdn.example.com/characters/101.png',
    ...fields,
  });
}

export function userMessage(fields: MessageFields = {}): MessageState {
  return messageState({ ownerType: MessageOwnerType.user, ownerCharacterId: null, ownerName: null, ...fields });
}

/**
 * The relation's id differs from the character's: relation(101) has id 9101 around character 101,
 * so code that mixes up the two shows.
 */
export function relation(id: number, name = `Character ${id}`): CharacterRelationInfo {
  return CharacterRelationInfo.fromJson({
    id: 9000 + id,
    character: {
      ...sampleCharacter,
      id,
      name,
      picture_url: `https://cdn.example.com/characters/${id}.png`,
    },
    user_level: 3,
    user_experience: 140,
  });
}

export interface ChatStateFields {
  messages?: readonly MessageState[];
  characterIds?: readonly number[];
  nextMessageType?: MessageType | null;
  rolePlaying?: boolean;
  chatUuid?: string;
}

export function chatStateOf(fields: ChatStateFields = {}): ChatState {
  // Only a missing list falls back to 101; an empty one stays empty and gives a chat without
  // relations.
  const ids = fields.characterIds ?? [101];
  // The rolePlaying flag sets chatType and activeRolePlaying together, so the two agree. The xp of
  // 140 and level 3 repeat the values in relation; change them together.
  return new ChatState({
    chatType: fields.rolePlaying ? ChatType.rolePlaying : ChatType.normal,
    characterRelations: ids.map((id) => relation(id)),
    characterIds: new DistinctSet(ids),
    chatUuid: fields.chatUuid ?? 'chat-1',
    messages: fields.messages ?? [],
    nextMessageType: fields.nextMessageType ?? null,
    chatExperience: new ChatExperience({ xp: 140, level: 3, inLevelXp: 40, levelTotalXp: 100 }),
    activeRolePlaying: fields.rolePlaying ? RolePlayingInfo.fromJson({ id: 'rp-1' }) : null,
  });
}

/** What the chat views read of the session manager, for tests and the gallery. */
export interface FakeSession {
  readonly config: Observable<Config>;
  readonly currentUser: Observable<User | null>;
  loads: number;
  loadUser(): Promise<void>;
}

export function fakeSession(config: Record<string, unknown> = {}): FakeSession {
  const session: FakeSession = {
    config: new Observable(Config.fromJson(config)),
    currentUser: new Observable<User | null>(null),
    loads: 0,
    async loadUser() {
      // Only counts the call. currentUser stays as it was, so a test that needs a user sets it
      // itself.
      session.loads++;
    },
  };
  return session;
}

/** The fake in place of the session manager. */
export function sessionOverride(session: FakeSession): Override {
  // The double cast switches off type checking: a view that reads a member FakeSession lacks
  // compiles, but finds undefined when run.
  return authManagerProvider.overrideWithValue(session as unknown as AuthManager);
}
