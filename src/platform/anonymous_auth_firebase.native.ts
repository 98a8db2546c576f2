/*
 * Adapts Firebase's anonymous sign-in to the app's port: both methods go through one auth
 * instance, fetched on first use and then kept, and user objects are reduced to their id.
 */
import { getAuth, onAuthStateChanged, signInAnonymously } from '@react-native-firebase/auth';
import type { AnonymousAuth } from './anonymous_auth';

/** Firebase Authentication of the default app. */
export class FirebaseAnonymousAuth implements AnonymousAuth {
  private instance: ReturnType<typeof getAuth> | null = null;

  private get auth(): ReturnType<typeof getAuth> {
    return (this.instance ??= getAuth());
  }

  onUserChanged(listener: (uid: string | null) => void): () => void {
    // A signed-out user arrives as null, which the listener gets as a null id.
    return onAuthStateChanged(this.auth, (user) => listener(user?.uid ?? null));
  }

  async signInAnonymously(): Promise<string> {
    const credential = await signInAnonymously(this.auth);
    return credential.user.uid;
  }
}
