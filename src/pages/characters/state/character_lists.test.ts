/*
 * These tests pin which providers the selection panel's port hands out, then use those entries the
 * way a consumer of the port would. The second test reaches the library only through the port
 * provider, over a fake API, from the first load to reading the filters back.
 */
import { apiServiceProvider } from '@/di/api_service_provider';
import { HairColor } from '@/network/model/appearance';
import { FilterSettings } from '@/network/model/filter_settings';
import { charactersJson, FakeCharacterApi, pageJson } from '@/network/testing/fake_character_api';
import { ProviderContainer } from '@/state';
import { characterListsPortProvider, type CharacterListsPort } from '@/widgets/ports/character_lists_port';
import { asyncNonPersistentCharacterLibraryProvider } from './async_character_library';
import { asyncPopularCharactersProvider } from './async_popular_characters';
import { asyncUserCharactersProvider } from './async_user_characters';
import { characterLists } from './character_lists';

describe('characterLists', () => {
  it("gives the selection panel's list entries: the shared lists and the panel's own library", () => {
    const entries = characterLists();
    expect(entries.popular).toBe(asyncPopularCharactersProvider);
    expect(entries.own).toBe(asyncUserCharactersProvider);
    expect(entries.library).toBe(asyncNonPersistentCharacterLibraryProvider);
  });

  it('works through the port: the library pages and its filters read back without the search text', async () => {
    const api = new FakeCharacterApi().on('getPublicCharactersLibrary', pageJson(charactersJson(1, 20)));
    // characterLists() gives only four members of the port, hence the cast; anything else the port
    // declares would be undefined in this test.
    const port = { ...characterLists() } as CharacterListsPort;
    const container = new ProviderContainer({
      overrides: [
        apiServiceProvider.overrideWithValue(api.service),
        characterListsPortProvider.overrideWithValue(port),
      ],
    });
    const lists = container.read(characterListsPortProvider);
    // The subscription is held until stop(), so the library has a listener through the load, the
    // filter changes and the last read.
    const stop = container.listen(lists.library, () => {});
    await container.future(lists.library);
    const library = container.notifier(lists.library);
    library.updateWith(FilterSettings.empty.copyWith({ hairColor: HairColor.blue }));
    library.updateWithSearchText('ava');
    await expect(library.loadFilteredCharacters(false)).resolves.toBe(false);
    const state = container.read(lists.library).valueOrNull;
    // A hair colour and the search text 'ava' were both set, yet the count is 1: the text is not
    // counted as a filter, and the settings read back below equal the hair colour alone.
    expect(state?.filterCount).toBe(1);
    expect(lists.filterSettingsFrom(state!).equals(FilterSettings.empty.copyWith({ hairColor: HairColor.blue }))).toBe(
      true,
    );
    stop();
    container.dispose();
  });
});
