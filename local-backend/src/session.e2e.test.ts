/*
 * Drives a started backend through a single ordered scenario in which each stage builds on values
 * the earlier ones returned: the token opens every later call, the collection name opens the
 * socket, and the chat, photo and preview ids feed the steps after them. Expected prices,
 * thresholds and rewards are mostly read from the config answer, so the assertions follow the
 * configured values. The socket is read strictly in order, one document per triggering action, so
 * adding or dropping a next() call shifts every later read. The client is shared by the whole run,
 * while the socket belongs to one test and is closed after it.
 */
import { answerOf, startClient, subscribe, type Client, type Subscriber } from './test_support';

// One user's whole road through the backend, as the app walks it, over plain HTTP and the notification
// socket: a guest registers, learns its collection, chats, gets the answers as documents, levels up, unlocks a
// locked photo and creates a character that turns READY.

interface Config {
  text_message_cost: number;
  create_character_cost: number;
  /**
   * Experience needed per level, offset by two: entry 0 is the threshold of level 2, entry 1 that
   * of level 3.
   */
  experience_settings: number[];
}
interface LevelReward {
  level: number;
  reward: number;
}
interface FlirtStage {
  start_level: number;
  stage_title: string;
}
interface WireMessage {
  id: number;
  owner_type: string;
  message_type: string;
  message: string;
  locked: boolean;
  cost_to_unlock: number | null;
  medias: string[] | null;
  character: { id: number } | null;
}
interface Relation {
  user_level: number;
  user_experience: number;
}

let c: Client;
/**
 * Held outside the test so that afterEach can close it even when an assertion fails halfway; it
 * stays null if the test stops before subscribing.
 */
let socket: Subscriber | null = null;

beforeAll(async () => {
  c = await startClient();
});

afterEach(() => {
  socket?.close();
  socket = null;
});

afterAll(async () => {
  await c.close();
});

