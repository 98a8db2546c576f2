// Wire-form JSON of chats, messages and answers for the chat state tests.
import { sampleCharacter, sampleUser } from '@/network/model/samples';

type Json = Record<string, unknown>;

/**
 * The sample is spread first so that the given id, name, picture and style replace its own.
 */
export function characterJson(id: number, name = `Character ${id}`, style: 'REALISTIC' | 'ANIME' = 'REALISTIC'): Json {
  return {
    ...sampleCharacter,
    id,
    name,
    picture_url: `https://cdn.example.com/characters/${id}.png`,
    character_style: style,
  };
}

/**
 * The relation's id is offset from the character's, so 101 gives 9101 and a test that mixes up the
 * two ids fails.
 */
export function relationJson(
  characterId: number,
  options: { level?: number; xp?: number; name?: string; style?: 'REALISTIC' | 'ANIME' } = {},
): Json {
  return {
    id: 9000 + characterId,
    character: characterJson(characterId, options.name, options.style),
    user_level: options.level ?? 1,
    user_experience: options.xp ?? 0,
  };
}

/**
 * Leaving the scenario out gives the default one; passing null gives a custom prompt instead.
 * Exactly one of the two is therefore filled.
 */
export function rolePlayingJson(id = 'rp-1', scenario: Json | null = scenarioJson()): Json {
  return { id, role_playing_scenario: scenario, custom_role_playing_scenario_prompt: scenario ? null : 'My own story' };
}

export function scenarioJson(id = 3, name = 'Midnight train'): Json {
  return {
    id,
    scenario_name: name,
    description: 'A murder on the last train.',
    thumbnail_url: 'https://cdn.example.com/scenarios/3.jpg',
    cost: 120,
    gender: 'FEMALE',
    is_popular: true,
    character_roles: [],
    user_role_name: 'The conductor',
    roleplaying_mode: 'CREDITS',
  };
}

/**
 * Leaving the relations out gives one relation, with character 101. A chat without any needs an
 * explicit empty list, which is kept.
 */
export function chatJson(
  options: {
    id?: string;
    relations?: Json[];
    rolePlaying?: Json | null;
    initialMessages?: Json[] | null;
  } = {},
): Json {
  return {
    id: options.id ?? 'chat-1',
    created_at: 1714000000,
    free_message_left: null,
    character_relations: options.relations ?? [relationJson(101)],
    active_role_playing: options.rolePlaying ?? null,
    initial_messages: options.initialMessages ?? null,
  };
}

export interface MessageOptions {
  owner?: 'user' | 'assistant' | 'system';
  type?: string;
  text?: string;
  medias?: string[] | null;
  gift?: Json | null;
  locked?: boolean;
  cost?: number | null;
  experience?: number;
  characterId?: number | null;
  audioUrl?: string | null;
  answerOptions?: string[] | null;
  blocked?: boolean;
}

/**
 * The creation time rises by one second per id, so a higher id is also a newer message.
 */
export function messageJson(id: number, options: MessageOptions = {}): Json {
  const owner = options.owner ?? 'assistant';
  // Undefined and null mean different things here: a character left out becomes 101 unless the
  // user owns the message, while an explicit null removes it for any owner.
  const characterId = options.characterId === undefined ? (owner === 'user' ? null : 101) : options.characterId;
  return {
    id,
    message: options.text ?? `message ${id}`,
    medias: options.medias ?? null,
    owner_type: owner,
    created_at: 1714000000 + id,
    experience: options.experience ?? 0,
    gift_type: options.gift ?? null,
    message_type: options.type ?? 'message',
    locked: options.locked ?? false,
    cost_to_unlock: options.cost ?? null,
    character:
      characterId == null
        ? null
        : {
            id: characterId,
            name: `Character ${characterId}`,
            picture_url: `https://cdn.example.com/c/${characterId}.png`,
          },
    audio_url: options.audioUrl ?? null,
    answer_options: options.answerOptions ?? null,
    is_blocked: options.blocked ?? false,
  };
}

/**
 * The default address is padded with spaces, so a mapping that forgets to trim it shows up in the
 * tests.
 */
export function giftJson(id = 3, mediaUrl = '  https://cdn.example.com/gifts/3.png  '): Json {
  return {
    id,
    name: 'Teddy bear',
    media_url: mediaUrl,
    description: 'Soft and warm.',
    cost: 25,
    experience: 40,
    min_level: 1,
  };
}

/** Newest first, ids counting down from `newestId`. */
export function pageJson(
  count: number,
  newestId: number,
  owner: (i: number) => 'user' | 'assistant' = () => 'assistant',
) {
  // With a count of 3 and a newest id of 10 the ids are 10, 9, 8, and the times fall with them.
  // The owner callback receives the position in the page, 0 for the newest, not the message id.
  return Array.from({ length: count }, (_, i) => messageJson(newestId - i, { owner: owner(i) }));
}

export function chatResponseJson(chat: Json, messages: Json[]): Json {
  return { chat, messages };
}

/**
 * By default the whole total counts as extra credits: 90 gives 0 and 90. A test that sets the
 * subscription part should set the extra part too, or the two no longer add up to the total.
 */
export function sendAnswerJson(options: {
  chat?: Json;
  message: Json;
  next?: string;
  total: number;
  subscription?: number;
  extra?: number;
  nextCharacterId?: number | null;
}): Json {
  return {
    chat: options.chat ?? chatJson(),
    message: options.message,
    next_message_type: options.next ?? 'message',
    subscription_credits: options.subscription ?? 0,
    extra_credits: options.extra ?? options.total,
    total_credits: options.total,
    next_message_character_id: options.nextCharacterId ?? null,
  };
}

/**
 * Unlike the answer to a send, no next message is announced by default, and the message travels
 * under its own key, `response_message`.
 */
export function asyncAnswerJson(options: {
  chat?: Json;
  message: Json;
  next?: string | null;
  levelUp?: Json | null;
  nextCharacterId?: number | null;
}): Json {
  return {
    chat: options.chat ?? chatJson(),
    response_message: options.message,
    has_more_messages: false,
    remaining_messages: 0,
    next_message_type: options.next ?? null,
    level_up: options.levelUp ?? null,
    next_message_character_id: options.nextCharacterId ?? null,
  };
}

/**
 * The credits come after the spread to replace the sample's, and they agree with each other:
 * nothing from the subscription, everything extra.
 */
export function userJson(totalCredits: number): Json {
  return { ...sampleUser, subscription_credits: 0, extra_credits: totalCredits, total_credits: totalCredits };
}

export function historyItemJson(chat: Json, lastMessage: Json): Json {
  return { chat, last_message: lastMessage };
}
