import { characterPageSize, PopularCharactersRequest } from '@/network/model/request/character_requests';
import type { ExploreCharactersResponse } from '@/network/model/response/character_responses';
import { asyncNotifierProvider } from '@/state';
import { CharacterPageList, type CharacterListApi, type PageCursor } from './character_page_list';

/** The popular characters, paged by id and popularity score; "gender" and "preference" always travel as null. */
export class AsyncPopularCharacters extends CharacterPageList {
  protected readonly usesScore = true;

  protected fetchPage(api: CharacterListApi, cursor: PageCursor): Promise<ExploreCharactersResponse> {
    return api.getPopularCharacters(
      new PopularCharactersRequest({
        genders: null,
        preferences: null,
        lastFetchId: cursor.lastFetchId,
        lastFetchPopularityScore: cursor.lastFetchPopularityScore,
        limit: characterPageSize,
      }),
    );
  }
}

/** Kept for the whole run once created; invalidating it loads the first page again. */
export const asyncPopularCharactersProvider = asyncNotifierProvider(() => new AsyncPopularCharacters(), {
  keepAlive: true,
  name: 'asyncPopularCharactersProvider',
});