it('guest → collection → chat answers on the socket → level-up → unlocked photo → a character turns READY', async () => {
  // Clears the state first, since the scenario counts documents and compares exact balances. The
  // short delays that follow keep each answer far inside the 3000 ms that next() waits by default.
  await c.control('/_test/reset', {});
  await c.control('/_test/chat-timing', { answer_ms: 10, photo_ms: 10 });
  await c.control('/_test/timing', { character_creation_ms: 30 });

  // -- a guest and its notification collection --
  const guest = await c.api<{ token: string; user: { id: number; account_type: string; total_credits: number } }>(
    'POST',
    '/api/auth/register/guest',
  );
  expect(guest.status).toBe(200);
  const { token, user } = guest.body;
  expect(user).toMatchObject({ account_type: 'GUEST', total_credits: 500 });
  // Asks the server afresh on each call, so the later comparisons test the stored balance and not
  // a figure copied from an earlier answer.
  const balance = async () =>
    (await c.api<{ user: { total_credits: number } }>('GET', '/api/users/me', { token })).body.user.total_credits;

  const settings = await c.api<{ configs: Config; chat_level_rewards: LevelReward[]; flirt_stages: FlirtStage[] }>(
    'GET',
    '/api/configs',
    { token },
  );
  const config = settings.body.configs;

  const reg = await c.api<{ notifications_collection: string }>('POST', '/api/fcm/token', {
    token,
    body: { fcm_token: 'fcm-session', firebase_user_id: 'anon-session' },
  });
  expect(reg.status).toBe(200);
  const collection = reg.body.notifications_collection;
  expect(collection).toBe(`user_${user.id}_notifications`);

  // The collection is the user's own: without the token the socket refuses it.
  const stranger = await subscribe(c.url, collection, null);
  expect(await stranger.next()).toEqual({ type: 'error', collection, message: 'permission denied' });
  stranger.close();

  socket = await subscribe(c.url, collection, token);
  // This empty snapshot has to be taken off the queue before chatting starts, or the first read
  // after send() would return it in place of the answer.
  expect(await socket.next()).toEqual({ type: 'snapshot', collection, docs: [] });

  // -- a chat: the server's copy at once, the character's answer as a document --
  const explore = await c.api<{ characters: { id: number; name: string }[] }>('POST', '/api/characters/v4/explore', {
    token,
    body: { gender: ['FEMALE'], limit: 20 },
  });
  const character = explore.body.characters[0];
  const opened = await c.api<{ chat: { id: string }; messages: unknown[] }>('POST', '/api/chat/create', {
    token,
    body: { character_id: character.id, character_name: null },
  });
  expect(opened.status).toBe(200);
  expect(opened.body.messages).toEqual([]);
  const chatId = opened.body.chat.id;
  // A chat that exists but holds no message yet answers 404 here; the same request succeeds
  // further down, once the first exchange is stored.
  expect((await c.api('GET', `/api/chat/${chatId}?limit=50`, { token })).status).toBe(404);

  const send = (text: string) =>
    c.api<{
      message: WireMessage;
      next_message_type: string;
      next_message_character_id: number;
      total_credits: number;
    }>('POST', '/api/chat/message', {
      token,
      body: {
        message: text,
        media_urls: [],
        chat_id: chatId,
        character_ids: [character.id],
        gift_type_id: null,
        message_type: 'message',
        image_request_type: null,
      },
    });

  const first = await send('Hi there!');
  expect(first.status).toBe(200);
  // The price is already deducted in the immediate reply, before the character's answer has been
  // read from the socket.
  expect(first.body).toMatchObject({
    message: { owner_type: 'user', message: 'Hi there!', message_type: 'message' },
    next_message_type: 'message',
    next_message_character_id: character.id,
    total_credits: 500 - config.text_message_cost,
  });
  const added = await socket.next();
  expect(added).toMatchObject({ type: 'added', collection, doc: { id: expect.any(String) } });
  const answer1 = answerOf(added);
  expect(answer1.response_message).toMatchObject({
    owner_type: 'assistant',
    message_type: 'message',
    locked: false,
    character: { id: character.id },
  });
  expect(answer1.chat).toMatchObject({ id: chatId });
  // One message from a fresh relation earns too little experience to reach level 2, so no level-up
  // is attached.
  expect(answer1.level_up).toBeNull();
  const page = await c.api<{ messages: WireMessage[] }>('GET', `/api/chat/${chatId}?limit=50`, { token });
  // Newest first: the answer, then the user's message.
  expect(page.body.messages.map((m) => m.owner_type)).toEqual(['assistant', 'user']);

  // -- a level-up: experience set just below the level of the next relationship stage --
  const stage = settings.body.flirt_stages
    .filter((s) => s.start_level > 2)
    .sort((a, b) => a.start_level - b.start_level)[0];
  // With a stage that starts at level 5 this reads entry 3, the experience at which level 5
  // begins. The filter above keeps stages from level 3 on, so the index is at least 1.
  const threshold = config.experience_settings[stage.start_level - 2];
  // Twelve points short of the threshold, so the next exchange has to earn at least 12 to cross
  // it. The check below also shows that the level is derived from the experience just set; it
  // needs the previous level to span 12 points or more.
  const set = await c.control<Relation>(`/_test/chats/${chatId}/experience`, { experience: threshold - 12 });
  expect(set.user_level).toBe(stage.start_level - 1);
  const gifts = await c.api<{ categories: { gift_types: { id: number; min_level: number }[] }[] }>(
    'GET',
    `/api/gifts/categories?character_id=${character.id}`,
    { token },
  );
  // Taken before the message is sent, so the later comparison covers both its price and the
  // level-up reward.
  const before = await balance();

  await send('Tell me about your day');
  const answer2 = answerOf(await socket.next());
  const reward = settings.body.chat_level_rewards.find((r) => r.level === stage.start_level)?.reward;
  // toEqual makes the set of keys exact and the gift ids order-sensitive: they must come category
  // by category, as the gift list returns them. Only the stage object may carry further fields.
  expect(answer2.level_up).toEqual({
    level_up: stage.start_level,
    credit_reward: reward,
    unlocked_reward_ids: gifts.body.categories
      .flatMap((cat) => cat.gift_types)
      .filter((g) => g.min_level === stage.start_level)
      .map((g) => g.id),
    new_flirt_stage: expect.objectContaining({ start_level: stage.start_level, stage_title: stage.stage_title }),
  });
  const relation = (answer2.chat.character_relations as Relation[])[0];
  expect(relation.user_level).toBe(stage.start_level);
  // A lower bound is enough, because the exact experience earned by one exchange is not pinned
  // down here.
  expect(relation.user_experience).toBeGreaterThanOrEqual(threshold);
  // With a price of 2 and a reward of 20, for instance, the balance ends 18 higher. The reward is
  // already credited when the answer document arrives.
  expect(await balance()).toBe(before - config.text_message_cost + (reward as number));

  // -- a locked photo, unlocked for its price --
  await c.control('/_test/script', {
    answers: [{ kind: 'locked_photo', message: 'Only for you', cost_to_unlock: 30 }],
  });
  // Consumes the scripted answer set up just above, which makes this reply a locked photo priced
  // at 30.
  await send('Send me something');
  const photo = answerOf(await socket.next()).response_message as unknown as WireMessage;
  expect(photo).toMatchObject({ message_type: 'image', locked: true, cost_to_unlock: 30 });
  // A plain GET on the media URL, to prove that it leads to real image content and is not just a
  // well-formed string.
  const picture = await fetch(photo.medias?.[0] as string);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toMatch(/^image\//);

  // Read after the message itself was paid for, so the difference below is the unlock price alone.
  const beforeUnlock = await balance();
  const unlocked = await c.api<{ user: { total_credits: number } }>('POST', '/api/chat/message/unlock', {
    token,
    body: { message_id: photo.id },
  });
  expect(unlocked.status).toBe(200);
  expect(unlocked.body.user.total_credits).toBe(beforeUnlock - 30);
  const again = await c.api<{ user: { total_credits: number } }>('POST', '/api/chat/message/unlock', {
    token,
    body: { message_id: photo.id },
  });
  // Unlocking twice charges once: the balance stays 30 below the starting figure and does not drop
  // to 60 below.
  expect(again.body.user.total_credits).toBe(beforeUnlock - 30);
  const afterUnlock = await c.api<{ messages: WireMessage[] }>('GET', `/api/chat/${chatId}?limit=50`, { token });
  // Reads the chat again to show that the unlocked state was stored with the message.
  expect(afterUnlock.body.messages.find((m) => m.id === photo.id)?.locked).toBe(false);

  // -- a character of the guest's own: prompt, preview, summary, generate; READY arrives as a document --
  const prompt = await c.api<{ prompt: string }>('POST', '/api/characters/v2/custom/prompt/generate', {
    token,
    body: { character_style: 'ANIME', image_url: null, gender: 'FEMALE', base_model_name: null },
  });
  expect(prompt.status).toBe(200);
  // The preview id returned here ties the remaining steps together: both summary and generate
  // refer to it.
  const preview = await c.api<{ preview_id: string; preview_url: string; remaining_free_daily_preview: number }>(
    'POST',
    '/api/characters/v2/custom/preview',
    { token, body: { character_style: 'ANIME', gender: 'FEMALE', prompt: prompt.body.prompt, base_model_name: null } },
  );
  expect(preview.status).toBe(200);
  expect((await fetch(preview.body.preview_url)).status).toBe(200);
  const voices = await c.api<{ audios: { id: number }[] }>('GET', '/api/characters/custom/available_voices', {
    token,
  });
  // The name and the other details are sent only here. Generate passes just the preview id, yet
  // its character comes back as Mirai, so the backend has to keep these fields with the preview.
  const summary = await c.api<{ summary: string }>('POST', '/api/characters/v2/custom/summary', {
    token,
    body: {
      preview_id: preview.body.preview_id,
      birthday: '05-03-2001',
      name: 'Mirai',
      bio: 'Paints lanterns',
      scenarios: 'A night market',
      universe: 'Old Kyoto',
      opening_sentence: 'Mind the paint!',
      voice_id: voices.body.audios[0].id,
      personality: ['Lively', 'Artisan'],
    },
  });
  expect(summary.status).toBe(200);
  expect(summary.body.summary).toContain('Mirai');

  // Taken after preview and summary, so that only the cost of generating shows up in the
  // difference.
  const beforeCreate = await balance();
  const generated = await c.api<{ character: { id: number; state: string; name: string } }>(
    'POST',
    '/api/characters/v2/custom/generate',
    { token, body: { preview_id: preview.body.preview_id, is_public: false } },
  );
  expect(generated.status).toBe(200);
  expect(generated.body.character).toMatchObject({ name: 'Mirai', state: 'CREATING' });
  expect(await balance()).toBe(beforeCreate - config.create_character_cost);
  const created = generated.body.character.id;

  // State documents keep their JSON text under data.data, whereas chat answers use
  // data.async_message_result, so answerOf cannot read this one.
  const stateDoc = (await socket.next()) as { type: string; doc: { data: { data: string } } };
  expect(stateDoc.type).toBe('added');
  expect(JSON.parse(stateDoc.doc.data.data)).toEqual({ character_id: created, state: 'READY' });
  const own = await c.api<{ characters: { id: number; state: string }[] }>(
    'POST',
    '/api/characters/v4/user-characters',
    {
      token,
      body: { last_fetch_id: null, limit: 20 },
    },
  );
  // A one-element list also proves that the user owns no other character.
  expect(own.body.characters).toEqual([expect.objectContaining({ id: created, state: 'READY' })]);

  // A late subscriber gets everything that exists as its first snapshot.
  const late = await subscribe(c.url, collection, token);
  const snapshot = (await late.next()) as { type: string; docs: unknown[] };
  late.close();
  expect(snapshot.type).toBe('snapshot');
  // Three chat answers plus the READY document; unlocking the photo added none.
  expect(snapshot.docs).toHaveLength(4);
});
