/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
// The analytics event catalogue: this file's enumerations and property helpers, and one file of events per part of
// the app (session, account, characters, chat, chat lists, calls, live show, anime live, creation). Senders
// construct an event and hand it to `EventManager.send`. A page imports the file of its own events, never all of
// them: the web build would fetch a catalogue every page shares with the start.
import type { AnalyticProperties, AnalyticValue } from '@/network/analytics_events';
import type { CharacterInfo, CharacterRelationInfo } from '@/network/model/character_info';
import type { ChatInfo } from '@/network/model/chat_info';
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import type { RolePlayingInfo } from '@/network/model/role_playing';

export type { AnalyticEvent, AnalyticProperties, AnalyticValue } from '@/network/analytics_events';
export { EventSource, LoginOption } from '@/network/analytics_events';

/** The kind of chat screen a message was sent from ("Chat_Mode"). */
export const ChatStartMode = defineEnum('ChatStartMode', {
  character: {},
  rolePlaying: {},
});
export type ChatStartMode = MemberOf<typeof ChatStartMode>;

/** Where a photo sent in chat came from ("Image_Source"). */
export const UserImageSource = defineEnum('UserImageSource', {
  camera: {},
  gallery: {},
});
export type UserImageSource = MemberOf<typeof UserImageSource>;

/** Which screen a full-screen preview was opened from ("Source"). */
export const PreviewSource = defineEnum('PreviewSource', {
  profileImage: {},
  chatImage: {},
  chatVideo: {},
  creatorStudioImage: {},
  creatorStudioVideo: {},
});
export type PreviewSource = MemberOf<typeof PreviewSource>;

// ---- property maps

/** One entry of a property map; `undefined` leaves the key out. */
export type PropertyEntry = readonly [key: string, value: AnalyticValue | undefined];

/** An entry that is always present (with no value when its source is none). */
export function entry(key: string, value: AnalyticValue | undefined): PropertyEntry {
  return [key, value === undefined ? null : value];
}

/** An entry that is left out when its value is none. */
export function optional(key: string, value: AnalyticValue | undefined): PropertyEntry {
  return [key, value ?? undefined];
}

/** A new map of the entries, in their order. */
export function properties(...groups: (PropertyEntry | readonly PropertyEntry[])[]): AnalyticProperties {
  const out: Record<string, AnalyticValue> = {};
  for (const group of groups) {
    const entries = (typeof group[0] === 'string' ? [group] : group) as readonly PropertyEntry[];
    for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  }
  return Object.freeze(out);
}

/** An event without properties. */
export abstract class PlainEvent {
  abstract readonly name: string;

  get properties(): AnalyticProperties | null {
    return null;
  }
}

// ---- shared groups

/** "Chat_Id", "Character_Names", "Character_Ids", "Character_Styles" of one chat, in relation order. */
export interface ChatGroup {
  readonly chatId: string | null;
  readonly characterNames: readonly string[];
  readonly characterIds: readonly number[];
  readonly characterStyles: readonly string[];
}

export function chatGroup(chatId: string | null, characters: readonly CharacterInfo[]): ChatGroup {
  return Object.freeze({
    chatId,
    characterNames: Object.freeze(characters.map((c) => c.name)),
    characterIds: Object.freeze(characters.map((c) => c.id)),
    characterStyles: Object.freeze(characters.map((c) => c.style.name)),
  });
}

export function chatGroupOfRelations(chatId: string | null, relations: readonly CharacterRelationInfo[]): ChatGroup {
  return chatGroup(
    chatId,
    relations.map((r) => r.character),
  );
}

export function chatGroupOf(chat: ChatInfo): ChatGroup {
  return chatGroupOfRelations(chat.uuid, chat.characterRelations);
}

/** The chat group's entries; `afterChatId` goes right after "Chat_Id" (the message events put "Message_Id" there). */
export function chatGroupEntries(group: ChatGroup, afterChatId: readonly PropertyEntry[] = []): PropertyEntry[] {
  return [
    entry('Chat_Id', group.chatId),
    ...afterChatId,
    entry('Character_Names', group.characterNames),
    entry('Character_Ids', group.characterIds),
    entry('Character_Styles', group.characterStyles),
  ];
}

/** "Chat_Xp" and "Chat_Level" from the chat state's experience. */
export interface LevelGroup {
  readonly chatXp: number;
  readonly chatLevel: number;
}

export function levelEntries(level: LevelGroup): PropertyEntry[] {
  return [entry('Chat_Xp', level.chatXp), entry('Chat_Level', level.chatLevel)];
}

/** The chat's active role-play, reported only when there is one. */
export interface RolePlayGroup {
  readonly rolePlayingId: string | null;
  readonly rolePlayingScenario: string | null;
}

export const noRolePlay: RolePlayGroup = Object.freeze({ rolePlayingId: null, rolePlayingScenario: null });

export function rolePlayGroupOf(rolePlaying: RolePlayingInfo | null | undefined): RolePlayGroup {
  if (!rolePlaying) return noRolePlay;
  return Object.freeze({ rolePlayingId: rolePlaying.id, rolePlayingScenario: rolePlaying.scenario?.name ?? null });
}

export function rolePlayEntries(group: RolePlayGroup): PropertyEntry[] {
  return [
    optional('Role_Playing_Id', group.rolePlayingId),
    optional('Role_Playing_Scenario', group.rolePlayingScenario),
  ];
}
