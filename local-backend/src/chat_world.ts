import crypto from 'node:crypto';
import { getCharacter, type WireCharacter } from './characters_store';
import { configStore } from './config_store';
import type { BackendContext } from './context';
import { absolutize } from './fixtures';
import { HttpError } from './users';

/** A message as the backend sends it; media paths of our own stay relative until sent. */
export interface WireMessage {
  id: number;
  message: string;
  medias: string[] | null;
  owner_type: 'user' | 'assistant' | 'system';
  created_at: number;
  experience: number;
  gift_type: object | null;
  message_type: string;
  locked: boolean;
  cost_to_unlock: number | null;
  character: { id: number; name: string; picture_url: string } | null;
  audio_url: string | null;
  answer_options: string[] | null;
  is_blocked: boolean;
}

export interface WireMemory {
  id: string;
  memory_content: string;
  memory_owner_type: 'user' | 'assistant' | 'system';
  created_at: number;
}

export type WireScenario = Record<string, unknown> & {
  id: number;
  scenario_name: string;
  description: string;
  cost: number;
  roleplaying_mode: string;
  user_role_name: string;
  character_roles: { id: number; scenario_id: number; name: string; description: string }[];
};

export interface RolePlay {
  id: string;
  scenario: WireScenario | null;
  customPrompt: string | null;
  /** character id to role id */
  roles: Map<number, number>;
}

export interface Chat {
  id: string;
  userId: number;
  createdAt: number;
  characterIds: number[];
  rolePlay: RolePlay | null;
  /** Oldest first; ids only grow, so the list stays sorted by id. */
  messages: WireMessage[];
  /** Answers given so far; picks the next scripted answer. */
  answers: number;
  /** Index into characterIds of the character who speaks next in a role play. */
  nextSpeaker: number;
  /** Newest first. */
  memories: WireMemory[];
}

export interface Relation {
  id: number;
  userId: number;
  characterId: number;
  level: number;
  experience: number;
}

/** One level-up notice, in its wire form. */
export interface WireLevelUp {
  level_up: number;
  credit_reward: number;
  unlocked_reward_ids: number[];
  new_flirt_stage: { start_level: number; stage_title: string; stage_message: string } | null;
}

/** The level reached with this much experience: level n ends at entry n-1 of the settings. */
export function levelFor(experience: number, settings: readonly number[]): number {
  let level = 1;
  for (const threshold of settings) {
    if (experience >= threshold) level += 1;
    else break;
  }
  return level;
}

const HISTORY_LINES = [
  'Hi! How are you today?',
  '*smiles* Better now that you are here.',
  'I just got back from a long walk.',
  'Where did you go? Tell me everything.',
  'Down by the river. The sunset was unreal.',
  '*sighs* I wish I had been there with you.',
];

/** Chats, messages, relations and memories of every user. */
export class ChatWorld {
  readonly chats = new Map<string, Chat>();
  private relations = new Map<string, Relation>();
  private nextMessageId = 1;
  private nextRelationId = 1;

  constructor(private readonly ctx: BackendContext) {
    ctx.users.onDelete((userId) => {
      for (const [id, chat] of this.chats) if (chat.userId === userId) this.chats.delete(id);
      for (const [key, rel] of this.relations) if (rel.userId === userId) this.relations.delete(key);
    });
  }

  reset(): void {
    this.chats.clear();
    this.relations.clear();
    this.nextMessageId = 1;
    this.nextRelationId = 1;
  }

  newMessageId(): number {
    return this.nextMessageId++;
  }

  /** The character as sent (absolute addresses), or a stand-in when it was deleted. */
  character(id: number): WireCharacter {
    return (
      getCharacter(id, this.ctx.baseUrl()) ?? {
        id,
        name: 'Unknown',
        picture_url: '/media/chat/character-unknown.png',
        gender: 'FEMALE',
        birthdate: '2000-01-01',
        age: 25,
        created_at: 0,
      }
    );
  }

  relation(userId: number, characterId: number): Relation {
    const key = `${userId}:${characterId}`;
    let rel = this.relations.get(key);
    if (!rel) {
      rel = { id: this.nextRelationId++, userId, characterId, level: 1, experience: 0 };
      this.relations.set(key, rel);
    }
    return rel;
  }

  createChat(userId: number, characterIds: number[], rolePlay: RolePlay | null = null): Chat {
    const chat: Chat = {
      id: crypto.randomUUID(),
      userId,
      createdAt: this.ctx.clock.nowSeconds(),
      characterIds,
      rolePlay,
      messages: [],
      answers: 0,
      nextSpeaker: 0,
      memories: [],
    };
    for (const id of characterIds) this.relation(userId, id);
    this.chats.set(chat.id, chat);
    return chat;
  }

  /** The user's one normal chat with a character, created on first use. */
  normalChat(userId: number, characterId: number): Chat {
    for (const chat of this.chats.values()) {
      if (
        chat.userId === userId &&
        !chat.rolePlay &&
        chat.characterIds.length === 1 &&
        chat.characterIds[0] === characterId
      )
        return chat;
    }
    return this.createChat(userId, [characterId]);
  }

