import { apiServiceProvider } from '@/di/api_service_provider';
import type { RolePlayingCategoriesResponse } from '@/network/model/response/chat_responses';
import { GenderOrientation, type User } from '@/network/model/user';
import { AsyncNotifier, asyncNotifierProvider, family } from '@/state';

/** The role-play catalogue for one orientation, as the backend groups it into categories. */
export class AsyncRolePlayingCategoriesState extends AsyncNotifier<RolePlayingCategoriesResponse> {
  constructor(readonly genderOrientation: GenderOrientation) {
    super();
  }

  build(): Promise<RolePlayingCategoriesResponse> {
    return this._initRolePlayingCategoriesState();
  }

  private _initRolePlayingCategoriesState(): Promise<RolePlayingCategoriesResponse> {
    // Watched: a replaced REST service (another session) loads the catalogue again.
    return this.ref.watch(apiServiceProvider).getRolePlayingCategories(this.genderOrientation);
  }
}

/** One entry per orientation, each kept for the whole run once created. */
export const asyncRolePlayingCategoriesStateProvider = family(
  (orientation: GenderOrientation) => asyncNotifierProvider(() => new AsyncRolePlayingCategoriesState(orientation)),
  { name: 'asyncRolePlayingCategoriesStateProvider', keepAlive: true },
);

/** The first orientation of the user's set; female without a user or without orientations. */
export function firstOrientation(user: User | null): GenderOrientation {
  const set = user?.orientation;
  if (set) for (const o of set) return o;
  return GenderOrientation.female;
}
