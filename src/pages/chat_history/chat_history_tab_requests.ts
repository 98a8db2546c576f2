/** Tab requests for the chats page: `true` asks for the role-play tab, `false` for the chats tab. */
export interface TabRequestStream {
  /** Calls `listener` with every later request; returns the function that stops listening. */
  listen(listener: (rolePlay: boolean) => void): () => void;
}

const listeners = new Set<(rolePlay: boolean) => void>();

/** A request made while no page was there to take it; the next page to prepare takes it. */
let pendingTabRequest: boolean | null = null;

/** The broadcast stream of tab requests; events arrive after the step that made them has finished. */
export const chatHistoryTabRequestStream: TabRequestStream = {
  listen(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

function emit(rolePlay: boolean): void {
  queueMicrotask(() => {
    for (const listener of [...listeners]) listener(rolePlay);
  });
}

/** Asks the chats page to show its role-play tab: at once when it exists, otherwise when it is next created. */
export function requestChatHistoryTabChange(): void {
  emit(true);
  pendingTabRequest = true;
}

/** The pending request, if any; taking it clears it. */
export function takePendingTabRequest(): boolean | null {
  const request = pendingTabRequest;
  pendingTabRequest = null;
  return request;
}

export function clearPendingTabRequest(): void {
  pendingTabRequest = null;
}
