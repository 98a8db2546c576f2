import type {
  CollectionObserver,
  CollectionSnapshot,
  DocumentChange,
  NotificationCollection,
  NotificationDocument,
} from './notification_collection';

/** The part of a WebSocket the adapter uses (the browser's, React Native's and the `ws` package's all fit). */
export interface SocketLike {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

const OPEN = 1;

export interface LocalNotificationCollectionOptions {
  /** The notification socket's address (`settings().notificationsUrl`). */
  url: () => string;
  /** The session's bearer token; the backend lets only the owner read a user's collection. */
  token: () => string | null;
  createSocket?: (url: string) => SocketLike;
  /** Waits before reconnecting a subscription that lost its socket after its first snapshot. */
  retryDelaysMs?: readonly number[];
}

/** What the test hook shows of one delivered document. */
export interface DeliveredDocument {
  readonly collection: string;
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>> | null;
  readonly initial: boolean;
}

interface WireDoc {
  id: string;
  data: Record<string, unknown> | null;
}

type WireMessage =
  | { type: 'snapshot'; collection: string; docs: WireDoc[] }
  | { type: 'added'; collection: string; doc: WireDoc }
  | { type: 'error'; collection: string | null; message: string };

function defaultSocket(url: string): SocketLike {
  const Ctor = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
  if (!Ctor) throw new Error('WebSocket is not available');
  return new Ctor(url);
}

// A local document holds the map the backend wrote; a real one holds it under its "data" field.
function toDocument(doc: WireDoc): NotificationDocument {
  return Object.freeze({ id: String(doc.id), data: Object.freeze({ data: doc.data ?? null }) });
}

function parse(raw: unknown): WireMessage | null {
  try {
    const msg = JSON.parse(typeof raw === 'string' ? raw : String(raw)) as { type?: unknown };
    return msg && typeof msg === 'object' && typeof msg.type === 'string' ? (msg as WireMessage) : null;
  } catch {
    return null;
  }
}

/**
 * The notification collection of the local backend, over its WebSocket: the first snapshot lists every
 * existing document (each an "added" change, as the real service reports it), every later document arrives as
 * a snapshot with one "added" change. A socket lost after the first snapshot is reopened; the backend's new
 * snapshot then yields only the documents not seen before.
 */
export class LocalNotificationCollection implements NotificationCollection {
  private readonly createSocket: (url: string) => SocketLike;
  private readonly retryDelaysMs: readonly number[];
  private readonly active = new Set<string>();
  /** Test hook: every document handed to an observer, oldest first (bounded). */
  readonly delivered: DeliveredDocument[] = [];

  constructor(private readonly options: LocalNotificationCollectionOptions) {
    this.createSocket = options.createSocket ?? defaultSocket;
    this.retryDelaysMs = options.retryDelaysMs ?? [500, 1000, 2000, 5000, 10000, 30000];
  }

  /** Test hook: the collections listened to right now. */
  get subscriptions(): readonly string[] {
    return [...this.active];
  }

  listen(name: string, observer: CollectionObserver): () => void {
    const documents = new Map<string, NotificationDocument>();
    let stopped = false;
    let gotFirst = false;
    let socket: SocketLike | null = null;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;
    let attempt = 0;
    const subscriptionId = `${name}#${Math.random().toString(36).slice(2)}`;
    this.active.add(subscriptionId);

    const finish = (error: Error | null) => {
      if (stopped) return;
      stop();
      if (error) observer.error(error);
    };

    const emit = (changes: DocumentChange[], initial: boolean) => {
      const snapshot: CollectionSnapshot = Object.freeze({
        documents: Object.freeze([...documents.values()]),
        changes: Object.freeze(changes),
      });
      for (const change of changes) this.record({ collection: name, ...change.document, initial });
      observer.next(snapshot);
    };

    const onMessage = (msg: WireMessage) => {
      if (stopped) return;
      if (msg.type === 'error') {
        finish(new Error(`notification collection "${name}": ${msg.message}`));
        return;
      }
      if (msg.collection !== name) return;
      if (msg.type === 'snapshot') {
        attempt = 0;
        const changes: DocumentChange[] = [];
        for (const wire of msg.docs ?? []) {
          const doc = toDocument(wire);
          if (documents.has(doc.id)) continue;
          documents.set(doc.id, doc);
          changes.push({ kind: 'added', document: doc });
        }
        const initial = !gotFirst;
        gotFirst = true;
        if (initial || changes.length > 0) emit(changes, initial);
      } else if (msg.type === 'added' && msg.doc) {
        const doc = toDocument(msg.doc);
        if (documents.has(doc.id)) return;
        documents.set(doc.id, doc);
        emit([{ kind: 'added', document: doc }], false);
      }
    };

    const connect = () => {
      if (stopped) return;
      let opened: SocketLike;
      try {
        opened = this.createSocket(this.options.url());
      } catch (error) {
        lost(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      socket = opened;
      opened.onopen = () => {
        if (stopped || socket !== opened) return;
        opened.send(JSON.stringify({ type: 'subscribe', collection: name, token: this.options.token() }));
      };
      opened.onmessage = (event) => {
        if (socket !== opened) return;
        const msg = parse(event.data);
        if (msg) onMessage(msg);
      };
      opened.onerror = () => undefined;
      opened.onclose = () => {
        if (socket !== opened) return;
        socket = null;
        lost(new Error(`notification socket closed before the first snapshot of "${name}"`));
      };
    };

    const lost = (error: Error) => {
      if (stopped) return;
      if (!gotFirst) {
        finish(error);
        return;
      }
      const delay = this.retryDelaysMs[Math.min(attempt, this.retryDelaysMs.length - 1)] ?? 1000;
      attempt += 1;
      retryTimer = setTimeout(() => {
        retryTimer = null;
        connect();
      }, delay);
    };

    const stop = () => {
      if (stopped) return;
      stopped = true;
      this.active.delete(subscriptionId);
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      const open = socket;
      socket = null;
      if (open) {
        open.onopen = open.onmessage = open.onclose = null;
        try {
          if (open.readyState === OPEN) open.send(JSON.stringify({ type: 'unsubscribe' }));
          open.close();
        } catch {
          // Already closing.
        }
      }
    };

    connect();
    return stop;
  }

  private record(entry: DeliveredDocument): void {
    this.delivered.push(Object.freeze(entry));
    if (this.delivered.length > 500) this.delivered.splice(0, this.delivered.length - 500);
  }
}

/** What the browser journeys read through `window.__zorvyNotifications`. */
export interface LocalNotificationsHook {
  subscriptions(): readonly string[];
  delivered(): readonly DeliveredDocument[];
}

/** Exposes the adapter's test hook on the page (web build against the local backend only). */
export function exposeLocalNotificationsHook(adapter: LocalNotificationCollection): void {
  const hook: LocalNotificationsHook = {
    subscriptions: () => adapter.subscriptions.map((s) => s.slice(0, s.lastIndexOf('#'))),
    delivered: () => adapter.delivered.map((d) => ({ ...d })),
  };
  (globalThis as { __zorvyNotifications?: LocalNotificationsHook }).__zorvyNotifications = hook;
}
