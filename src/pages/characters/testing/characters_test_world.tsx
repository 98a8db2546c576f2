// What the characters tab's view tests stand on: the real list holders over a fake of the character operations,
// a session stand-in, and the sheets loaded at once (Jest cannot run the lazy `import()`).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReactElement } from 'react';
import { apiServiceProvider } from '@/di/api_service_provider';
import { EventManager } from '@/managers/event_manager';
import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { FakeCharacterApi } from '@/network/testing/fake_character_api';
import { ProviderContainer, type Override } from '@/state';
import { sessionPortProvider } from '@/widgets/ports/session_port';
import { FakeSession } from '@/widgets/testing/test_fixtures';
import { renderInApp } from '@/widgets/testing/test_utils';

/** The list pages' loader for tests: the pages themselves, at once. */
export function listPagesLoaderMock() {
  return { loadCharacterListPages: async () => require('../character_list_pages') };
}

/** The loaders of `lazy_parts`, resolving to the modules themselves. */
export function lazyPartsMock() {
  return {
    loadFilterPanel: async () => require('../filter_panel'),
    loadCharacterDetailsSheet: async () => require('../character_details_sheet'),
  };
}

export interface CharactersWorld {
  api: FakeCharacterApi;
  session: FakeSession;
  container: ProviderContainer;
  /** Analytics events sent so far, as name and properties. */
  events: { name: string; properties: unknown }[];
}

export function charactersWorld(overrides: Override[] = []): CharactersWorld {
  const api = new FakeCharacterApi();
  const session = new FakeSession();
  const container = new ProviderContainer({
    overrides: [
      apiServiceProvider.overrideWithValue(api.service),
      sessionPortProvider.overrideWithValue(session),
      ...overrides,
    ],
  });
  const events: CharactersWorld['events'] = [];
  jest.spyOn(EventManager.instance, 'send').mockImplementation(async (event: AnalyticEvent) => {
    events.push({ name: event.name, properties: event.properties });
  });
  return { api, session, container, events };
}

export function renderInWorld(world: CharactersWorld, ui: ReactElement) {
  return renderInApp(ui, { container: world.container });
}
