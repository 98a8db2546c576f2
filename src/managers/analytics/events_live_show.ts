// The live-show page's events.
import type { LiveShowLockType } from '@/network/model/response/live_responses';
import { entry, properties, type AnalyticEvent, type AnalyticProperties } from './events_base';

export interface LiveShowValues {
  readonly characterId: number;
  readonly showId: number;
  readonly showName: string;
  readonly showCategoryName: string;
  readonly lockType: LiveShowLockType;
}

/** A show was selected on the live-show page. */
export class LiveShowViewed implements AnalyticEvent {
  readonly name = 'Live_Show_Viewed';

  constructor(readonly show: LiveShowValues) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(liveShowEntries(this.show));
  }
}

/** A show was unlocked with credits; the lock type is the one before the unlock. */
export class LiveShowUnlocked implements AnalyticEvent {
  readonly name = 'Live_Show_Unlocked';

  constructor(
    readonly show: LiveShowValues,
    readonly cost: number,
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(liveShowEntries(this.show), entry('Cost', this.cost));
  }
}

function liveShowEntries(show: LiveShowValues) {
  return [
    entry('Character_Id', show.characterId),
    entry('Show_Id', show.showId),
    entry('Show_Name', show.showName),
    entry('Show_Category_Name', show.showCategoryName),
    entry('Lock_Type', show.lockType.name),
  ];
}
