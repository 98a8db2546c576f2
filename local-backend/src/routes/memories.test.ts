import { allCharacters } from '../characters_store';
import { startClient, type Client } from '../test_support';

let c: Client;
let token: string;
let chatId: string;

beforeAll(async () => {
  c = await startClient();
});

afterAll(async () => {
  await c.close();
});

beforeEach(async () => {
  await c.control('/_test/reset', {});
  ({ token } = await c.guest());
  const chat = await c.api<{ chat: { id: string } }>('POST', '/api/chat/create', {
    token,
    body: { character_id: allCharacters()[0].id, character_name: null },
  });
  chatId = chat.body.chat.id;
});

const create = (content: string, owner: string) =>
  c.api('POST', `/api/chat/${chatId}/memory`, { token, body: { memory_content: content, memory_owner_type: owner } });
const list = (query: string) =>
  c.api<{ memories: { id: string; memory_content: string; memory_owner_type: string }[] }>(
    'GET',
    `/api/chat/${chatId}/memories?${query}`,
    { token },
  );

it('creates memories, newest first, and pages them by offset', async () => {
  for (let i = 0; i < 120; i++) await create(`fact ${i}`, i % 3 === 0 ? 'assistant' : 'user');
  const first = await list('limit=50&offset=0');
  expect(first.body.memories).toHaveLength(50);
  expect(first.body.memories[0].memory_content).toBe('fact 119');
  const pages = await Promise.all(['limit=50&offset=50', 'limit=50&offset=100', 'limit=50&offset=150'].map(list));
  expect(pages.map((p) => p.body.memories.length)).toEqual([50, 20, 0]);
  expect(pages[1].body.memories[19].memory_content).toBe('fact 0');
});

it.each([
  ['user', 80],
  ['assistant', 40],
])('filters by owner %s', async (owner, count) => {
  for (let i = 0; i < 120; i++) await create(`fact ${i}`, i % 3 === 0 ? 'assistant' : 'user');
  const res = await list(`owner_type=${owner}&limit=100&offset=0`);
  expect(res.body.memories).toHaveLength(count);
  expect(res.body.memories.every((m) => m.memory_owner_type === owner)).toBe(true);
});

it('answers the created memory in its wire shape and refuses bad ones', async () => {
  const res = await create('  Likes jazz  ', 'user');
  expect(Object.keys(res.body)).toEqual(['id', 'memory_content', 'memory_owner_type', 'created_at']);
  expect(res.body).toMatchObject({ memory_content: 'Likes jazz', memory_owner_type: 'user' });
  expect((await create('x', 'UNKNOWN')).status).toBe(400);
  expect((await create('   ', 'user')).status).toBe(400);
  expect((await list('owner_type=robot')).status).toBe(400);
});

it('deletes one memory and then all of a chat', async () => {
  const a = await create('one', 'user');
  await create('two', 'assistant');
  expect((await c.api('DELETE', `/api/chat/memory/${a.body.id}`, { token })).status).toBe(200);
  expect((await c.api('DELETE', `/api/chat/memory/${a.body.id}`, { token })).status).toBe(404);
  expect((await list('limit=50&offset=0')).body.memories.map((m) => m.memory_content)).toEqual(['two']);
  expect((await c.api('DELETE', `/api/chat/${chatId}/memories`, { token })).status).toBe(200);
  expect((await list('limit=50&offset=0')).body.memories).toEqual([]);
});

it('remembers what the user tells about themselves', async () => {
  await c.api('POST', '/api/chat/message', {
    token,
    body: {
      message: 'I love hiking in the Alps',
      media_urls: [],
      chat_id: chatId,
      character_ids: [allCharacters()[0].id],
      gift_type_id: null,
      message_type: 'message',
      image_request_type: null,
    },
  });
  expect((await list('owner_type=user&limit=50&offset=0')).body.memories[0].memory_content).toBe(
    'I love hiking in the Alps',
  );
});

it("keeps another user's memories out of reach", async () => {
  const a = await create('secret', 'user');
  const other = await c.guest();
  expect((await c.api('GET', `/api/chat/${chatId}/memories?limit=50&offset=0`, { token: other.token })).status).toBe(
    404,
  );
  expect((await c.api('DELETE', `/api/chat/memory/${a.body.id}`, { token: other.token })).status).toBe(404);
});
