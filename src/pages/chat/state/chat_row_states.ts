import { useCallback, useSyncExternalStore } from 'react';
import { family, provider } from '@/state';

/** How long the experience badge shows before it fades. */
export const BADGE_MS = 2000;

/** What a row keeps beside its message: badge, unlock and spoken-version progress. */
export interface RowState {
  /** None until the badge starts; true while shown; false once it has faded. */
  readonly isExperienceVisible: boolean | null;
  readonly isUnlocking: boolean;
  readonly isSpeechLoading: boolean;
  /** Set when a fetch of the spoken version ends, so its player starts by itself. */
  readonly playSpeechOnLoad: boolean;
}

const initial: RowState = Object.freeze({
  isExperienceVisible: null,
  isUnlocking: false,
  isSpeechLoading: false,
  playSpeechOnLoad: false,
});

/**
 * The rows' transient state, by the message's local id, held by the list so a recycled or re-created row keeps
 * it (a badge never runs twice for one message). Disposed with the list: timers stop, later changes are dropped.
 */
export class ChatRowStates {
  private readonly states = new Map<string, RowState>();
  private readonly listeners = new Map<string, Set<() => void>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private announced = '';

  /** The user message whose badge has run its course; changing it does not rebuild the list. */
  get lastAnnouncedMessageUuid(): string {
    return this.announced;
  }

  markAnnounced(uuid: string): void {
    this.announced = uuid;
  }

  get(uuid: string): RowState {
    return this.states.get(uuid) ?? initial;
  }

  update(uuid: string, changes: Partial<RowState>): void {
    if (this.disposed) return;
    this.states.set(uuid, { ...this.get(uuid), ...changes });
    for (const l of [...(this.listeners.get(uuid) ?? [])]) l();
  }

  subscribe(uuid: string, listener: () => void): () => void {
    let set = this.listeners.get(uuid);
    if (!set) this.listeners.set(uuid, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Shows the badge of `uuid` once: at once, then hidden after 2 s, when `onShown` runs. */
  startBadge(uuid: string, onShown: () => void): void {
    if (this.disposed || this.get(uuid).isExperienceVisible !== null) return;
    this.update(uuid, { isExperienceVisible: true });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.disposed) return;
      this.update(uuid, { isExperienceVisible: false });
      onShown();
    }, BADGE_MS);
    this.timers.add(timer);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.listeners.clear();
  }
}

/** The state of one row; re-renders the row when it changes. */
export function useRowState(store: ChatRowStates, uuid: string): RowState {
  const subscribe = useCallback((cb: () => void) => store.subscribe(uuid, cb), [store, uuid]);
  const snapshot = useCallback(() => store.get(uuid), [store, uuid]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

let listsMade = 0;

/** A fresh key for a message list that has just been created. */
export function nextChatListKey(): number {
  listsMade += 1;
  return listsMade;
}

/**
 * The row states of one message list, held by the container while the list watches them; disposed (timers and all)
 * when the list goes. Rows subscribe to their own entry, so a change re-renders one row only.
 */
export const chatRowStatesProvider = family(
  (_list: number) =>
    provider(
      (ref) => {
        const states = new ChatRowStates();
        ref.onDispose(() => states.dispose());
        return states;
      },
      { name: 'chatRowStatesProvider' },
    ),
  { name: 'chatRowStatesProvider' },
);
