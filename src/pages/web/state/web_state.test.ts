/*
 * Tests the page state and the chat selection of the web layout in real provider containers. For
 * the selection, `setup` replaces both history providers with fakes whose `set` publishes a new
 * list, so a test can shrink, grow or empty a list and read what is selected next. Lists meant to
 * be loaded are awaited before the selection is first read, because its `build` picks from the
 * rows present at that moment.
 */
import { ChatHistoryItem, ChatInfo } from '@/network/model/chat_info';
import { sampleChatHistoryItem } from '@/network/model/samples';
import { ChatType } from '@/network/model/chat_type';
import { AsyncChatHistory, asyncChatHistoryProvider } from '@/pages/chat_lists/state/async_chat_history';
import { ChatHistoryItemState } from '@/pages/chat_lists/state/chat_history_item_state';
import {
  AsyncRolePlayingHistory,
  asyncRolePlayingHistoryProvider,
} from '@/pages/chat_lists/state/async_role_playing_history';
import { RolePlayingHistoryItemState } from '@/pages/chat_lists/state/role_playing_history_item_state';
import { AsyncValue, ProviderContainer } from '@/state';
import { DistinctSet } from '@/util/distinct_set';
import { character } from '@/widgets/testing/test_fixtures';
import { webActiveChatProvider, WebActiveChatInfo } from './web_active_chat';
import { WebHomePageContent, webHomeProvider, WebHomeState } from './web_home';

const item = ChatHistoryItem.fromJson(sampleChatHistoryItem);

/**
 * Builds a row from the sample item with its own chat id. Each character id gets a copy of the
 * sample's first relation, so the sample needs at least one.
 */
function chatRow(uuid: string, characterIds: number[]): ChatHistoryItemState {
  const relations = item.chat.characterRelations;
  const chat: ChatInfo = item.chat.copyWith({
    uuid,
    characterRelations: characterIds.map((id) => relations[0].copyWith({ character: character({ id }) })),
  });
  return ChatHistoryItemState.fromItem(item.copyWith({ chat }), false);
}

function rolePlayRow(uuid: string, characterIds: number[]): RolePlayingHistoryItemState {
  const row = chatRow(uuid, characterIds);
  return RolePlayingHistoryItemState.fromItem(item.copyWith({ chat: row.chat }), false);
}

class FakeChats extends AsyncChatHistory {
  constructor(private readonly initial: readonly ChatHistoryItemState[] | null) {
    super();
  }
  override async build(): Promise<readonly ChatHistoryItemState[]> {
    // A promise that never settles keeps the provider loading, which the selection treats as an
    // empty list.
    if (this.initial === null) return new Promise(() => {});
    return this.initial;
  }
  /**
   * Assigning the state notifies the listeners with the old and the new value, the pair from which
   * `WebActiveChat` decides whether the list became shorter.
   */
  set(rows: readonly ChatHistoryItemState[]) {
    this.state = AsyncValue.data(rows);
  }
}

class FakeRolePlays extends AsyncRolePlayingHistory {
  constructor(private readonly initial: readonly RolePlayingHistoryItemState[]) {
    super();
  }
  override async build(): Promise<readonly RolePlayingHistoryItemState[]> {
    return this.initial;
  }
  set(rows: readonly RolePlayingHistoryItemState[]) {
    this.state = AsyncValue.data(rows);
  }
}

async function setup(chats: ChatHistoryItemState[] | null, rolePlays: RolePlayingHistoryItemState[]) {
  // The fakes are created outside the overrides so that the test holds the same instances as the
  // container and can call `set` on them.
  const chatHolder = new FakeChats(chats);
  const rolePlayHolder = new FakeRolePlays(rolePlays);
  const container = new ProviderContainer({
    overrides: [
      asyncChatHistoryProvider.overrideWith(() => chatHolder),
      asyncRolePlayingHistoryProvider.overrideWith(() => rolePlayHolder),
    ],
  });
  // With `chats` null the future would never complete, and awaiting it would hang the test.
  if (chats !== null) await container.future(asyncChatHistoryProvider);
  await container.future(asyncRolePlayingHistoryProvider);
  const selected: (WebActiveChatInfo | null)[] = [];
  // `fireImmediately` records the initial selection as the first entry, so `selected` is the full
  // sequence of selections from the start.
  container.listen(webActiveChatProvider, (_, next) => selected.push(next), { fireImmediately: true });
  return { container, chatHolder, rolePlayHolder, selected, current: () => container.read(webActiveChatProvider) };
}

const info = (chatType: ChatType, chatId: string | null, ids: number[]) =>
  new WebActiveChatInfo({ chatType, chatId, characterIds: new DistinctSet(ids) });