  /** The user's chat, or 404 (also for another user's chat: ids are not secrets to lean on). */
  userChat(userId: number, chatId: string): Chat {
    const chat = this.chats.get(chatId);
    if (!chat || chat.userId !== userId) throw new HttpError(404, 'Chat not found');
    return chat;
  }

  userChats(userId: number): Chat[] {
    return [...this.chats.values()].filter((c) => c.userId === userId);
  }

  /** Finds a message of one of the user's chats. */
  findMessage(userId: number, messageId: number): { chat: Chat; index: number } | null {
    for (const chat of this.chats.values()) {
      if (chat.userId !== userId) continue;
      const index = indexOfId(chat.messages, messageId);
      if (index >= 0) return { chat, index };
    }
    return null;
  }

  ownerInfo(characterId: number): WireMessage['character'] {
    const c = this.character(characterId);
    return { id: c.id, name: c.name, picture_url: String(c.picture_url ?? '') };
  }

  /**
   * Adds experience to a relation and reports a level-up: the credit rewards
   * of every level passed (granted to the user), the gifts those levels
   * unlock and the relationship stage they open.
   */
  addExperience(rel: Relation, amount: number, giftMinLevels: { id: number; min_level: number }[]): WireLevelUp | null {
    const config = configStore(this.ctx);
    rel.experience += Math.max(0, amount);
    const before = rel.level;
    const after = Math.max(before, levelFor(rel.experience, config.config.experience_settings));
    if (after === before) return null;
    rel.level = after;
    const passed = (level: number) => level > before && level <= after;
    const reward = config.levelRewards.filter((r) => passed(r.level)).reduce((sum, r) => sum + r.reward, 0);
    this.ctx.users.grant(rel.userId, reward);
    const stages = config.flirtStages
      .filter((s) => passed(s.start_level))
      .sort((a, b) => b.start_level - a.start_level);
    return {
      level_up: after,
      credit_reward: reward,
      unlocked_reward_ids: giftMinLevels.filter((g) => passed(g.min_level)).map((g) => g.id),
      new_flirt_stage: stages[0] ?? null,
    };
  }

  /** The chat record as sent, with absolute media addresses. */
  chatWire(chat: Chat): Record<string, unknown> {
    return absolutize(
      {
        id: chat.id,
        created_at: chat.createdAt,
        free_message_left: null,
        character_relations: chat.characterIds.map((cid) => {
          const rel = this.relation(chat.userId, cid);
          return { id: rel.id, character: this.character(cid), user_level: rel.level, user_experience: rel.experience };
        }),
        active_role_playing: chat.rolePlay
          ? {
              id: chat.rolePlay.id,
              role_playing_scenario: chat.rolePlay.scenario,
              custom_role_playing_scenario_prompt: chat.rolePlay.customPrompt,
            }
          : null,
        initial_messages: null,
      },
      this.ctx.baseUrl(),
    );
  }

  messageWire(m: WireMessage): WireMessage {
    return absolutize(m, this.ctx.baseUrl());
  }

  /**
   * Appends `count` alternating messages of the user and the chat's first character, numbered "(1)" to
   * "(count)" from the oldest, 90 s apart and ending now, so a journey can recognise each one.
   */
  appendHistory(chat: Chat, count: number): void {
    const owner = this.ownerInfo(chat.characterIds[0]);
    const start = this.ctx.clock.nowSeconds() - count * 90;
    for (let i = 0; i < count; i++) {
      const fromUser = i % 2 === 0;
      chat.messages.push({
        id: this.newMessageId(),
        message: `${HISTORY_LINES[i % HISTORY_LINES.length]} (${i + 1})`,
        medias: null,
        owner_type: fromUser ? 'user' : 'assistant',
        created_at: start + i * 90,
        experience: fromUser ? 10 : 5,
        gift_type: null,
        message_type: 'message',
        locked: false,
        cost_to_unlock: null,
        character: fromUser ? null : owner,
        audio_url: null,
        answer_options: null,
        is_blocked: false,
      });
    }
    chat.answers += Math.floor(count / 2);
  }

  /** One page, newest first: messages older than `before` (all when null). */
  page(chat: Chat, before: number | null, limit: number): WireMessage[] {
    let end = chat.messages.length;
    if (before != null) {
      // First message with an id >= before; everything left of it is older.
      let lo = 0;
      let hi = chat.messages.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (chat.messages[mid].id < before) lo = mid + 1;
        else hi = mid;
      }
      end = lo;
    }
    const out: WireMessage[] = [];
    for (let i = end - 1; i >= 0 && out.length < limit; i--) out.push(this.messageWire(chat.messages[i]));
    return out;
  }
}

function indexOfId(messages: WireMessage[], id: number): number {
  let lo = 0;
  let hi = messages.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const v = messages[mid].id;
    if (v === id) return mid;
    if (v < id) lo = mid + 1;
    else hi = mid - 1;
  }
  return -1;
}

const worlds = new WeakMap<BackendContext, ChatWorld>();

export function chatWorld(ctx: BackendContext): ChatWorld {
  let w = worlds.get(ctx);
  if (!w) {
    const created = new ChatWorld(ctx);
    ctx.onReset(() => created.reset());
    worlds.set(ctx, created);
    w = created;
  }
  return w;
}
