/** The database service's sign-in: just enough for an anonymous user id. */
export interface AnonymousAuth {
  /**
   * Calls `listener` with the current user id (null when signed out) soon after subscribing, then on every
   * change. Returns the unsubscribe function.
   */
  onUserChanged(listener: (uid: string | null) => void): () => void;
  /** Signs in as a new anonymous user and gives its id. */
  signInAnonymously(): Promise<string>;
}
