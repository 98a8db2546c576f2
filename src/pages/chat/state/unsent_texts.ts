import type { ChatType } from '@/network/model/chat_type';
import { provider } from '@/state';

/**
 * The text of a failed send joined with what the field holds now: nothing typed gives the failed text alone, and
 * the same text is not doubled; otherwise the failed text comes first, on its own line.
 */
export function joinUnsent(failed: string, current: string): string {
  if (current === '' || current === failed) return failed;
  if (failed === '') return current;
  return `${failed}\n${current}`;
}

/** One text field's chat: its type and its characters, in any order. */
export function unsentKey(chatType: ChatType, characterIds: Iterable<number>): string {
  return `${chatType.name}:${[...characterIds].sort((a, b) => a - b).join(',')}`;
}

/**
 * Texts whose send failed after their chat's field was gone (the user had left the page). The field takes its
 * chat's text back when it opens again, so a failure never loses what the user wrote. Lives for the run.
 */
export class UnsentTexts {
  private readonly texts = new Map<string, string>();

  /** Keeps `text` for the chat of `key`, after any text kept for it before. */
  keep(key: string, text: string): void {
    this.texts.set(key, joinUnsent(this.texts.get(key) ?? '', text));
  }

  /** The kept text of `key`, which is then no longer kept; null when there is none. */
  take(key: string): string | null {
    const text = this.texts.get(key);
    if (text === undefined) return null;
    this.texts.delete(key);
    return text;
  }
}

export const unsentTextsProvider = provider(() => new UnsentTexts(), { keepAlive: true, name: 'unsentTextsProvider' });
