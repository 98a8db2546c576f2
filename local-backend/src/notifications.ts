import type { WebSocket } from 'ws';

/** One document of a notification collection. */
export interface NotificationDoc {
  id: string;
  data: Record<string, unknown>;
  createdAt: number;
}

type Listener = (doc: NotificationDoc) => void;

/**
 * In-memory notification collections with the semantics the app relies on:
 * a subscriber first gets a snapshot of what exists, then every added document.
 */
export class NotificationCollections {
  private docs = new Map<string, NotificationDoc[]>();
  private listeners = new Map<string, Set<Listener>>();
  private seq = 0;

  reset(): void {
    this.docs.clear();
    this.seq = 0;
  }

  list(collection: string): readonly NotificationDoc[] {
    return this.docs.get(collection) ?? [];
  }

  add(collection: string, data: Record<string, unknown>): NotificationDoc {
    this.seq += 1;
    const doc: NotificationDoc = { id: `doc-${this.seq}`, data, createdAt: Date.now() };
    const docs = this.docs.get(collection) ?? [];
    docs.push(doc);
    this.docs.set(collection, docs);
    for (const l of this.listeners.get(collection) ?? []) l(doc);
    return doc;
  }

  subscribe(collection: string, onSnapshot: (docs: readonly NotificationDoc[]) => void, onAdded: Listener): () => void {
    const set = this.listeners.get(collection) ?? new Set<Listener>();
    this.listeners.set(collection, set);
    onSnapshot([...this.list(collection)]);
    set.add(onAdded);
    return () => set.delete(onAdded);
  }

  subscriberCount(collection: string): number {
    return this.listeners.get(collection)?.size ?? 0;
  }
}

/** Who may read a collection, given the token the subscriber sent. */
export type CollectionAccess = (collection: string, token: string | null) => boolean;

const USER_COLLECTION = /^user_(\d+)_notifications$/;

/** The collection into which the backend writes one user's documents. */
export function userCollectionName(userId: number): string {
  return `user_${userId}_notifications`;
}

/** The owner of a user collection, or null for any other name. */
export function collectionOwner(collection: string): number | null {
  const m = USER_COLLECTION.exec(collection);
  return m ? Number(m[1]) : null;
}

/**
 * A user's collection may be read only with that user's session token; other
 * collections (fed only through the control API) are open.
 */
export function userCollectionAccess(userIdForToken: (token: string | null) => number | null): CollectionAccess {
  return (collection, token) => {
    const owner = collectionOwner(collection);
    if (owner == null) return true;
    return token != null && userIdForToken(token) === owner;
  };
}

/**
 * Wire protocol of the notification socket. The client sends
 * {"type":"subscribe","collection":NAME,"token":TOKEN?} (TOKEN is the session's
 * bearer token; a user's collection needs its owner's); the server answers
 * {"type":"snapshot","collection","docs":[...]}, then {"type":"added","collection","doc"}
 * per new document, or {"type":"error","collection","message"} when refused.
 * A new subscribe replaces the socket's earlier one.
 */
export function serveNotificationSocket(
  socket: WebSocket,
  collections: NotificationCollections,
  access: CollectionAccess,
): void {
  let unsubscribe: (() => void) | null = null;
  const send = (msg: unknown) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(msg));
  };
  socket.on('message', (raw) => {
    let msg: { type?: unknown; collection?: unknown; token?: unknown };
    try {
      msg = JSON.parse(String(raw));
    } catch {
      send({ type: 'error', collection: null, message: 'malformed message' });
      return;
    }
    if (msg.type === 'unsubscribe') {
      unsubscribe?.();
      unsubscribe = null;
      return;
    }
    if (msg.type !== 'subscribe' || typeof msg.collection !== 'string' || msg.collection === '') {
      send({ type: 'error', collection: null, message: 'expected a subscribe message' });
      return;
    }
    const collection = msg.collection;
    const token = typeof msg.token === 'string' ? msg.token : null;
    unsubscribe?.();
    unsubscribe = null;
    if (!access(collection, token)) {
      send({ type: 'error', collection, message: 'permission denied' });
      return;
    }
    unsubscribe = collections.subscribe(
      collection,
      (docs) => send({ type: 'snapshot', collection, docs }),
      (doc) => send({ type: 'added', collection, doc }),
    );
  });
  socket.on('close', () => unsubscribe?.());
}
