import { Observable } from '@/state';

/**
 * Raised by the HTTP layer when any call answers 401; the home page logs out on it and logout lowers it again.
 * Being an `Observable`, a second 401 while it is up changes nothing.
 */
export const logoutPending = new Observable<boolean>(false);
