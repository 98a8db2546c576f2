import { chatWorld, type Chat, type WireLevelUp, type WireMessage } from './chat_world';
import { configStore } from './config_store';
import type { BackendContext } from './context';
import { fixture } from './fixtures';
import { giftCatalog } from './gift_catalog';
import { chatMedia, nth } from './media_catalog';
import { userCollectionName } from './notifications';

/** One queued character answer (control API) or one entry of the scripted rotation. */
export interface ScriptEntry {
  kind: 'text' | 'photo' | 'locked_photo' | 'voice';
  message: string;
  answer_options?: string[];
  cost_to_unlock?: number;
  /** Address of the photo (or voice) to send instead of the default one. */
  media_url?: string;
}

interface Scripts {
  text: ScriptEntry[];
  gift: string[];
  image: string[];
  audio: string[];
  image_request: { placeholder: string; captions: string[] };
  video_request: { placeholder: string; captions: string[] };
  role_play_opening: string;
  role_play: string[];
  role_play_custom_opening: string;
}

export interface Timing {
  /** From the post to the character's answer (or the loading placeholder). */
  answer_ms: number;
  /** From the photo placeholder to the finished photo. */
  photo_ms: number;
  /** From the video placeholder to the finished video. */
  video_ms: number;
}

type PlanKind = ScriptEntry['kind'] | 'image_request' | 'video_request';

/** What the character will answer, decided when the message is posted. */
export interface Plan {
  chatId: string;
  speakerId: number;
  kind: PlanKind;
  text: string;
  answerOptions: string[] | null;
  costToUnlock: number | null;
  mediaUrl: string | null;
  /** The placeholder text of a photo or video request. */
  placeholder: string | null;
  experience: number;
  /** The next message type the immediate answer announces. */
  nextType: string;
}

const NEXT_TYPE: Record<PlanKind, string> = {
  text: 'message',
  photo: 'image',
  locked_photo: 'image',
  voice: 'audio',
  image_request: 'loading_image',
  video_request: 'loading_video',
};

const DEFAULT_UNLOCK_COST = 30;

function envMs(raw: string | undefined, fallback: number): number {
  const n = raw == null || raw === '' ? NaN : Number(raw);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

export function timingFromEnv(): Timing {
  return {
    answer_ms: envMs(process.env.LOCAL_BACKEND_ANSWER_MS, 300),
    photo_ms: envMs(process.env.LOCAL_BACKEND_PHOTO_MS, 1500),
    video_ms: envMs(process.env.LOCAL_BACKEND_VIDEO_MS, 4000),
  };
}

function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}

/**
 * The scripted characters: answers follow a fixed rotation per chat (so tests
 * know what comes), unless answers were queued through the control API; they
 * arrive as notification documents after the configured delays.
 */
export class AnswerEngine {
  private scripts = fixture<Scripts>('scripted_answers.json');
  // Each queued answer may name the user whose chats take it, so journeys running side by side keep their own.
  private queue: { entry: ScriptEntry; userId: number | null }[] = [];
  timing: Timing = timingFromEnv();
  // One user's answer delay, for a journey that must not change the others' timing.
  readonly userAnswerMs = new Map<number, number>();

  constructor(private readonly ctx: BackendContext) {}

  reset(): void {
    this.queue = [];
    this.timing = timingFromEnv();
    this.userAnswerMs.clear();
  }

  enqueue(entries: ScriptEntry[], userId: number | null = null): void {
    this.queue.push(...entries.map((entry) => ({ entry, userId })));
  }

  queued(): readonly ScriptEntry[] {
    return this.queue.map((q) => q.entry);
  }

  /** The first queued answer for a chat of this user. */
  private takeQueued(userId: number): ScriptEntry | null {
    const i = this.queue.findIndex((q) => q.userId == null || q.userId === userId);
    return i < 0 ? null : this.queue.splice(i, 1)[0].entry;
  }

  clearQueue(): void {
    this.queue = [];
  }

