import { defineRecord, field, type Codec } from '@/network/model/record';
import { ChatType } from '@/network/model/chat_type';
import {
  asyncChatHistoryProvider,
  type ChatHistoryItemState,
  asyncRolePlayingHistoryProvider,
  type RolePlayingHistoryItemState,
} from '@/pages/chat_lists';
import { Notifier, notifierProvider, type AsyncValue } from '@/state';
import { DistinctSet } from '@/util/distinct_set';

/** A `DistinctSet` that can no longer change once made. */
class SealedDistinctSet<T> extends DistinctSet<T> {
  private sealed = false;

  constructor(items: Iterable<T>) {
    super(items);
    this.sealed = true;
  }

  override add(element: T): boolean {
    if (this.sealed) throw new TypeError('This set is read-only');
    return super.add(element);
  }

  override remove(element: T): boolean {
    if (this.sealed) throw new TypeError('This set is read-only');
    return super.remove(element);
  }
}

const characterIdSet: Codec<DistinctSet<number>> = {
  description: 'set of character ids',
  decode: () => {
    throw new TypeError('Character id sets are not decoded');
  },
  encode: () => {
    throw new TypeError('Character id sets are not encoded');
  },
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  text: (value) => value.toString(),
  adopt: (value) => (value instanceof SealedDistinctSet ? value : new SealedDistinctSet(value)),
};

/** The chat selected in the web layout; `chatId` is none for a chat that does not exist yet. */
export class WebActiveChatInfo extends defineRecord(
  'WebActiveChatInfo',
  {
    chatType: field.enumeration(ChatType),
    characterIds: field.of(characterIdSet),
    chatId: field.text().optional(),
  },
  { json: 'none' },
) {}

type Rows<R> = AsyncValue<readonly R[]> | undefined;

function rowsOf<R>(value: Rows<R>): readonly R[] {
  return value?.valueOrNull ?? [];
}

/** The first chat of the lists: the first role play when preferred and there is one, else the first chat. */
export function firstChat(
  preferRolePlay: boolean,
  chats: readonly ChatHistoryItemState[],
  rolePlays: readonly RolePlayingHistoryItemState[],
): WebActiveChatInfo | null {
  const rolePlay = rolePlays[0];
  if (preferRolePlay && rolePlay) {
    return new WebActiveChatInfo({
      chatType: ChatType.rolePlaying,
      chatId: rolePlay.chat.uuid,
      characterIds: new DistinctSet(rolePlay.characters.map((c) => c.id)),
    });
  }
  const chat = chats[0];
  if (!chat) return null;
  return new WebActiveChatInfo({
    chatType: ChatType.normal,
    chatId: chat.chat.uuid,
    characterIds: new DistinctSet(chat.chat.characterRelations.map((r) => r.character.id)),
  });
}

/**
 * The selected chat of the web layout. It follows both history lists: when the selected chat disappears it moves
 * to the first remaining chat of the same kind of list, and to none when both are empty.
 */
export class WebActiveChat extends Notifier<WebActiveChatInfo | null> {
  build(): WebActiveChatInfo | null {
    this.ref.listen(asyncChatHistoryProvider, (previous, next) => this.onListChanged(previous, next));
    this.ref.listen(asyncRolePlayingHistoryProvider, (previous, next) => this.onListChanged(previous, next));
    return firstChat(false, this.chats(), this.rolePlays());
  }

  private chats(): readonly ChatHistoryItemState[] {
    return rowsOf(this.ref.read(asyncChatHistoryProvider));
  }

  private rolePlays(): readonly RolePlayingHistoryItemState[] {
    return rowsOf(this.ref.read(asyncRolePlayingHistoryProvider));
  }

  private onListChanged<R>(previous: Rows<R>, next: Rows<R>): void {
    const shorter = rowsOf(next).length < rowsOf(previous).length;
    if (this.state !== null && !shorter) return;
    this.check();
  }

  private check(): void {
    const selected = this.state;
    if (selected !== null && selected.chatId === null) return;
    if (selected !== null) {
      const stillListed =
        selected.chatType === ChatType.rolePlaying
          ? this.rolePlays().some((r) => r.chat.uuid === selected.chatId)
          : this.chats().some((r) => r.chat.uuid === selected.chatId);
      if (stillListed) return;
    }
    this.state = firstChat(selected?.chatType === ChatType.rolePlaying, this.chats(), this.rolePlays());
  }
}

export const webActiveChatProvider = notifierProvider(() => new WebActiveChat(), { name: 'webActiveChatProvider' });
