import type { FlashListRef } from '@/routing/kits/flash_list';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { AsyncChatState } from '../state/async_chat_state';
import { ChatListScroll, type ScrollMetrics } from './chat_list_scroll';

/** What the list's scrolling does with the holder and the list view. */
class ChatListScroller<T> {
  readonly tracker = new ChatListScroll();
  private live = true;
  private pending = false;
  private lastMetrics: ScrollMetrics | null = null;
  private lastContent = -1;

  constructor(
    private chat: () => AsyncChatState,
    private readonly view: RefObject<FlashListRef<T> | null>,
    private readonly onLoadingOlder: (loading: boolean) => void,
  ) {}

  /** The holder the list shows now. */
  follow(chat: () => AsyncChatState): void {
    this.chat = chat;
  }

  /** Whether the list is still mounted (a page that arrives later touches nothing). */
  setLive(live: boolean): void {
    this.live = live;
  }

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const metrics = { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
    this.lastMetrics = metrics;
    if (this.tracker.onScroll(metrics)) this.loadOlder();
  };

  readonly onLayoutCommitted = (): void => {
    const view = this.view.current;
    if (!view) return;
    const content = view.getChildContainerDimensions().height;
    if (content === this.lastContent) return;
    this.lastContent = content;
    // Something grew or shrank (a message, a picture that loaded): the end stays in view unless the user left it.
    // The list's own scrollToEnd reaches its scroll view a tick later, by which time a page that opened over the
    // chat (the call) may have unmounted it; the scroll view is asked directly, while it is there.
    if (this.tracker.atEnd) view.getNativeScrollRef()?.scrollToEnd({ animated: false });
  };

  private loadOlder(): void {
    if (this.pending) return;
    const holder = this.chat();
    const held = holder.state.valueOrNull?.messages.length ?? 0;
    const done = holder.loadChat();
    // The holder publishes its loading state at once when it asks for a page; otherwise none was due.
    if (!holder.state.isLoading) return;
    this.pending = true;
    this.onLoadingOlder(true);
    void done.finally(() => {
      this.pending = false;
      if (!this.live) return;
      this.onLoadingOlder(false);
      const grown = (this.chat().state.valueOrNull?.messages.length ?? 0) > held;
      const metrics = this.lastMetrics;
      // Still at the top once the page is in: the next one.
      if (grown && metrics !== null && this.tracker.stillAtTop(metrics)) this.loadOlder();
    });
  }
}

export interface ChatListScrolling<T> {
  readonly list: RefObject<FlashListRef<T> | null>;
  readonly onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** After every layout of the list. */
  readonly onLayoutCommitted: () => void;
  /** An older page is being fetched. */
  readonly loadingOlder: boolean;
}

/**
 * The message list's scrolling: the newest message stays in view (also while pictures load and answers arrive)
 * until the user scrolls up; scrolled up to the top, the next older page is asked for, once per page, and again
 * while the top stays in view after it arrived. Driven by scroll positions only, so it works alike everywhere.
 */
export function useChatListScroll<T>(chat: () => AsyncChatState): ChatListScrolling<T> {
  const list = useRef<FlashListRef<T>>(null);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [scroller] = useState(() => new ChatListScroller<T>(chat, list, setLoadingOlder));
  useEffect(() => scroller.follow(chat), [scroller, chat]);
  useEffect(() => {
    scroller.setLive(true);
    return () => scroller.setLive(false);
  }, [scroller]);
  return { list, onScroll: scroller.onScroll, onLayoutCommitted: scroller.onLayoutCommitted, loadingOlder };
}
