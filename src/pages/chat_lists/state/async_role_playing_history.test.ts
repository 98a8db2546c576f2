/*
 * Runs the role-play chat list against a scripted HTTP backend and checks the rows it publishes,
 * the requests it sends and the event a deletion reports. One backend serves the whole suite and
 * is reset before each test, while the harness with its container is built anew. Within a test,
 * `serve` must come before `load`, because loading the provider already requests `/chat`. Calls
 * that return before their work is done need `settle` before the rows are read.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { LocalizationManager } from '@/l10n/localization_manager';
import { SharedPreferences } from '@/network/shared_preferences';
import { MessageOwnerType } from '@/network/model/message_type';
import { MessageResponseAsync } from '@/network/model/response/chat_responses';
import { RolePlayingInfo, RolePlayingScenario } from '@/network/model/role_playing';
import {
  asyncAnswerJson,
  chatJson,
  chatResponseJson,
  historyItemJson,
  messageJson,
  relationJson,
  rolePlayingJson,
  scenarioJson,
} from '@/pages/chat/state/testing/chat_fixtures';
import { createHarness, settle, type Harness } from '@/pages/chat/state/testing/chat_harness';
import { ScriptedBackend } from '@/pages/chat/state/testing/scripted_backend';

import { asyncRolePlayingHistoryProvider } from '@/pages/chat_lists/state/async_role_playing_history';

jest.setTimeout(20_000);

let backend: ScriptedBackend;
let h: Harness;
/**
 * Unsubscribes the listener that `load` adds; null until a test has loaded, hence the optional
 * call during clean-up.
 */
let stop: (() => void) | null = null;

beforeAll(async () => {
  backend = await ScriptedBackend.start();
  LocalizationManager.instance.setLocalizations(new AppLocalizationsEn());
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  backend.reset();
  h = await createHarness({ baseUrl: backend.baseUrl });
});

// The listener goes first, while its container still exists; the harness is disposed after it.
afterEach(async () => {
  stop?.();
  stop = null;
  await h.dispose();
});

/**
 * With `scenario` false the role play stays active but has no scenario, so the chat still passes
 * `listsChat` and makes a row.
 */
const rpChat = (id: string, scenario = true) =>
  chatJson({
    id,
    relations: [relationJson(101, { name: 'Mia' }), relationJson(102, { name: 'Leo', style: 'ANIME' })],
    rolePlaying: scenario ? rolePlayingJson(`rp-of-${id}`) : rolePlayingJson(`rp-of-${id}`, null),
  });

/**
 * The query check runs on every list request, so a refresh is held to the `roleplay` type as well
 * as the first load.
 */
function serve(items: Record<string, unknown>[]) {
  backend.on('GET', '/chat', (req) => {
    expect(req.query.get('chat_type')).toBe('roleplay');
    return { body: { chats: items } };
  });
}

/**
 * Call it once per test: a second call would overwrite `stop` and leave the first listener without
 * its unsubscribe.
 */
async function load() {
  stop = h.container.listen(asyncRolePlayingHistoryProvider, () => {});
  await h.container.future(asyncRolePlayingHistoryProvider);
  return h.container.notifier(asyncRolePlayingHistoryProvider);
}

/**
 * Loading, or failing without a value, also reads as an empty array, so an empty result proves
 * something only after `load` has succeeded.
 */
const rows = () => h.container.read(asyncRolePlayingHistoryProvider).valueOrNull ?? [];

it('makes rows of role-play chats only, but gives every chat of the answer its last-seen entry', async () => {
  serve([
    historyItemJson(rpChat('a'), messageJson(20, { type: 'image', text: 'look', characterId: 102 })),
    historyItemJson(chatJson({ id: 'plain' }), messageJson(7)),
  ]);
  await load();
  expect(rows()).toHaveLength(1);
  // Chat `a` is met for the first time, so 20 is stored as last seen before the flag is worked
  // out; 20 > 20 is false and the row is not new.
  expect(rows()[0]).toMatchObject({
    lastMessageId: 20,
    lastMessage: '📷 Photo',
    lastMessageOwnerName: 'Character 102',
    hasNewMessages: false,
  });
  expect(rows()[0].scenario?.name).toBe('Midnight train');
  expect(rows()[0].characters.map((c) => c.name)).toEqual(['Mia', 'Leo']);
  // The map is filled before `listsChat` filters the chats, which is why `plain` has an entry but
  // no row.
  const stored = JSON.parse((await SharedPreferences.getInstance()).getString('chatUuidMessageIdMap') ?? '{}');
  expect(stored).toEqual({ a: 20, plain: 7 });
});

it('marks an answer’s row new even for the user’s message, with its raw text and owner', async () => {
  serve([historyItemJson(rpChat('a'), messageJson(20)), historyItemJson(rpChat('b'), messageJson(10))]);
  const list = await load();
  const answer = MessageResponseAsync.fromJson(
    asyncAnswerJson({
      chat: rpChat('b'),
      message: messageJson(30, { owner: 'user', type: 'image', text: 'raw caption', characterId: null }),
    }),
  );
  list.updateWithMessageResponse(answer);
  await settle();
  // Moved first (newest), its flag recomputed from the map: the user's own message is not new there.
  expect(rows().map((r) => [r.chat.uuid, r.lastMessageId])).toEqual([
    ['b', 30],
    ['a', 20],
  ]);
  // An update passes on the message's own text, whereas the loaded image message above showed the
  // preview '📷 Photo'.
  expect(rows()[0]).toMatchObject({ lastMessage: 'raw caption', lastMessageOwnerName: null });

  // `b` is now the first row, and `updateRow` keeps the given flag there instead of recomputing
  // it, so the `true` passed for every answer survives.
  list.updateWithMessageResponse(
    MessageResponseAsync.fromJson(asyncAnswerJson({ chat: rpChat('b'), message: messageJson(31, { owner: 'user' }) })),
  );
  await settle();
  expect(rows()[0]).toMatchObject({ lastMessageId: 31, hasNewMessages: true });
});

