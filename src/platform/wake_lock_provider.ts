import { provider } from '@/state';
import type { WakeLock } from './wake_lock';
import { deviceWakeLock } from './wake_lock_device';

// Only the lazily loaded create page uses it, so it stays out of the start-up providers.

/** The screen wake lock; tests override it with a fake. */
export const wakeLockProvider = provider<WakeLock>(() => deviceWakeLock, { keepAlive: true, name: 'wakeLockProvider' });
