import { randomUuidV4 } from '@/util/random_uuid';
import type { AnonymousAuth } from './anonymous_auth';
import { defaultTextStore, type LocalTextStore } from './local_adapter_storage';

const UID_KEY = 'anonymousUid';

export interface LocalAnonymousAuthOptions {
  store?: LocalTextStore;
  newId?: () => string;
}

/** Anonymous sign-in for the web build and tests: a made-up user id kept in the browser's storage. */
export class LocalAnonymousAuth implements AnonymousAuth {
  private readonly store: LocalTextStore;
  private readonly newId: () => string;
  private readonly listeners = new Set<(uid: string | null) => void>();
  private uid: string | null;
  /** Test hook: the next sign-in fails with this error. */
  failNextSignIn: Error | null = null;

  constructor(options: LocalAnonymousAuthOptions = {}) {
    this.store = options.store ?? defaultTextStore();
    this.newId = options.newId ?? randomUuidV4;
    this.uid = this.store.get(UID_KEY) || null;
  }

  onUserChanged(listener: (uid: string | null) => void): () => void {
    this.listeners.add(listener);
    // Like the real service: the current state arrives right after subscribing, not inside the call.
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.uid);
    });
    return () => void this.listeners.delete(listener);
  }

  async signInAnonymously(): Promise<string> {
    const failure = this.failNextSignIn;
    if (failure) {
      this.failNextSignIn = null;
      throw failure;
    }
    const uid = `local-anon-${this.newId()}`;
    this.setUser(uid);
    return uid;
  }

  /** Test hook: signs the user out (or in as `uid`) and tells the listeners. */
  setUser(uid: string | null): void {
    this.uid = uid;
    if (uid) this.store.set(UID_KEY, uid);
    else this.store.set(UID_KEY, '');
    const listeners = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of listeners) if (this.listeners.has(listener)) listener(uid);
    });
  }
}
