/** One document of the notification collection. */
export interface NotificationDocument {
  readonly id: string;
  /** The document's fields; null when it has none. */
  readonly data: Readonly<Record<string, unknown>> | null;
}

export type DocumentChangeKind = 'added' | 'modified' | 'removed';

export interface DocumentChange {
  readonly kind: DocumentChangeKind;
  readonly document: NotificationDocument;
}

/** One state of the collection and how it changed since the previous one (the first lists every document). */
export interface CollectionSnapshot {
  readonly documents: readonly NotificationDocument[];
  readonly changes: readonly DocumentChange[];
}

export interface CollectionObserver {
  next(snapshot: CollectionSnapshot): void;
  error(error: Error): void;
}

/** The realtime collection into which the backend writes the user's notification documents. */
export interface NotificationCollection {
  /** Starts listening to the collection called `name`; returns the function that stops it. */
  listen(name: string, observer: CollectionObserver): () => void;
}