  /** Decides the answer to a message of this type. */
  plan(chat: Chat, messageType: string, extra: { giftName?: string } = {}): Plan {
    const world = chatWorld(this.ctx);
    const speakerId = chat.rolePlay
      ? chat.characterIds[chat.nextSpeaker % chat.characterIds.length]
      : chat.characterIds[0];
    const user = this.ctx.users.get(chat.userId);
    const values = {
      user: typeof user?.wire.name === 'string' && user.wire.name ? user.wire.name : 'you',
      name: world.character(speakerId).name,
      gift: extra.giftName ?? 'gift',
    };
    const n = chat.answers;
    const pick = <T>(list: readonly T[]): T => list[n % list.length];
    const queued = this.takeQueued(chat.userId);
    const experience = chat.rolePlay ? 0 : this.answerExperience();
    const base = {
      chatId: chat.id,
      speakerId,
      answerOptions: null,
      costToUnlock: null,
      mediaUrl: null,
      placeholder: null,
      experience,
    };

    if (messageType === 'image_request' || messageType === 'video_request') {
      const s = messageType === 'image_request' ? this.scripts.image_request : this.scripts.video_request;
      return {
        ...base,
        kind: messageType,
        text: fill(queued?.message ?? pick(s.captions), values),
        mediaUrl: queued?.media_url ?? null,
        placeholder: fill(s.placeholder, values),
        nextType: NEXT_TYPE[messageType],
      };
    }
    let entry: ScriptEntry;
    if (queued) entry = queued;
    else if (chat.rolePlay) entry = { kind: 'text', message: pick(this.scripts.role_play) };
    else if (messageType === 'gift') entry = { kind: 'text', message: pick(this.scripts.gift) };
    else if (messageType === 'image') entry = { kind: 'text', message: pick(this.scripts.image) };
    else if (messageType === 'audio') entry = { kind: 'text', message: pick(this.scripts.audio) };
    else entry = pick(this.scripts.text);
    return {
      ...base,
      kind: entry.kind,
      text: fill(entry.message, values),
      answerOptions: entry.answer_options ?? null,
      costToUnlock: entry.kind === 'locked_photo' ? (entry.cost_to_unlock ?? DEFAULT_UNLOCK_COST) : null,
      mediaUrl: entry.media_url ?? null,
      nextType: NEXT_TYPE[entry.kind],
    };
  }

  private answerExperience(): number {
    return configStore(this.ctx).economy.experience.answer;
  }

  openingTemplates(): { scenario: string; custom: string } {
    return { scenario: this.scripts.role_play_opening, custom: this.scripts.role_play_custom_opening };
  }

  /** Counts the answer in the chat now (so the next post plans the next one) and delivers it later. */
  schedule(chat: Chat, plan: Plan): void {
    chat.answers += 1;
    if (chat.rolePlay) chat.nextSpeaker = (chat.nextSpeaker + 1) % chat.characterIds.length;
    const ms = this.userAnswerMs.get(chat.userId) ?? this.timing.answer_ms;
    this.ctx.scheduler.schedule(ms, () => this.deliver(plan));
  }

