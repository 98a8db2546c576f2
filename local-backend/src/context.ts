import type { Controls } from './control';
import type { CollectionAccess, NotificationCollections } from './notifications';
import type { UserStore } from './users';

/** Shared by every route module of the local backend. */
export interface BackendContext {
  controls: Controls;
  notifications: NotificationCollections;
  users: UserStore;
  /** Requests seen under /api/, newest last, for tests to read. */
  recorded: RecordedRequest[];
  /** The address the server is reachable at, e.g. "http://127.0.0.1:8787". */
  baseUrl(): string;
  /** Registers a step that brings a module's state back to its seed. */
  onReset(step: () => void): void;
  /** Decides who may read a notification collection; modules may replace it. */
  collectionAccess: CollectionAccess;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}
