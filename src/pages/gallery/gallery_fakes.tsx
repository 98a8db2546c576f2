// Stand-ins for the session and the characters feature, so the development gallery shows every piece without a
// backend.
import { Asset } from 'expo-asset';
import { Pressable, Text } from 'react-native';
import { CharacterInfo, CharacterState, CharacterStyle } from '@/network/model/character_info';
import { Config, type AbTestInfo } from '@/network/model/config';
import { FilterSettings } from '@/network/model/filter_settings';
import { sampleCharacter, sampleUser } from '@/network/model/samples';
import { User } from '@/network/model/user';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue, Observable } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import type {
  CharacterListsPort,
  LibraryStateView,
  PagedCharacterList,
  SelectionLibrary,
} from '@/widgets/ports/character_lists_port';
import type { SessionPort } from '@/widgets/ports/session_port';
import { showMessageDialog } from '@/widgets/message_dialog';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { rootViewContext } from '@/widgets/view_context';

/**
 * The bundler resolves `require` from literal paths, so these cannot be built in a loop from a
 * number.
 */
const portraits: readonly number[] = [
  require('../../../assets/gallery/portrait_1.jpg'),
  require('../../../assets/gallery/portrait_2.jpg'),
  require('../../../assets/gallery/portrait_3.jpg'),
  require('../../../assets/gallery/portrait_4.jpg'),
];

/**
 * Wraps round the four portraits, so an index past the end is fine: 5 % 4 = 1 gives
 * `portrait_2.jpg`. The index must be a whole number of zero or more.
 */
export function portraitUrl(i: number): string {
  return Asset.fromModule(portraits[i % portraits.length]).uri;
}

const names = ['Mia', 'Aiko', 'Lena', 'Sofia', 'Nora', 'Yuki', 'Clara', 'Iris'];
const base = CharacterInfo.fromJson(sampleCharacter);

/**
 * Builds `count` characters with consecutive ids from `firstId`. Name, age and portrait follow
 * from the id, so the same id looks the same in every call: id 11 gives 'Sofia' (11 % 8 = 3), age
 * 23 (21 + 11 % 9) and `portrait_4.jpg` (11 % 4 = 3). `changes` is spread last and goes to all of
 * them, so it wins over the derived values; an `id` in it would give all the characters the same
 * id.
 */
export function sampleCharacters(
  count: number,
  firstId = 1,
  changes: Parameters<CharacterInfo['copyWith']>[0] = {},
): CharacterInfo[] {
  return Array.from({ length: count }, (_, i) =>
    base.copyWith({
      id: firstId + i,
      name: names[(firstId + i) % names.length],
      age: 21 + ((firstId + i) % 9),
      pictureUrl: portraitUrl(firstId + i),
      thumbnailUrl: portraitUrl(firstId + i),
      ...changes,
    }),
  );
}

/**
 * Seconds with a fraction, not milliseconds, as `createdAtDouble` is filled from it below: `now()
 * - 600` is ten minutes ago.
 */
const now = () => Date.now() / 1000;

/** One card of each kind the characters grid shows. */
export function gridCharacters(): { label: string; character: CharacterInfo; own: boolean }[] {
  // Ids 11 to 15, one per card. The labels must stay unique, since the gallery page uses them as
  // React keys and in test ids.
  const [a, b, c, d, e] = sampleCharacters(5, 11);
  return [
    {
      label: 'ready, library',
      character: a.copyWith({ personalityTraits: ['Romantic', 'Calm', 'Explorer'], messageCount: 15234 }),
      own: false,
    },
    {
      label: 'ready, own, no bio',
      character: b.copyWith({ bio: null, personalityTraits: [], messageCount: 0, isPublic: false }),
      own: true,
    },
    {
      label: 'creating',
      character: c.copyWith({ state: CharacterState.creating, createdAtDouble: now() - 600 }),
      own: true,
    },
    { label: 'failed', character: d.copyWith({ state: CharacterState.failed }), own: true },
    {
      label: 'blocked',
      character: e.copyWith({ state: CharacterState.blocked, style: CharacterStyle.fantasy }),
      own: true,
    },
  ];
}

/**
 * A signed-in session that has finished loading, with 1234 credits in place of the sample user's
 * own balance. Each call makes new observables, so two sessions share no state.
 */
