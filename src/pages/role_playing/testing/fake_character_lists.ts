// The characters feature's lists as the role selection's character picker sees them, with characters the local
// backend knows (a start names them by id), for the role-play tests.
import { CharacterInfo } from '@/network/model/character_info';
import { sampleCharacter } from '@/network/model/samples';
import { galleryCharacterLists } from '@/pages/gallery/gallery_fakes';
import { AsyncNotifier, asyncNotifierProvider } from '@/state';
import {
  characterListsPortProvider,
  type CharacterListsPort,
  type PagedCharacterList,
} from '@/widgets/ports/character_lists_port';

/** Two fixture characters of the local backend, by their ids. */
export const PICKABLE = [
  { id: 101, name: 'Mara Ellison', age: 24 },
  { id: 102, name: 'Sofia Reyes', age: 27 },
] as const;

class FixedList extends AsyncNotifier<readonly CharacterInfo[]> implements PagedCharacterList {
  build(): readonly CharacterInfo[] {
    return PICKABLE.map((c) => CharacterInfo.fromJson({ ...sampleCharacter, id: c.id, name: c.name, age: c.age }));
  }

  async loadMore(): Promise<boolean | null> {
    return false;
  }
}

export function fakeCharacterLists(): CharacterListsPort {
  return { ...galleryCharacterLists(), popular: asyncNotifierProvider(() => new FixedList()) };
}

export const fakeCharacterListsOverride = () => characterListsPortProvider.overrideWithValue(fakeCharacterLists());
