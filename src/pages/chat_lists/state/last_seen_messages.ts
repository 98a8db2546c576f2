import { SharedPreferencesManager } from '@/managers/shared_preferences_manager';

// The last-seen map ("chatUuidMessageIdMap": chat id to the newest message id the user has seen there) is read
// and rewritten by the open chat and by both history lists. Each rewrite runs after the previous one has
// written, so two of them that overlap cannot drop each other's entries.

const preferences = new SharedPreferencesManager();
let queue: Promise<unknown> = Promise.resolve();

/** The map as stored; an unreadable map reads as empty, so the lists and the chat keep working. */
export async function readLastSeenMessages(): Promise<Map<string, number>> {
  // After the rewrites queued so far, so a reader never sees the map from before a rewrite it followed.
  await queue;
  return readNow();
}

async function readNow(): Promise<Map<string, number>> {
  try {
    return await preferences.getLastSeenMessages();
  } catch {
    return new Map();
  }
}

/**
 * Reads the map, lets `change` edit it and writes it back when `change` answers true. Settles with the map as
 * edited once it is written; a failed write is ignored.
 */
export function updateLastSeenMessages(change: (map: Map<string, number>) => boolean): Promise<Map<string, number>> {
  const step = queue.then(async () => {
    const map = await readNow();
    if (change(map)) {
      await preferences.setLastSeenMessages(map).catch(() => false);
    }
    return map;
  });
  queue = step.catch(() => undefined);
  return step;
}

/** Settles once every rewrite queued so far has been written. */
export async function lastSeenMessagesWritten(): Promise<void> {
  await queue;
}