export function gallerySession(): SessionPort {
  return {
    isUserLoaded: new Observable(true),
    currentUser: new Observable<User | null>(User.fromJson({ ...sampleUser, total_credits: 1234 })),
    config: new Observable(Config.defaults),
    abTests: new Observable<readonly AbTestInfo[]>([]),
    isLoading: new Observable(false),
    funnelToken: new Observable<string | null>(null),
    logoutPending: new Observable(false),
    registerFunnel: async () => ({}),
    logoutUser: async () => {},
  };
}

/**
 * A list with a single page. It takes a function, not an array, so the characters are made when
 * the notifier builds.
 */
class SampleList extends AsyncNotifier<readonly CharacterInfo[]> implements PagedCharacterList {
  constructor(private readonly characters: () => readonly CharacterInfo[]) {
    super();
  }
  build(): readonly CharacterInfo[] {
    return this.characters();
  }
  /**
   * Resolves to false without touching the state, so the list stays at its first page.
   */
  async loadMore(): Promise<boolean | null> {
    return false;
  }
}

interface SampleLibraryState extends LibraryStateView {
  readonly filters: FilterSettings;
}

/**
 * Search text and filters are kept in private fields, and the two setters only store them. Nothing
 * changes on screen until `loadFilteredCharacters` publishes a new state, so a caller has to set
 * first and load afterwards.
 */
class SampleLibrary extends AsyncNotifier<SampleLibraryState> implements SelectionLibrary<SampleLibraryState> {
  private search: string | null = null;
  private filters = FilterSettings.empty;
  build(): SampleLibraryState {
    return { characters: sampleCharacters(6, 21), filterCount: 0, filters: FilterSettings.empty };
  }
  /**
   * Null or empty search text keeps all six characters, ids 21 to 26; otherwise names are matched
   * by substring, ignoring case, so 'LE' leaves only Lena. Any filter that is not empty overrides
   * the search: the list becomes empty and the count 1, which lets the gallery show a filtered
   * library with no results.
   */
  async loadFilteredCharacters(): Promise<boolean | null> {
    const all = sampleCharacters(6, 21);
    const found = this.search
      ? all.filter((c) => c.name.toLowerCase().includes(this.search?.toLowerCase() ?? ''))
      : all;
    const filterCount = this.filters.isEmpty ? 0 : 1;
    this.state = AsyncValue.data({ characters: filterCount > 0 ? [] : found, filterCount, filters: this.filters });
    return false;
  }
  updateWith(filters: FilterSettings): void {
    this.filters = filters;
  }
  updateWithSearchText(text: string | null): void {
    this.search = text;
  }
}

export function galleryCharacterLists(): CharacterListsPort {
  return {
    popular: asyncNotifierProvider(() => new SampleList(() => sampleCharacters(8, 1))),
    own: asyncNotifierProvider(() => new SampleList(() => sampleCharacters(2, 31, { state: CharacterState.creating }))),
    library: asyncNotifierProvider(() => new SampleLibrary()),
    // The cast holds because the `library` provider above publishes only `SampleLibraryState`;
    // another library here would need its own way to reach the filters.
    filterSettingsFrom: (state) => (state as SampleLibraryState).filters,
    showFilterPanel: (_context, current, onApply) => {
      void showMessageDialog(rootViewContext, 'Filters', 'The filter sheet of the characters feature opens here.', [
        {
          text: 'Apply 25-40',
          textStyle: ZorvyTextStyle({ color: ArgbColors.highlight }),
          // Copies the current settings, so whatever else they hold is kept, and only the tap on
          // this action calls `onApply`; no other path here does.
          onTap: () => onApply(current.copyWith({ minAge: 25, maxAge: 40 })),
        },
      ]);
    },
    // Shows 'F' for a count of zero and 'F1' once the sample library has a filter, so the change
    // can be seen in a screenshot.
    FilterActionButton: ({ onTap, filterCount }) => (
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={{
          width: 36,
          height: 36,
          borderRadius: 10,
          backgroundColor: AppColors.systemGrey12,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={ZorvyTextStyle({ fontSize: 12, fontWeight: 700, color: ArgbColors.textMuted })}>
          {filterCount > 0 ? `F${filterCount}` : 'F'}
        </Text>
      </Pressable>
    ),
    showCreateCharacterContentSelectionPanel: () => {
      void showMessageDialog(rootViewContext, 'Create', 'The create-character choice opens here.', []);
    },
  };
}
