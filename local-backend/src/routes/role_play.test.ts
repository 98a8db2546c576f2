/*
 * Tests the role-play endpoints over HTTP: listing scenarios by orientation, starting a scenario
 * or a custom prompt, what each start costs, and how the characters then answer in turn. Tests
 * pick scenarios from the categories answer by mode or number of roles, so they do not depend on
 * particular ids, except for the refusals, which name scenario 1. Each test makes its own guest
 * after a reset, and the expected balances count down from the 500 credits a guest begins with.
 */
import { allCharacters } from '../characters_store';
import { answerOf, startClient, subscribe, type Client } from '../test_support';

let c: Client;

beforeAll(async () => {
  c = await startClient();
});

afterAll(async () => {
  await c.close();
});

// The short answer delay keeps the test that waits for two chat answers quick.
beforeEach(async () => {
  await c.control('/_test/reset', {});
  await c.control('/_test/chat-timing', { answer_ms: 5 });
});

interface Scenario {
  id: number;
  scenario_name: string;
  gender: string;
  cost: number;
  roleplaying_mode: string;
  character_roles: { id: number; scenario_id: number }[];
}
interface Categories {
  categories: { name: string; isCustomPrompt: boolean; role_playing_scenarios: Scenario[] }[];
  popular_scenarios: Scenario[];
}

const categories = async (token: string, orientation: string) =>
  (await c.api<Categories>('GET', `/api/role-playing/categories?gender_orientation=${orientation}`, { token })).body;
/**
 * The defaults describe a request with no roles, scenario or prompt, and the body is spread last
 * so that its fields win. A test therefore states only the fields it cares about, and an empty
 * body sends the defaults unchanged.
 */
const start = (token: string, body: Record<string, unknown>) =>
  c.api<{
    chat: { id: string; active_role_playing: Record<string, unknown>; character_relations: unknown[] };
    messages: { owner_type: string }[];
  }>('POST', '/api/role-playing/start', {
    token,
    body: {
      role_playing_roles: {},
      role_playing_scenario_id: null,
      custom_role_playing_scenario_prompt: null,
      ...body,
    },
  });

it.each(['FEMALE', 'MALE'])('lists categories for %s with one custom-prompt tab', async (orientation) => {
  const { token } = await c.guest();
  const res = await categories(token, orientation);
  expect(res.categories.filter((cat) => cat.isCustomPrompt)).toHaveLength(1);
  const scenarios = res.categories.flatMap((cat) => cat.role_playing_scenarios);
  expect(scenarios.length).toBeGreaterThan(3);
  expect(scenarios.every((s) => s.gender === orientation)).toBe(true);
  // Comparing sets ignores order and repeats but needs all three modes to occur for both
  // orientations; later tests look up a FREE and a CREDITS scenario and would find nothing without
  // them.
  expect(new Set(scenarios.map((s) => s.roleplaying_mode))).toEqual(new Set(['FREE', 'PRO', 'CREDITS']));
  expect(res.popular_scenarios.length).toBeGreaterThan(0);
});

it('refuses an unknown orientation', async () => {
  const { token } = await c.guest();
  expect((await c.api('GET', '/api/role-playing/categories?gender_orientation=ANY', { token })).status).toBe(400);
});

it('starts a paid scenario with two roles, charges it and lists the chat as a role play', async () => {
  const { token } = await c.guest();
  const all = (await categories(token, 'FEMALE')).categories.flatMap((cat) => cat.role_playing_scenarios);
  // The cast drops the undefined that find may return, so the catalogue must hold a CREDITS
  // scenario with exactly two roles for FEMALE.
  const scenario = all.find((s) => s.roleplaying_mode === 'CREDITS' && s.character_roles.length === 2) as Scenario;
  const [a, b] = allCharacters();
  // The keys are character ids and the values role ids of the chosen scenario; a role id from
  // elsewhere is refused with 400.
  const res = await start(token, {
    role_playing_roles: { [a.id]: scenario.character_roles[0].id, [b.id]: scenario.character_roles[1].id },
    role_playing_scenario_id: scenario.id,
  });
  expect(res.status).toBe(200);
  expect(res.body.chat.active_role_playing).toMatchObject({
    role_playing_scenario: { id: scenario.id },
    custom_role_playing_scenario_prompt: null,
  });
  expect(res.body.chat.character_relations).toHaveLength(2);
  // The one message is the opening line that the start itself adds, before the user has written
  // anything.
  expect(res.body.messages).toHaveLength(1);
  const me = await c.api<{ user: { total_credits: number } }>('GET', '/api/users/me', { token });
  expect(me.body.user.total_credits).toBe(500 - scenario.cost);
  const list = await c.api<{ chats: { chat: { id: string } }[] }>('GET', '/api/chat?chat_type=roleplay', { token });
  // The new chat must appear under the roleplay type and be absent from the normal one, so the two
  // lists do not overlap.
  expect(list.body.chats.map((i) => i.chat.id)).toEqual([res.body.chat.id]);
  expect((await c.api<{ chats: unknown[] }>('GET', '/api/chat?chat_type=normal', { token })).body.chats).toEqual([]);
});