  private deliver(plan: Plan): void {
    const world = chatWorld(this.ctx);
    const chat = world.chats.get(plan.chatId);
    if (!chat) return; // deleted meanwhile
    const owner = world.ownerInfo(plan.speakerId);
    const message: WireMessage = {
      id: world.newMessageId(),
      message: plan.text,
      medias: null,
      owner_type: 'assistant',
      created_at: this.ctx.clock.nowSeconds(),
      experience: plan.experience,
      gift_type: null,
      message_type: 'message',
      locked: false,
      cost_to_unlock: null,
      character: owner,
      audio_url: null,
      answer_options: plan.answerOptions,
      is_blocked: false,
    };
    let next: string | null = null;
    switch (plan.kind) {
      case 'photo':
      case 'locked_photo':
        message.message_type = 'image';
        message.medias = [plan.mediaUrl ?? this.photoFor(plan.speakerId, chat.answers)];
        message.locked = plan.kind === 'locked_photo';
        message.cost_to_unlock = plan.costToUnlock;
        break;
      case 'voice':
        message.message_type = 'audio';
        message.medias = [plan.mediaUrl ?? voiceUrl(chat.answers)];
        break;
      case 'image_request':
      case 'video_request':
        message.message_type = plan.kind === 'image_request' ? 'loading_image' : 'loading_video';
        message.message = plan.placeholder ?? '';
        next = plan.kind === 'image_request' ? 'image' : 'video';
        break;
      default:
        break;
    }
    chat.messages.push(message);
    const levelUp = this.experienceFor(chat, plan);
    this.push(chat, message, next, levelUp);
    if (plan.kind === 'image_request' || plan.kind === 'video_request') {
      const ms = plan.kind === 'image_request' ? this.timing.photo_ms : this.timing.video_ms;
      this.ctx.scheduler.schedule(ms, () => this.complete(plan, message.id));
    }
  }

  /** A photo or video placeholder becomes the finished medium under the same id. */
  private complete(plan: Plan, messageId: number): void {
    const world = chatWorld(this.ctx);
    const chat = world.chats.get(plan.chatId);
    if (!chat) return;
    const found = chat.messages.find((m) => m.id === messageId);
    if (!found) return; // the user deleted the placeholder
    found.message = plan.text;
    if (plan.kind === 'image_request') {
      found.message_type = 'image';
      found.medias = [plan.mediaUrl ?? this.photoFor(plan.speakerId, messageId)];
    } else {
      // A video message carries its still first and the video second.
      found.message_type = 'video';
      const clip = nth(chatMedia().videos, messageId);
      found.medias = [clip.thumb, plan.mediaUrl ?? clip.video];
    }
    this.push(chat, found, null, null);
  }

  private experienceFor(chat: Chat, plan: Plan): WireLevelUp | null {
    if (chat.rolePlay) return null;
    const world = chatWorld(this.ctx);
    return world.addExperience(world.relation(chat.userId, plan.speakerId), plan.experience, giftCatalog().all);
  }

  /** Writes the answer document into the user's collection, in the shape the app decodes. */
  private push(chat: Chat, message: WireMessage, nextType: string | null, levelUp: WireLevelUp | null): void {
    const world = chatWorld(this.ctx);
    const result = {
      chat: world.chatWire(chat),
      response_message: world.messageWire(message),
      has_more_messages: false,
      remaining_messages: 0,
      next_message_type: nextType,
      level_up: levelUp,
      next_message_character_id: nextType ? (message.character?.id ?? null) : null,
    };
    this.ctx.notifications.add(userCollectionName(chat.userId), { async_message_result: JSON.stringify(result) });
  }

  /** A picture of the speaking character: its gallery when it has one, else one of ours. */
  private photoFor(characterId: number, n: number): string {
    const gallery = chatWorld(this.ctx).character(characterId).gallery;
    if (Array.isArray(gallery) && gallery.length > 0) {
      const item = gallery[n % gallery.length] as { media_url?: unknown };
      if (typeof item?.media_url === 'string') return item.media_url;
    }
    return nth(chatMedia().photos, n);
  }
}

export function voiceUrl(n: number): string {
  return nth(chatMedia().voices, n);
}

/** The opening line of a role play. */
export function rolePlayOpening(
  ctx: BackendContext,
  scenario: { description: string } | null,
  prompt: string | null,
): string {
  const s = answerEngine(ctx).openingTemplates();
  return scenario ? fill(s.scenario, { scenario: scenario.description }) : fill(s.custom, { prompt: prompt ?? '' });
}

const engines = new WeakMap<BackendContext, AnswerEngine>();

export function answerEngine(ctx: BackendContext): AnswerEngine {
  let e = engines.get(ctx);
  if (!e) {
    const created = new AnswerEngine(ctx);
    ctx.onReset(() => created.reset());
    engines.set(ctx, created);
    e = created;
  }
  return e;
}
