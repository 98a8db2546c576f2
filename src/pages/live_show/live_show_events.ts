import { LiveShowUnlocked, LiveShowViewed, type LiveShowValues } from '@/managers/analytics/events_live_show';
import { EventManager } from '@/managers/event_manager';
import type { LiveShowCategory, LiveShowInfo } from '@/network/model/response/live_responses';

function send(event: LiveShowViewed | LiveShowUnlocked): void {
  try {
    EventManager.instance.send(event).catch(() => undefined);
  } catch {
    // Analytics never breaks a show.
  }
}

function values(characterId: number, category: LiveShowCategory, show: LiveShowInfo): LiveShowValues {
  return {
    characterId,
    showId: show.id,
    showName: show.name,
    showCategoryName: category.name,
    lockType: show.lockType,
  };
}

/** "Live_Show_Viewed": a show was selected. */
export function sendShowViewed(characterId: number, category: LiveShowCategory, show: LiveShowInfo): void {
  send(new LiveShowViewed(values(characterId, category, show)));
}

/** "Live_Show_Unlocked", with the lock type the show had before the unlock and its cost. */
export function sendShowUnlocked(characterId: number, category: LiveShowCategory, show: LiveShowInfo): void {
  send(new LiveShowUnlocked(values(characterId, category, show), show.cost));
}
