import { apiServiceProvider } from '@/di/api_service_provider';
import type { GiftCategory } from '@/network/model/gift_info';
import { AsyncNotifier, asyncNotifierProvider, family } from '@/state';

/** A character's gift categories in the backend's order; loaded once and kept for the run. */
export class AsyncGiftState extends AsyncNotifier<readonly GiftCategory[]> {
  constructor(readonly characterId: number) {
    super();
  }

  build(): Promise<readonly GiftCategory[]> {
    return this._initGift();
  }

  private async _initGift(): Promise<readonly GiftCategory[]> {
    const answer = await this.ref.watch(apiServiceProvider).getGifts(this.characterId);
    return answer.giftCategories;
  }
}

/**
 * One holder per character id, kept for the run; invalidating the family (the panel's retry) loads every
 * character's categories again.
 */
export const asyncGiftStateProvider = family(
  (characterId: number) => asyncNotifierProvider(() => new AsyncGiftState(characterId)),
  { name: 'asyncGiftStateProvider', keepAlive: true },
);
