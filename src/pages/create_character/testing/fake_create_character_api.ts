// A fake of the creation operations of `ApiService` over the character fake: it records each request's JSON body
// and answers scripted wire JSON decoded through the real response records.
import type { ApiService } from '@/network/api_service';
import { ApiError } from '@/network/api_error';
import type { JsonObject } from '@/network/model/record';
import {
  AvailableAudiosResponse,
  CreateCharacterPreviewResponse,
  CreateCharacterPromptResponse,
  CreateCharacterResponse,
  CreateCharacterSummaryResponse,
} from '@/network/model/response/character_responses';
import { FakeCharacterApi, Gate } from '@/network/testing/fake_character_api';

/**
 * The names equal the service's method names and serve as the key for both scripted replies and
 * recorded calls.
 */
export type CreationOperation =
  | 'generateCharacterPrompt'
  | 'generateCharacterPreview'
  | 'generateSummary'
  | 'generateCharacter'
  | 'getAvailableVoices';

/**
 * A json reply resolves at once, an error reply rejects, and a Gate leaves the call pending until
 * the test settles it.
 */
export type CreationReply = { json: unknown } | { error: unknown } | Gate;

export interface CreationCall {
  readonly operation: CreationOperation;
  /**
   * Null for an operation that sends no request, here getAvailableVoices.
   */
  readonly body: JsonObject | null;
}

/** An HTTP failure as the HTTP layer reports it. */
export function httpFailure(statusCode: number): CreationReply {
  return {
    error: new ApiError('badResponse', { statusCode, statusMessage: 'test', data: null }, `HTTP ${statusCode}`),
  };
}

/**
 * The one thing the fake needs from a request record, so any of them can be passed.
 */
interface Encodable {
  toJson(): JsonObject;
}

export class FakeCreateCharacterApi {
  readonly characters = new FakeCharacterApi();
  readonly calls: CreationCall[] = [];
  private readonly replies = new Map<CreationOperation, CreationReply[]>();

  /**
   * Replies queue up: calling this twice with one reply each answers the first and second call in
   * that order.
   */
  on(operation: CreationOperation, ...replies: CreationReply[]): this {
    this.replies.set(operation, [...(this.replies.get(operation) ?? []), ...replies]);
    return this;
  }

  bodiesOf(operation: CreationOperation): JsonObject[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.body as JsonObject);
  }

  /**
   * Each read builds a new service object, but all of them share this fake's queues and call list.
   */
  get service(): ApiService {
    const answer = <T>(operation: CreationOperation, request: Encodable | null, decode: (json: unknown) => T) => {
      // Recorded before a reply is looked up, so a call without a script still appears in the
      // list.
      this.calls.push({ operation, body: request ? request.toJson() : null });
      // Takes the oldest reply off the queue; a reply is used once, and a repeated call needs
      // another.
      const reply = this.replies.get(operation)?.shift();
      if (reply === undefined) return Promise.reject(new Error(`no answer scripted for ${operation}`));
      const raw =
        reply instanceof Gate
          ? reply.promise
          : 'error' in reply
            ? Promise.reject(reply.error)
            : Promise.resolve(reply.json);
      // Decoding runs inside the promise, so JSON the response record refuses becomes a rejection
      // and not a throw at the call.
      return raw.then(decode);
    };
    const base = this.characters.service;
    // Later sources win in Object.assign, so the creation operations replace members of the same
    // name from the character fake.
    return Object.assign(Object.create(null) as ApiService, base, {
      generateCharacterPrompt: (r: Encodable) =>
        answer('generateCharacterPrompt', r, (j) => CreateCharacterPromptResponse.fromJson(j)),
      generateCharacterPreview: (r: Encodable) =>
        answer('generateCharacterPreview', r, (j) => CreateCharacterPreviewResponse.fromJson(j)),
      generateSummary: (r: Encodable) =>
        answer('generateSummary', r, (j) => CreateCharacterSummaryResponse.fromJson(j)),
      generateCharacter: (r: Encodable) => answer('generateCharacter', r, (j) => CreateCharacterResponse.fromJson(j)),
      getAvailableVoices: () => answer('getAvailableVoices', null, (j) => AvailableAudiosResponse.fromJson(j)),
    });
  }
}