it('lets the characters of a role play take turns answering', async () => {
  const { token, user } = await c.guest();
  const all = (await categories(token, 'FEMALE')).categories.flatMap((cat) => cat.role_playing_scenarios);
  const scenario = all.find((s) => s.character_roles.length === 2) as Scenario;
  const [a, b] = allCharacters();
  const started = await start(token, {
    role_playing_roles: { [a.id]: scenario.character_roles[0].id, [b.id]: scenario.character_roles[1].id },
    role_playing_scenario_id: scenario.id,
  });
  const socket = await subscribe(c.url, `user_${user.id}_notifications`, token);
  // Takes the first delivery of the subscription, before any message is sent, so that each next()
  // in the loop below yields an answer.
  await socket.next();
  const speakers: number[] = [];
  for (const line of ['We go in', 'Now!']) {
    const sent = await c.api('POST', '/api/chat/message', {
      token,
      body: {
        message: line,
        media_urls: [],
        chat_id: started.body.chat.id,
        character_ids: [a.id, b.id],
        gift_type_id: null,
        message_type: 'message',
        image_request_type: null,
      },
    });
    // Waiting for the answer before sending the next line keeps the turns apart: one line, one
    // answer, then the next speaker.
    const answer = answerOf(await socket.next());
    // The reply to the POST already names who will speak, and the answer pushed later must come
    // from that same character.
    expect(answer.response_message.character).toMatchObject({ id: sent.body.next_message_character_id });
    expect(answer.level_up).toBeNull();
    speakers.push((answer.response_message.character as { id: number }).id);
  }
  // Both characters are addressed each time, yet the first line is answered by a and the second by
  // b.
  expect(speakers).toEqual([a.id, b.id]);
  socket.close();
});

it('starts a custom prompt with the single role -1 for the configured price', async () => {
  const { token } = await c.guest();
  const res = await start(token, {
    role_playing_roles: { [allCharacters()[0].id]: -1 },
    custom_role_playing_scenario_prompt: 'A rainy night in Paris',
  });
  expect(res.status).toBe(200);
  expect(res.body.chat.active_role_playing).toMatchObject({
    role_playing_scenario: null,
    custom_role_playing_scenario_prompt: 'A rainy night in Paris',
  });
  // The price is read from the public configuration instead of being written here, so the test
  // holds when the configured cost changes.
  const { configs } = (await c.api<{ configs: { custom_role_playing_scenario_cost: number } }>('GET', '/api/configs'))
    .body;
  const me = await c.api<{ user: { total_credits: number } }>('GET', '/api/users/me', { token });
  expect(me.body.user.total_credits).toBe(500 - configs.custom_role_playing_scenario_cost);
});

it('starts a free scenario without charging, and 402 for a paid one when short', async () => {
  const { token, user } = await c.guest();
  const all = (await categories(token, 'MALE')).categories.flatMap((cat) => cat.role_playing_scenarios);
  const free = all.find((s) => s.roleplaying_mode === 'FREE') as Scenario;
  const paid = all.find((s) => s.roleplaying_mode === 'CREDITS') as Scenario;
  // With the balance emptied, the free start can succeed only if it costs nothing, and the paid
  // one must fail at the charge.
  await c.control(`/_test/users/${user.id}/credits`, { extra_credits: 0 });
  const id = allCharacters()[0].id;
  expect(
    (
      await start(token, {
        role_playing_roles: { [id]: free.character_roles[0].id },
        role_playing_scenario_id: free.id,
      })
    ).status,
  ).toBe(200);
  expect(
    (
      await start(token, {
        role_playing_roles: { [id]: paid.character_roles[0].id },
        role_playing_scenario_id: paid.id,
      })
    ).status,
  ).toBe(402);
});

// CHAR stands in for a real character id and is replaced in the test. Scenario 1 must exist in the
// catalogue, because an unknown scenario is answered with 404 and not 400.
it.each([
  ['no scenario and no prompt', {}],
  ['both a scenario and a prompt', { role_playing_scenario_id: 1, custom_role_playing_scenario_prompt: 'x' }],
  ['a role of another scenario', { role_playing_scenario_id: 1, role_playing_roles: { CHAR: 9999 } }],
  ['no characters', { role_playing_scenario_id: 1, role_playing_roles: {} }],
  [
    'a custom prompt with a scenario role',
    { custom_role_playing_scenario_prompt: 'x', role_playing_roles: { CHAR: 1 } },
  ],
])('refuses %s', async (_label, body) => {
  const { token } = await c.guest();
  const roles = (body as { role_playing_roles?: Record<string, number> }).role_playing_roles;
  // Replacing CHAR lets the request get past the check on the key's form to the check on the role:
  // { CHAR: 9999 } becomes the first character's id mapped to 9999. Rows without roles go out as
  // they are.
  const fixed = roles
    ? {
        ...body,
        role_playing_roles: Object.fromEntries(
          Object.entries(roles).map(([k, v]) => [k === 'CHAR' ? String(allCharacters()[0].id) : k, v]),
        ),
      }
    : body;
  expect((await start(token, fixed)).status).toBe(400);
});
