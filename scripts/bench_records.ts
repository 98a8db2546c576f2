// Decoding and re-encoding cost of a large chat answer, next to JSON.parse alone on the same text.
// Run: npm run bench:records
import { CharacterRelationInfo } from '@/network/model/character_info';
import { ChatInfo } from '@/network/model/chat_info';
import { MessageInfo } from '@/network/model/message_info';
import { defineRecord, field, type JsonObject } from '@/network/model/record';
import { sampleCharacter, sampleChat, sampleGift, sampleMessage, sampleRelation } from '@/network/model/samples';

/**
 * Also the divisor in perMessage, so the cost per message stays right when this changes.
 */
const messageCount = 2000;
const rounds = 40;

class ChatPage extends defineRecord('ChatPage', {
  chat: field.record(ChatInfo),
  messages: field.listOf(MessageInfo),
  characters: field.listOf(CharacterRelationInfo),
  hasMore: field.bool(),
}) {}

/**
 * Builds the answer from the index alone, so every run measures the same data. The remainders mix
 * the optional fields: message 3 is an assistant's gift with gift id 13, while message 0 is a
 * locked user message with a picture.
 */
function makeAnswer(): JsonObject {
  const relations = [101, 102, 103].map((id, i) => ({
    ...sampleRelation,
    id: 9000 + i,
    character: { ...sampleCharacter, id, name: `Character ${id}`, message_count: 1000 * id },
  }));
  const messages: JsonObject[] = [];
  for (let i = 0; i < messageCount; i++) {
    const fromUser = i % 2 === 0;
    const owner: JsonObject = relations[i % relations.length].character;
    // Gifts fall on 3, 13, 23 and so on, always odd and so always from the assistant. The gift
    // type wins over the image type: message 63 has a picture too but is typed as a gift.
    const gift = i % 10 === 3;
    messages.push({
      ...sampleMessage,
      id: 800000 + i,
      message: fromUser
        ? `Message number ${i} from me, how was your day?`
        : `Answer ${i}: it was lovely, thank you for asking!`,
      medias: i % 7 === 0 ? [`https://cdn.example.com/chat/${i}.jpg`] : null,
      owner_type: fromUser ? 'user' : 'assistant',
      created_at: 1714000000 + i * 37.25,
      experience: i % 5,
      gift_type: gift ? { ...sampleGift, id: 10 + (i % 4) } : null,
      message_type: gift ? 'gift' : i % 7 === 0 ? 'image' : 'message',
      locked: i % 11 === 0,
      cost_to_unlock: i % 11 === 0 ? 20 : null,
      character: fromUser ? null : { id: owner.id, name: owner.name, picture_url: owner.picture_url },
      audio_url: i % 13 === 0 ? `https://cdn.example.com/chat/${i}.m4a` : null,
      answer_options: fromUser ? null : ['Tell me more', 'Goodnight'],
      is_blocked: false,
    });
  }
  return { chat: { ...sampleChat, character_relations: relations }, messages, characters: relations, has_more: true };
}

/**
 * Sorts a copy, leaving the caller's array as it was. For an even count it takes the upper of the
 * two middle values: index 20 of 40.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The callback must be synchronous, since the clock is read as soon as it returns. It is called 50
 * times, and the last 40 times count.
 */
function time(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < rounds + 10; i++) {
    const start = performance.now();
    run();
    if (i >= 10) times.push(performance.now() - start); // the first rounds warm up the JIT
  }
  return median(times);
}

const text = JSON.stringify(makeAnswer());
/**
 * Parsed once and shared by the decode rounds, which keeps parsing out of decodeMs.
 */
const parsed: unknown = JSON.parse(text);
const page = ChatPage.fromJson(parsed);
// Checked before any timing: a decoder or encoder that lost a field between the two passes would
// otherwise look fast.
if (!ChatPage.fromJson(JSON.parse(page.toJsonText())).equals(page)) throw new Error('round trip differs');

/**
 * Each round stores its result here, outside the callback, so the engine has less room to skip
 * work whose result nobody uses.
 */
let sink: unknown;
const parseMs = time(() => {
  sink = JSON.parse(text);
});
const decodeMs = time(() => {
  sink = ChatPage.fromJson(parsed);
});
const parseAndDecodeMs = time(() => {
  sink = ChatPage.fromJson(JSON.parse(text));
});
const encodeMs = time(() => {
  sink = page.toJson();
});
const encodeTextMs = time(() => {
  sink = JSON.stringify(page.toJson());
});
void sink;

/**
 * Milliseconds for the whole answer become microseconds for one message: 8 ms over 2000 messages
 * is 4.00 µs.
 */
const perMessage = (ms: number) => `${((ms * 1000) / messageCount).toFixed(2)} µs/message`;
const row = (label: string, ms: number) =>
  console.log(`${label.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms  ${perMessage(ms)}`);

console.log(
  `answer: ${messageCount} messages, ${(text.length / 1024).toFixed(0)} KiB of JSON; median of ${rounds} rounds`,
);
row('JSON.parse alone', parseMs);
row('decode (fromJson on parsed JSON)', decodeMs);
row('JSON.parse + decode', parseAndDecodeMs);
row('encode (toJson)', encodeMs);
row('encode to text (toJson + stringify)', encodeTextMs);
// Compares decoding without its parse to the parse alone: 6 ms against 3 ms prints 2.00×. The goal
// is only printed; missing it does not fail the run.
console.log(`decode / bare parse: ${(decodeMs / parseMs).toFixed(2)}× (goal ≤ 3×)`);
