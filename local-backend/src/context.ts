import type { Controls } from './control';
import type { BackendMode } from './mode';
import type { CollectionAccess, NotificationCollections } from './notifications';
import type { Clock, Scheduler } from './scheduler';
import type { UserStore } from './users';

/** Shared by every route module of the local backend. */
export interface BackendContext {
  controls: Controls;
  notifications: NotificationCollections;
  users: UserStore;
  /** Requests seen under /api/, newest last, for tests to read (secrets redacted). */
  recorded: RecordedRequest[];
  /** Calls the app's analytics adapters posted to /_analytics, newest last. */
  analytics: AnalyticsCall[];
  /** The address the server is reachable at, e.g. "http://127.0.0.1:8787". */
  baseUrl(): string;
  /** Registers a step that brings a module's state back to its seed. */
  onReset(step: () => void): void;
  /** Decides who may read a notification collection; modules may replace it. */
  collectionAccess: CollectionAccess;
  mode: BackendMode;
  /** Server time; tests can move it forward. */
  clock: Clock;
  /** Delayed work, cancelled on reset and on close. */
  scheduler: Scheduler;
  /** The backend's log (stdout unless the server was built quiet). */
  log(line: string): void;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface AnalyticsCall {
  /** The path below /_analytics, e.g. "/track" or "/firebase/log_event". */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  at: number;
}
