// A fake of the character and feed operations of `ApiService`: it records every call with its JSON body and
// answers from scripted wire JSON, decoded through the real response records, so a test sees what the app would.
import type { ApiService } from '../api_service';
import { sampleCharacter } from '../model/samples';
import type { JsonObject } from '../model/record';
import type {
  CharacterInteractionRequest,
  ExploreCharactersRequest,
  PopularCharactersRequest,
  UserCharactersRequest,
  VideoFeedRequest,
} from '../model/request/character_requests';
import {
  CharactersResponse,
  ExploreCharactersResponse,
  VideoFeedResponse,
} from '../model/response/character_responses';

export type Operation =
  | 'getPublicCharactersLibrary'
  | 'getPopularCharacters'
  | 'getUserCharacters'
  | 'getCharacter'
  | 'deleteCharacter'
  | 'shareCharacter'
  | 'getVideoFeed'
  | 'likeVideo'
  | 'unlikeVideo'
  | 'sendFeedCharacterInteraction';

export interface Call {
  readonly operation: Operation;
  /** The JSON body of a request record; null for operations without one. */
  readonly body: JsonObject | null;
  /** The body as the HTTP layer writes it (keys in order). */
  readonly text: string | null;
  readonly args: readonly unknown[];
}

/** An answer held back until the test lets it go. */
export class Gate {
  readonly promise: Promise<unknown>;
  resolve!: (json: unknown) => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/** A scripted answer: wire JSON, a failure, or a gate. */
export type Reply = { json: unknown } | { error: unknown } | Gate;

export const failure = (message = 'request failed'): Reply => ({ error: new Error(message) });

interface Encodable {
  toJson(): JsonObject;
  toJsonText(): string;
}

export class FakeCharacterApi {
  readonly calls: Call[] = [];
  private readonly replies = new Map<Operation, Reply[]>();

  /** Queues the answers of the next calls of `operation`; without one a call answers an empty page (or nothing). */
  on(operation: Operation, ...replies: Reply[]): this {
    const queue = this.replies.get(operation) ?? [];
    queue.push(...replies);
    this.replies.set(operation, queue);
    return this;
  }

  callsOf(operation: Operation): Call[] {
    return this.calls.filter((c) => c.operation === operation);
  }

  bodiesOf(operation: Operation): JsonObject[] {
    return this.callsOf(operation).map((c) => c.body as JsonObject);
  }

  get service(): ApiService {
    const page = (op: Operation, request: Encodable) =>
      this.answer(op, request, [], { characters: [] }).then((json) => ExploreCharactersResponse.fromJson(json));
    const none = (op: Operation, args: unknown[], request: Encodable | null = null) =>
      this.answer(op, request, args, null).then(() => undefined);
    const fake: Partial<ApiService> = {
      getPublicCharactersLibrary: (r: ExploreCharactersRequest) => page('getPublicCharactersLibrary', r),
      getPopularCharacters: (r: PopularCharactersRequest) => page('getPopularCharacters', r),
      getUserCharacters: (r: UserCharactersRequest) => page('getUserCharacters', r),
      getCharacter: (id: number) =>
        this.answer('getCharacter', null, [id], { characters: [] }).then((json) => CharactersResponse.fromJson(json)),
      deleteCharacter: (id: number) => none('deleteCharacter', [id]),
      shareCharacter: (id: number, isPublic: boolean) => none('shareCharacter', [id, isPublic]),
      getVideoFeed: (r: VideoFeedRequest) =>
        this.answer('getVideoFeed', r, [], { success: true, videos: [], page: 0, has_more: false }).then((json) =>
          VideoFeedResponse.fromJson(json),
        ),
      likeVideo: (id: number) => none('likeVideo', [id]),
      unlikeVideo: (id: number) => none('unlikeVideo', [id]),
      sendFeedCharacterInteraction: (r: CharacterInteractionRequest) => none('sendFeedCharacterInteraction', [], r),
    };
    return fake as ApiService;
  }

  private answer(
    operation: Operation,
    request: Encodable | null,
    args: unknown[],
    fallback: unknown,
  ): Promise<unknown> {
    this.calls.push({
      operation,
      body: request ? request.toJson() : null,
      text: request ? request.toJsonText() : null,
      args,
    });
    const reply = this.replies.get(operation)?.shift();
    if (reply === undefined) return Promise.resolve(fallback);
    if (reply instanceof Gate) return reply.promise;
    if ('error' in reply) return Promise.reject(reply.error);
    return Promise.resolve(reply.json);
  }
}

/** A character as the backend sends it, with its own id and name. */
export function characterJson(id: number, changes: JsonObject = {}): JsonObject {
  return { ...sampleCharacter, id, name: `Character ${id}`, ...changes };
}

/** `count` characters with consecutive ids from `firstId`. */
export function charactersJson(firstId: number, count: number, changes: JsonObject = {}): JsonObject[] {
  return Array.from({ length: count }, (_, i) => characterJson(firstId + i, changes));
}

/** An explore, popular or own-characters page. */
export function pageJson(
  characters: JsonObject[],
  cursor: { last_fetch_id?: number | null; last_fetch_popularity_score?: number | null } = {},
): { json: unknown } {
  return { json: { characters, ...cursor } };
}

/** One feed video as the backend sends it. */
export function videoJson(id: number, characterId: number, changes: JsonObject = {}): JsonObject {
  return {
    id,
    character_id: characterId,
    thumbnail_url: `https://cdn.example.com/feed/${id}.jpg`,
    video_url: `https://cdn.example.com/feed/${id}.mp4`,
    character: characterJson(characterId),
    description: null,
    like_count: 3,
    is_liked: false,
    ...changes,
  };
}

export function feedJson(videos: JsonObject[], page: number, hasMore: boolean): { json: unknown } {
  return { json: { success: true, videos, page, has_more: hasMore } };
}
