import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { WakeLock } from './wake_lock';

let nextTag = 0;

/** expo-keep-awake with one tag per hold, so overlapping holds do not release each other. */
export const deviceWakeLock: WakeLock = {
  acquire() {
    const tag = `zorvy-wake-${++nextTag}`;
    let held = true;
    activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => {
      if (!held) return;
      held = false;
      deactivateKeepAwake(tag).catch(() => undefined);
    };
  },
};