it('ignores an update for a chat without a row, without loading again', async () => {
  serve([historyItemJson(rpChat('a'), messageJson(20))]);
  const list = await load();
  await list.updateRolePlayingHistory('zzz', 99, MessageOwnerType.assistant, 'x', 'y', true);
  // The single request is the one made by `load`; the ordinary chat list would refresh here.
  expect(backend.to('GET', '/chat')).toHaveLength(1);
  expect(rows().map((r) => r.lastMessageId)).toEqual([20]);
});

it('clears the owner name of an update without one, keeping the first row in place', async () => {
  serve([historyItemJson(rpChat('a'), messageJson(20)), historyItemJson(rpChat('b'), messageJson(10))]);
  const list = await load();
  // The null must overwrite the stored owner name, not count as "no change" in `copyWith`.
  await list.updateRolePlayingHistory('a', 21, MessageOwnerType.assistant, 'hi', null, true);
  expect(rows()[0]).toMatchObject({ lastMessageId: 21, lastMessageOwnerName: null, hasNewMessages: true });
});

it('keeps the list when a refresh answers 429', async () => {
  serve([historyItemJson(rpChat('a'), messageJson(20))]);
  const list = await load();
  // This answer replaces the one from `serve`. On 429 `refresh` returns before publishing; another
  // failure would go on to become an error state.
  backend.on('GET', '/chat', () => ({ status: 429, body: {} }));
  await list.refresh();
  expect(h.container.read(asyncRolePlayingHistoryProvider).hasError).toBe(false);
  expect(rows()).toHaveLength(1);
});

it.each([
  [
    'a scenario',
    true,
    RolePlayingInfo.fromJson(rolePlayingJson('rp-of-a')),
    { Scenario_Name: 'Midnight train', Role_Playing_Id: 'rp-of-a', Scenario_Id: 3 },
  ],
  ['a custom prompt without a role-play record', false, null, { Scenario_Name: 'Custom', Role_Playing_Id: '' }],
])('deletes a role play on %s and reports it', async (_label, scenario, info, expected) => {
  serve([historyItemJson(rpChat('a', scenario), messageJson(20))]);
  const list = await load();
  backend.on('DELETE', '/chat/a', () => ({ status: 200 }));
  // The event is built from the row, so it has to be created before the row is removed. The
  // role-play id comes from the `info` argument instead: with null the event carries an empty id,
  // although the chat itself has `rp-of-a`.
  await list.deleteRolePlaying('a', info);
  expect(rows()).toEqual([]);
  expect(backend.to('DELETE', '/chat/a')).toHaveLength(1);
  const props = h.eventsNamed('Role_Playing_Ended')[0].properties;
  expect(props).toEqual({
    Chat_Id: 'a',
    Character_Names: ['Mia', 'Leo'],
    Character_Ids: [101, 102],
    Character_Styles: ['realistic', 'fantasy'],
    ...expected,
  });
  // `toEqual` ignores key order, so the order is checked separately, over the six keys both cases
  // share.
  expect(Object.keys(props ?? {}).slice(0, 6)).toEqual([
    'Chat_Id',
    'Character_Names',
    'Character_Ids',
    'Scenario_Name',
    'Character_Styles',
    'Role_Playing_Id',
  ]);
});

describe('startRolePlay', () => {
  const scenario = () => RolePlayingScenario.fromJson(scenarioJson(7, 'Night market'));

  it('posts all three keys, nulls included, and answers the new chat without touching the list', async () => {
    serve([]);
    const list = await load();
    backend.on('POST', '/role-playing/start', () => ({
      body: chatResponseJson(rpChat('new'), [messageJson(1)]),
    }));
    const chat = await list.startRolePlay(
      new Map([
        [101, 4],
        [102, 5],
      ]),
      scenario(),
      null,
    );
    expect(chat?.uuid).toBe('new');
    // The numeric map keys arrive as JSON strings, and the unused prompt must be sent as an
    // explicit null, since a missing key would not match.
    expect(backend.to('POST', '/role-playing/start')[0].body).toEqual({
      role_playing_roles: { '101': 4, '102': 5 },
      role_playing_scenario_id: 7,
      custom_role_playing_scenario_prompt: null,
    });
    expect(rows()).toEqual([]);
  });

  // The last case answers without an error status but with an unreadable chat, so parsing failures
  // must end in null too.
  it.each<[string, () => { status?: number; body?: unknown; drop?: boolean }]>([
    ['too few credits (402)', () => ({ status: 402, body: { message: 'Not enough credits' } })],
    ['a server error', () => ({ status: 500 })],
    ['a lost connection', () => ({ drop: true })],
    ['an answer that cannot be read', () => ({ body: { chat: { id: 3 } } })],
  ])('answers none on %s and throws nothing', async (_, answer) => {
    serve([]);
    const list = await load();
    backend.on('POST', '/role-playing/start', answer);
    await expect(list.startRolePlay(new Map([[101, -1]]), null, 'My story')).resolves.toBeNull();
    // Seeing the body proves the request went out, so the null came from the answer and not from
    // building the request.
    expect(backend.to('POST', '/role-playing/start')[0].body).toEqual({
      role_playing_roles: { '101': -1 },
      role_playing_scenario_id: null,
      custom_role_playing_scenario_prompt: 'My story',
    });
  });
});
