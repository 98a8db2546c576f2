import { defineRecord, emptyListOf, field } from '@/network/model/record';
import { LiveShowCategory, LiveShowLockType, type LiveShowInfo } from '@/network/model/response/live_responses';

/** The shows of one character as the live-show pages show them. */
export class LiveShowState extends defineRecord(
  'LiveShowState',
  {
    characterId: field.int(),
    /** The character's background-audio address. */
    audioUrl: field.text().optional(),
    categories: field.listOf(LiveShowCategory).withDefault(emptyListOf<LiveShowCategory>()),
  },
  { json: 'none' },
) {}

/** A show stays locked until paid for only when it is `paid` and costs something; every other show plays. */
export function isLiveShowLocked(show: LiveShowInfo): boolean {
  return show.lockType === LiveShowLockType.paid && show.cost > 0;
}

/** The categories the pages offer: those with at least one show, in their order. */
export function shownCategories(state: LiveShowState): readonly LiveShowCategory[] {
  return state.categories.filter((c) => c.liveShows.length > 0);
}
