import {
  collection,
  getFirestore,
  onSnapshot,
  type DocumentData,
  type QueryDocumentSnapshot,
} from '@react-native-firebase/firestore';
import type { CollectionObserver, NotificationCollection, NotificationDocument } from './notification_collection';

function toDocument(doc: QueryDocumentSnapshot<DocumentData>): NotificationDocument {
  return Object.freeze({ id: doc.id, data: (doc.data() as Record<string, unknown> | undefined) ?? null });
}

/** A collection of the default Cloud Firestore instance. */
export class FirestoreNotificationCollection implements NotificationCollection {
  listen(name: string, observer: CollectionObserver): () => void {
    const ref = collection(getFirestore(), name);
    return onSnapshot(ref, {
      next: (snapshot) =>
        observer.next({
          documents: snapshot.docs.map(toDocument),
          changes: snapshot.docChanges().map((change) => ({ kind: change.type, document: toDocument(change.doc) })),
        }),
      error: (error) => observer.error(error instanceof Error ? error : new Error(String(error))),
    });
  }
}