describe('WebHome', () => {
  it('starts at home without payload; a page change without payload keeps the earlier one', () => {
    const container = new ProviderContainer();
    // The expected state leaves `payload` out while `build` sets it to null; the two count as
    // equal.
    expect(container.read(webHomeProvider).equals(new WebHomeState({ selectedPage: WebHomePageContent.home }))).toBe(
      true,
    );
    const home = container.notifier(webHomeProvider);
    home.changePage(WebHomePageContent.home, { chat: 'c-1' });
    // Called without a second argument, the rest parameter has length 0 and the payload is kept.
    // The explicit null further down has length 1 and clears it.
    home.changePage(WebHomePageContent.home);
    expect(container.read(webHomeProvider).payload).toEqual({ chat: 'c-1' });
    home.changePage(WebHomePageContent.home, null);
    expect(container.read(webHomeProvider).payload).toBeNull();
    expect(String(WebHomePageContent.home)).toBe('WebHomePageContent.home');
  });

  it('compares payloads deeply', () => {
    const a = new WebHomeState({ selectedPage: WebHomePageContent.home, payload: { ids: [1, 2] } });
    expect(a.equals(new WebHomeState({ selectedPage: WebHomePageContent.home, payload: { ids: [1, 2] } }))).toBe(true);
    // Order counts inside a payload's arrays, unlike in the character id sets.
    expect(a.equals(new WebHomeState({ selectedPage: WebHomePageContent.home, payload: { ids: [2, 1] } }))).toBe(false);
  });
});

describe('WebActiveChat', () => {
  it('selects the first chat of the chat list at first', async () => {
    // The role play is there to show that the initial choice does not prefer it.
    const { current } = await setup([chatRow('a', [1]), chatRow('b', [2, 3])], [rolePlayRow('r', [4])]);
    expect(current()?.equals(info(ChatType.normal, 'a', [1]))).toBe(true);
  });

  it('with the selected chat deleted moves to the first remaining one; with both lists empty to none', async () => {
    const { chatHolder, current } = await setup([chatRow('a', [1]), chatRow('b', [2, 3])], []);
    // The list goes from two rows to one, so the selection is checked; `a` is no longer listed and
    // `b` is now first. The expected ids are given as 3, 2 to show that their order does not
    // matter.
    chatHolder.set([chatRow('b', [2, 3])]);
    expect(current()?.equals(info(ChatType.normal, 'b', [3, 2]))).toBe(true);
    chatHolder.set([]);
    expect(current()).toBeNull();
  });

  it('stays with a selected chat that is still listed, and ignores lists that grew', async () => {
    const { chatHolder, selected } = await setup([chatRow('a', [1]), chatRow('b', [2])], []);
    // Going from two rows to three is not shorter, so `a` stays although `c` is now first. The
    // next call shrinks the list to one row and does cause a check, but `a` is still listed and no
    // new state is set.
    chatHolder.set([chatRow('c', [5]), chatRow('a', [1]), chatRow('b', [2])]);
    chatHolder.set([chatRow('a', [1])]);
    expect(selected.map((s) => s?.chatId)).toEqual(['a']);
  });

  it('a removed role play moves to the first remaining role play', async () => {
    const { container, rolePlayHolder, current } = await setup(
      [chatRow('a', [1])],
      [rolePlayRow('r1', [4]), rolePlayRow('r2', [5])],
    );
    // Select a role play by hand, as the web layout would.
    (container.notifier(webActiveChatProvider) as unknown as { state: WebActiveChatInfo }).state = info(
      ChatType.rolePlaying,
      'r1',
      [4],
    );
    // The lost selection was a role play, so the first remaining role play is preferred over chat
    // `a`.
    rolePlayHolder.set([rolePlayRow('r2', [5])]);
    expect(current()?.equals(info(ChatType.rolePlaying, 'r2', [5]))).toBe(true);
    // Role plays are still preferred, but none is left, so the choice falls back to the first
    // chat.
    rolePlayHolder.set([]);
    expect(current()?.equals(info(ChatType.normal, 'a', [1]))).toBe(true);
  });

  it('lists that have not loaded give no selection; the first load selects', async () => {
    const { chatHolder, current } = await setup(null, []);
    expect(current()).toBeNull();
    // Zero rows to one is not shorter either; the check runs because nothing is selected yet.
    chatHolder.set([chatRow('a', [1])]);
    expect(current()?.chatId).toBe('a');
  });

  it('exposes the character ids read-only', () => {
    const selection = info(ChatType.normal, 'a', [1, 2]);
    // The record turns the plain set it is given into a sealed one, whose `add` throws. Comparison
    // still works on the sealed set, again in any order.
    expect(() => selection.characterIds.add(3)).toThrow(TypeError);
    expect(selection.characterIds.equals(DistinctSet.of(2, 1))).toBe(true);
  });
});
