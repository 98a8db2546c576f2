/*
 * Exercises chats from end to end: opening, paging, sending, credits, levels, media, deletion and
 * gifts. A message is posted over HTTP and answered at once with the stored copy and the new
 * balances, while the character's reply arrives later on a socket that the session helper has
 * opened beforehand. Control routes reset the server before each test, shorten the delays, set
 * credits or experience and queue scripted answers. Tests that read replies must take them from
 * the socket in the order they were sent, since each read consumes one event.
 */
import { allCharacters } from '../characters_store';
import { answerOf, startClient, subscribe, type Client, type Subscriber } from '../test_support';

let c: Client;
let characterId: number;

beforeAll(async () => {
  c = await startClient();
  // The server is started first, then any built-in character will do; the first one is shared by
  // the tests.
  characterId = allCharacters()[0].id;
});

afterAll(async () => {
  await c.close();
});

beforeEach(async () => {
  await c.control('/_test/reset', {});
  // Delays of 5 ms let replies still arrive separately from the HTTP answer without slowing the
  // run. Tests that depend on timing override them.
  await c.control('/_test/chat-timing', { answer_ms: 5, photo_ms: 5, video_ms: 5 });
});

/**
 * One user's view of one chat. Posting gives the immediate HTTP answer, while next waits for the
 * following reply on the socket, so a test usually needs both for one message.
 */
interface Session {
  token: string;
  userId: number;
  chatId: string;
  socket: Subscriber;
  post(body: Record<string, unknown>): Promise<{ status: number; body: Record<string, unknown> }>;
  next(): Promise<ReturnType<typeof answerOf>>;
}

const sessions: Subscriber[] = [];
// Splicing from 0 empties the list while returning its entries, so each socket is closed once and
// the next test starts with none.
afterEach(() => sessions.splice(0).forEach((s) => s.close()));

/** A guest (or the given account) with an open chat and a socket on its collection. */
async function session(account?: { token: string; user: { id: number } }, character = characterId): Promise<Session> {
  // Without an account a new guest is made, so two sessions in one test belong to different users.
  const { token, user } = account ?? (await c.guest());
  // Registering the push token is what returns the name of the collection on which replies are
  // delivered, so it has to precede the subscription.
  const reg = await c.api('POST', '/api/fcm/token', { token, body: { fcm_token: 'fcm', firebase_user_id: 'anon' } });
  const socket = await subscribe(c.url, reg.body.notifications_collection as string, token);
  sessions.push(socket);
  // Subscribing first and dropping this event means that the first next() in a test gives the
  // first reply, not the initial state.
  await socket.next(); // the snapshot
  const chat = await c.api<{ chat: { id: string } }>('POST', '/api/chat/create', {
    token,
    body: { character_id: character, character_name: null },
  });
  const chatId = chat.body.chat.id;
  return {
    token,
    userId: user.id,
    chatId,
    socket,
    // The defaults form a complete body, and the test's fields are spread last to replace them.
    // The default message is null, so a plain text must always bring its own.
    post: (body) =>
      c.api('POST', '/api/chat/message', {
        token,
        body: {
          message: null,
          media_urls: null,
          chat_id: chatId,
          character_ids: [character],
          gift_type_id: null,
          message_type: 'message',
          image_request_type: null,
          ...body,
        },
      }),
    next: async () => answerOf(await socket.next()),
  };
}

/**
 * A plain text message, which costs 2 credits in these tests.
 */
const text = (message: string) => ({ message, media_urls: [], message_type: 'message' });

describe('opening and paging', () => {
  it('pages a long chat newest first, 50 at a time with the last message id as cursor', async () => {
    // This account comes with one long chat of 120 messages, unlike a guest, who starts without
    // any.
    const { token } = await c.login('test@example.com');
    const opened = await c.api<{ chat: { id: string }; messages: { id: number }[] }>('POST', '/api/chat/create', {
      token,
      body: { character_id: characterId, character_name: null },
    });
    const first = opened.body.messages;
    expect(first).toHaveLength(50);
    const ids = first.map((m) => m.id);
    // Descending ids stand for newest first. The copy is needed because sort would otherwise
    // reorder the array it is compared with.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));

    const seen = [...ids];
    // Opening the chat has already delivered the first page, so paging goes on from its oldest
    // message.
    let cursor = ids[ids.length - 1];
    const sizes: number[] = [];
    for (;;) {
      const page = await c.api<{ messages: { id: number }[] }>(
        'GET',
        `/api/chat/${opened.body.chat.id}?last_message_id=${cursor}&limit=50`,
        { token },
      );
      expect(page.status).toBe(200);
      sizes.push(page.body.messages.length);
      if (page.body.messages.length === 0) break;
      // The cursor itself is excluded; including it would repeat one message at each page
      // boundary.
      expect(page.body.messages.every((m) => m.id < cursor)).toBe(true);
      seen.push(...page.body.messages.map((m) => m.id));
      cursor = page.body.messages[page.body.messages.length - 1].id;
    }
    // The 120 messages split into 50 from opening, then 50 and 20 here. The final 0 shows that the
    // end is an empty page and not an error.
    expect(sizes).toEqual([50, 20, 0]);
    expect(new Set(seen).size).toBe(120);
  });

  it('adds a numbered history to a chat through the control API, oldest first, ending at the newest page', async () => {
    const s = await session();
    const added = await c.control<{ messages: number }>(`/_test/chats/${s.chatId}/history`, { count: 180 });
    expect(added.messages).toBe(180);
    const page = await c.api<{ messages: { message: string; owner_type: string }[] }>(
      'GET',
      `/api/chat/${s.chatId}?limit=50`,
      { token: s.token },
    );
    expect(page.body.messages[0].message).toMatch(/\(180\)$/);
    // The newest page holds numbers 180 down to 131, that is 180 - 49, so the numbering rises from
    // oldest to newest.
    expect(page.body.messages[49].message).toMatch(/\(131\)$/);
    expect(page.body.messages[49].owner_type).toBe('user');
    // Zero, one above the upper bound of 1000 and a text are each refused.
    for (const count of [0, 1001, 'many']) {
      const refused = await c.api('POST', `/_test/chats/${s.chatId}/history`, { body: { count } });
      expect(refused.status).toBe(400);
    }
    expect((await c.api('POST', '/_test/chats/nope/history', { body: { count: 5 } })).status).toBe(404);
  });

  it('answers 404 for a chat without history and for another user chat', async () => {
    const s = await session();
    // An opened chat without messages reads as 404 until the first message is stored. Other tests
    // use this to show that nothing was saved.
    expect((await c.api('GET', `/api/chat/${s.chatId}?limit=50`, { token: s.token })).status).toBe(404);
    await s.post(text('hello'));
    expect((await c.api('GET', `/api/chat/${s.chatId}?limit=50`, { token: s.token })).status).toBe(200);
    const other = await c.guest();
    expect((await c.api('GET', `/api/chat/${s.chatId}?limit=50`, { token: other.token })).status).toBe(404);
  });

  it('opens the same chat again, and a temporary chat by character name', async () => {
    const { token } = await c.guest();
    const a = await c.api<{ chat: { id: string } }>('POST', '/api/chat/create', {
      token,
      body: { character_id: characterId, character_name: null },
    });
    const name = allCharacters()[0].name;
    const b = await c.api<{ chat: { id: string } }>('POST', '/api/chat/temp', {
      token,
      body: { character_id: null, character_name: name.toUpperCase() },
    });
    expect(b.body.chat.id).toBe(a.body.chat.id);
    expect(
      (await c.api('POST', '/api/chat/temp', { token, body: { character_id: null, character_name: 'Nobody At All' } }))
        .status,
    ).toBe(404);
    expect(
      (await c.api('POST', '/api/chat/create', { token, body: { character_id: 987654321, character_name: null } }))
        .status,
    ).toBe(404);
  });
});

describe('sending', () => {
  it('answers at once with the server copy and balances, then delivers the answer as an async_message_result text', async () => {
    const s = await session();
    const res = await s.post(text('Hello you'));
    expect(res.status).toBe(200);
    // Object.keys keeps the order of the JSON text, so this pins the order of the fields as well
    // as their names.
    expect(Object.keys(res.body)).toEqual([
      'chat',
      'message',
      'next_message_type',
      'subscription_credits',
      'extra_credits',
      'total_credits',
      'next_message_character_id',
    ]);
    // A guest starts with 500 extra credits and no subscription credits; the message costs 2,
    // leaving 498.
    expect(res.body).toMatchObject({
      next_message_type: 'message',
      subscription_credits: 0,
      extra_credits: 498,
      total_credits: 498,
    });
    expect(res.body.message).toMatchObject({
      message: 'Hello you',
      owner_type: 'user',
      message_type: 'message',
      experience: 10,
    });

    // Reads the raw socket event instead of using the session's next, because the wrapping itself
    // is under test: the document has one field, and that field is JSON kept as text.
    const added = await s.socket.next();
    expect(added.type).toBe('added');
    const data = (added.doc as { data: Record<string, unknown> }).data;
    expect(Object.keys(data)).toEqual(['async_message_result']);
    expect(typeof data.async_message_result).toBe('string');
    const answer = JSON.parse(data.async_message_result as string);
    expect(Object.keys(answer)).toEqual([
      'chat',
      'response_message',
      'has_more_messages',
      'remaining_messages',
      'next_message_type',
      'level_up',
      'next_message_character_id',
    ]);
    expect(Object.keys(answer.response_message)).toEqual([
      'id',
      'message',
      'medias',
      'owner_type',
      'created_at',
      'experience',
      'gift_type',
      'message_type',
      'locked',
      'cost_to_unlock',
      'character',
      'audio_url',
      'answer_options',
      'is_blocked',
    ]);
    expect(Object.keys(answer.chat)).toEqual([
      'id',
      'created_at',
      'free_message_left',
      'character_relations',
      'active_role_playing',
      'initial_messages',
    ]);
    expect(answer.response_message).toMatchObject({ owner_type: 'assistant', character: { id: characterId } });
    expect(answer.response_message.message).toContain('*smiles*');
    // The reply is stored after the user's message and has the higher id, which paging by id
    // relies on.
    expect(answer.response_message.id).toBeGreaterThan((res.body.message as { id: number }).id);
    expect(answer.next_message_type).toBeNull();
  });

  it('answers 402 with the balances when short, and stores nothing', async () => {
    const s = await session();
    // One credit is one short of the price of 2, the closest case that must fail.
    await c.control(`/_test/users/${s.userId}/credits`, { subscription_credits: 0, extra_credits: 1 });
    const res = await s.post(text('Hi'));
    expect(res.status).toBe(402);
    expect(res.body).toMatchObject({ subscription_credits: 0, extra_credits: 1, total_credits: 1 });
    // The chat still counts as having no history, so the refused message was not stored.
    expect((await c.api('GET', `/api/chat/${s.chatId}?limit=50`, { token: s.token })).status).toBe(404);
  });

  it('takes subscription credits first', async () => {
    const s = await session();
    // The price of 2 is split: 1 comes from the subscription, emptying it, and the other from the
    // extra credits, taking 10 to 9.
    await c.control(`/_test/users/${s.userId}/credits`, { subscription_credits: 1, extra_credits: 10 });
    const res = await s.post(text('Hi'));
    expect(res.body).toMatchObject({ subscription_credits: 0, extra_credits: 9, total_credits: 9 });
  });

  // Each case is laid over the session's default body, so fields it leaves out are still sent,
  // mostly as null.
  it.each([
    ['an unknown message type', { message_type: 'typing' }],
    ['an empty text', { message: '  ', message_type: 'message' }],
    ['a photo without its address', { message_type: 'image', media_urls: [] }],
    ['a character outside the chat', { message: 'x', message_type: 'message', character_ids: [987654321] }],
    ['an unknown photo option', { message: '📷 x', message_type: 'image_request', image_request_type: 'NOPE' }],
    ['an unknown gift', { message_type: 'gift', gift_type_id: 999 }],
  ])('refuses %s with 400', async (_label, body) => {
    const s = await session();
    expect((await s.post(body)).status).toBe(400);
  });

  it('levels up with the configured reward, unlocked gifts and the new stage', async () => {
    const s = await session();
    await s.post(text('one'));
    // Waiting for the first reply before sending again keeps the two exchanges apart, so the
    // level-up is known to belong to the second.
    expect((await s.next()).level_up).toBeNull();
    await s.post(text('two'));
    const answer = await s.next();
    // An exchange brings 10 experience for the text and 5 for the reply. The total is 15 after the
    // first, which is not enough, and 30 after the second, which reaches level 2.
    expect(answer.level_up).toEqual({
      level_up: 2,
      credit_reward: 20,
      unlocked_reward_ids: [4, 6],
      new_flirt_stage: {
        start_level: 2,
        stage_title: 'Acquaintances',
        stage_message: 'You are getting to know each other.',
      },
    });
    const me = await c.api<{ user: { total_credits: number } }>('GET', '/api/users/me', { token: s.token });
    // Two messages cost 4 and the level brings 20, so 516 remain. Reading the account shows that
    // the reward was really paid and not just announced.
    expect(me.body.user.total_credits).toBe(500 - 4 + 20);
  });

  it('jumps several levels with one big gift and sums the rewards', async () => {
    const s = await session();
    // Starting just short of 100 lets a single gift cross that mark without dozens of messages
    // before it.
    await c.control(`/_test/chats/${s.chatId}/experience`, { experience: 95 });
    // Teddy bear: 40 experience, 25 credits; 95 + 40 + 5 = 140 passes 100 (level 3).
    const res = await s.post({ message: 'For you', message_type: 'gift', gift_type_id: 3 });
    expect(res.status).toBe(200);
    expect(res.body.message).toMatchObject({ message_type: 'gift', gift_type: { id: 3 }, experience: 40 });
    const answer = await s.next();
    expect(answer.response_message.message).toContain('Teddy bear');
    expect(answer.level_up).toMatchObject({ level_up: 3, credit_reward: 30 });
  });

  it('refuses a gift above the chat level', async () => {
    const s = await session();
    // A new chat is too low for this gift. The gift does exist, so the answer is 403, while an
    // unknown gift id gives 400.
    const res = await s.post({ message: 'Ring', message_type: 'gift', gift_type_id: 11 });
    expect(res.status).toBe(403);
  });
});

describe('photos, videos and voices', () => {
  it('answers a photo request with a placeholder that becomes the photo under the same id', async () => {
    const s = await session();
    const res = await s.post({ message: '📷 Selfie 🤳', message_type: 'image_request', image_request_type: 'SELFIE' });
    // The photo costs 20, charged when it is requested: 500 - 20 = 480. The next type announces
    // the placeholder that will follow on the socket.
    expect(res.body).toMatchObject({ next_message_type: 'loading_image', total_credits: 480 });
    const placeholder = await s.next();
    expect(placeholder.response_message).toMatchObject({ message_type: 'loading_image', medias: null });
    expect(placeholder.next_message_type).toBe('image');
    const done = await s.next();
    // The second event reuses the placeholder's id, so a client must replace that message and not
    // add another one.
    expect(done.response_message).toMatchObject({ id: placeholder.response_message.id, message_type: 'image' });
    expect((done.response_message.medias as string[])[0]).toMatch(/\/media\//);
    expect(done.next_message_type).toBeNull();
  });

  it('answers a video request with a still first and the clip second', async () => {
    const s = await session();
    const res = await s.post({ message: '🎬 Dance for me', message_type: 'video_request' });
    // A video costs 120, leaving 380 of the 500.
    expect(res.body.total_credits).toBe(380);
    expect((await s.next()).response_message.message_type).toBe('loading_video');
    const done = await s.next();
    const medias = done.response_message.medias as string[];
    expect(done.response_message.message_type).toBe('video');
    // The order matters to the reader: the still at index 0 and the clip at index 1.
    expect(medias).toHaveLength(2);
    expect(medias[1]).toMatch(/\.mp4$/);
  });

  it('voices a character message once for its price', async () => {
    const s = await session();
    await s.post(text('hi'));
    const answer = await s.next();
    const id = answer.response_message.id as number;
    const ask = () =>
      c.api('POST', '/api/chat/message/audio', { token: s.token, body: { character_id: characterId, message_id: id } });
    const first = await ask();
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ id, audio_url: expect.stringMatching(/^http:\/\/.+\/media\//) });
    // The second request for the same message must be free. The balance below contains one text at
    // 2 and one voice at 5, leaving 493.
    await ask();
    const me = await c.api<{ user: { total_credits: number } }>('GET', '/api/users/me', { token: s.token });
    expect(me.body.user.total_credits).toBe(500 - 2 - 5);
  });

  it('accepts a user photo and a voice message by their uploaded addresses', async () => {
    const s = await session();
    const photo = await s.post({
      message: null,
      media_urls: ['http://127.0.0.1:1/s3/images/a.png'],
      message_type: 'image',
    });
    // Sending a photo costs 5. The address comes back unchanged, and a null message is stored as
    // an empty text.
    expect(photo.body).toMatchObject({
      total_credits: 495,
      message: { medias: ['http://127.0.0.1:1/s3/images/a.png'], message: '' },
    });
    const voice = await s.post({ media_urls: ['http://127.0.0.1:1/s3/voice/b.m4a'], message_type: 'audio' });
    // The voice message costs 4 more: 495 - 4 = 491.
    expect(voice.body.total_credits).toBe(491);
  });
});

describe('locked media', () => {
  it('unlocks a locked photo for its cost, once; 402 when short', async () => {
    const s = await session();
    // The script must be queued before the message is posted, because the reply to that message
    // takes it.
    await c.control('/_test/script', {
      answers: [{ kind: 'locked_photo', message: 'Just for you', cost_to_unlock: 45 }],
    });
    await s.post(text('show me'));
    const answer = await s.next();
    const photo = answer.response_message as { id: number; locked: boolean; cost_to_unlock: number };
    expect(photo).toMatchObject({ locked: true, cost_to_unlock: 45, message: 'Just for you' });

    // One credit below the price of 45, to test the boundary.
    await c.control(`/_test/users/${s.userId}/credits`, { subscription_credits: 0, extra_credits: 44 });
    const short = await c.api('POST', '/api/chat/message/unlock', { token: s.token, body: { message_id: photo.id } });
    expect(short.status).toBe(402);

    // Only the extra credits are set again; the subscription part is still 0 from the step before,
    // so the unlock leaves 100 - 45 = 55.
    await c.control(`/_test/users/${s.userId}/credits`, { extra_credits: 100 });
    const unlock = await c.api<{ user: { total_credits: number } }>('POST', '/api/chat/message/unlock', {
      token: s.token,
      body: { message_id: photo.id },
    });
    expect(unlock.body.user.total_credits).toBe(55);
    const again = await c.api<{ user: { total_credits: number } }>('POST', '/api/chat/message/unlock', {
      token: s.token,
      body: { message_id: photo.id },
    });
    // Unlocking again succeeds but takes nothing, so a client may repeat the request.
    expect(again.body.user.total_credits).toBe(55);
    const page = await c.api<{ messages: { id: number; locked: boolean }[] }>('GET', `/api/chat/${s.chatId}?limit=50`, {
      token: s.token,
    });
    // The page is read again to show that the stored message changed, under the same id and still
    // as the newest.
    expect(page.body.messages[0]).toMatchObject({ id: photo.id, locked: false });
  });

  it('lets a test make the character send a locked photo unasked', async () => {
    const s = await session();
    // No message is posted here; the control call alone makes the character write. No price is
    // given, so the default of 30 applies.
    await c.control(`/_test/chats/${s.chatId}/answer`, { kind: 'locked_photo', message: 'Surprise' });
    const answer = await s.next();
    expect(answer.response_message).toMatchObject({
      message: 'Surprise',
      message_type: 'image',
      locked: true,
      cost_to_unlock: 30,
    });
    // The forced answer must not stay in the script queue, where it would replace a later reply.
    expect((await c.control<{ queued: unknown[] }>('/_test/script')).queued).toEqual([]);
  });

  it("a queued answer for one user is not taken by another user's chat", async () => {
    const mine = await session();
    const other = await session();
    await c.control('/_test/script', {
      answers: [{ kind: 'locked_photo', message: 'Only mine', cost_to_unlock: 30 }],
      user_id: mine.userId,
    });
    // The other user writes first on purpose: a queue shared between users would hand the scripted
    // answer to this chat.
    await other.post(text('hello'));
    expect(((await other.next()).response_message as { message: string }).message).not.toBe('Only mine');
    await mine.post(text('show me'));
    expect((await mine.next()).response_message).toMatchObject({ message: 'Only mine', locked: true });
  });

  it('answers 404 when unlocking a message of someone else', async () => {
    const s = await session();
    await c.control('/_test/script', { answers: [{ kind: 'locked_photo', message: 'x' }] });
    await s.post(text('show me'));
    const { id } = (await s.next()).response_message as { id: number };
    // The message exists, but the stranger gets the same 404 as for an unknown one.
    const other = await c.guest();
    expect(
      (await c.api('POST', '/api/chat/message/unlock', { token: other.token, body: { message_id: id } })).status,
    ).toBe(404);
  });
});

describe('chat lists and deletion', () => {
  it('lists chats with their last message, by chat type', async () => {
    const s = await session();
    await s.post(text('hello'));
    // The reply has to have arrived before listing, otherwise the last message would still be the
    // user's own.
    await s.next();
    const list = await c.api<{ chats: { chat: { id: string }; last_message: { owner_type: string } }[] }>(
      'GET',
      '/api/chat?chat_type=normal',
      { token: s.token },
    );
    expect(list.body.chats).toHaveLength(1);
    expect(list.body.chats[0]).toMatchObject({ chat: { id: s.chatId }, last_message: { owner_type: 'assistant' } });
    const rolePlays = await c.api<{ chats: unknown[] }>('GET', '/api/chat?chat_type=roleplay', { token: s.token });
    expect(rolePlays.body.chats).toEqual([]);
    // An unknown chat type is refused, whereas a known type without chats gives an empty list.
    expect((await c.api('GET', '/api/chat?chat_type=other', { token: s.token })).status).toBe(400);
  });

  it('deletes a message, a chat and all chats', async () => {
    const s = await session();
    const sent = await s.post(text('hello'));
    await s.next();
    const id = (sent.body.message as { id: number }).id;
    expect((await c.api('DELETE', `/api/chat/message/${id}`, { token: s.token })).status).toBe(200);
    // A repeated delete answers 404, so unlike unlocking it is not repeatable.
    expect((await c.api('DELETE', `/api/chat/message/${id}`, { token: s.token })).status).toBe(404);
    const page = await c.api<{ messages: { id: number }[] }>('GET', `/api/chat/${s.chatId}?limit=50`, {
      token: s.token,
    });
    expect(page.body.messages.map((m) => m.id)).not.toContain(id);

    expect((await c.api('DELETE', `/api/chat/${s.chatId}`, { token: s.token })).status).toBe(200);
    expect((await c.api('GET', `/api/chat/${s.chatId}?limit=50`, { token: s.token })).status).toBe(404);

    // Switches to the account that already owns a chat, so that deleting all of them has something
    // to remove.
    const { token } = await c.login('test@example.com');
    expect((await c.api<{ chats: unknown[] }>('GET', '/api/chat?chat_type=normal', { token })).body.chats).toHaveLength(
      1,
    );
    expect((await c.api('DELETE', '/api/chat/all', { token })).status).toBe(200);
    expect((await c.api<{ chats: unknown[] }>('GET', '/api/chat?chat_type=normal', { token })).body.chats).toEqual([]);
  });

  it("drops a deleted account's chats", async () => {
    const s = await session();
    await s.post(text('hello'));
    await c.api('DELETE', '/api/users/me/delete', { token: s.token });
    // Asked through the control route, since the deleted user's own token can no longer be relied
    // on to read the chats.
    expect((await c.control<{ chats: unknown[] }>(`/_test/chats?user_id=${s.userId}`)).chats).toEqual([]);
  });

  it("one user's answer delay leaves the others' answers on time", async () => {
    const slow = await session();
    const quick = await session();
    // The delay applies to this user alone; the other session keeps the 5 ms set before the test.
    await c.control('/_test/chat-timing', { answer_ms: 400, user_id: slow.userId });
    await slow.post(text('hello'));
    await quick.post(text('hello'));
    // Counts the stored notifications instead of waiting on a socket, because the test must also
    // see that one has not arrived yet.
    const docsOf = async (userId: number) =>
      (await c.control<{ docs: unknown[] }>(`/_test/notifications/user_${userId}_notifications`)).docs.length;
    const until = async (check: () => Promise<boolean>) => {
      // The loop header sets a deadline 3 seconds ahead and repeats the check every 10 ms. Passing
      // the deadline throws, so a missing reply fails clearly.
      for (const end = Date.now() + 3000; !(await check());) {
        if (Date.now() > end) throw new Error('never happened');
        await new Promise((r) => setTimeout(r, 10));
      }
    };
    await until(async () => (await docsOf(quick.userId)) > 0);
    // Checked as soon as the quick reply is there, well inside the slow user's 400 ms; any longer
    // wait before this line could make the test fail.
    expect(await docsOf(slow.userId)).toBe(0);
    await until(async () => (await docsOf(slow.userId)) > 0);
  });

  // Each body sits in its own array because it.each spreads the inner array into arguments. The
  // cases are a missing delay, a negative one and one combined with a photo delay.
  it.each([[{ user_id: 1 }], [{ user_id: 1, answer_ms: -1 }], [{ user_id: 1, answer_ms: 10, photo_ms: 10 }]])(
    'a user answer delay without one plain answer_ms is refused: %j',
    async (body) => {
      // A plain request is used because the test needs the status of the refusal.
      const res = await fetch(`${c.url}/_test/chat-timing`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(res.status).toBe(400);
    },
  );

  it('drops an answer whose chat was deleted meanwhile', async () => {
    const s = await session();
    // 50 ms leaves time for the delete request to finish before the reply is due.
    await c.control('/_test/chat-timing', { answer_ms: 50 });
    await s.post(text('hello'));
    await c.api('DELETE', `/api/chat/${s.chatId}`, { token: s.token });
    // Waits twice the reply delay, so that an empty list means the reply was dropped and not
    // merely late.
    await new Promise((r) => setTimeout(r, 100));
    const docs = await c.control<{ docs: unknown[] }>(`/_test/notifications/user_${s.userId}_notifications`);
    expect(docs.docs).toEqual([]);
  });
});

describe('gifts', () => {
  it('lists the categories with minimum levels for a known character', async () => {
    const { token } = await c.guest();
    const res = await c.api<{ categories: { name: string; gift_types: { min_level: number; media_url: string }[] }[] }>(
      'GET',
      `/api/gifts/categories?character_id=${characterId}`,
      { token },
    );
    expect(res.status).toBe(200);
    expect(res.body.categories.map((cat) => cat.name)).toEqual(['Sweet', 'Romantic', 'Luxury']);
    const levels = res.body.categories.flatMap((cat) => cat.gift_types.map((g) => g.min_level));
    // Some gift must be open to a new chat at level 1, and some must need a higher level, or the
    // level rule would have no effect.
    expect(Math.min(...levels)).toBe(1);
    expect(Math.max(...levels)).toBeGreaterThan(1);
    expect(res.body.categories[0].gift_types[0].media_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/gifts\//);
    // An unknown character is a 404, while leaving out the parameter is a malformed request and
    // gives 400.
    expect((await c.api('GET', '/api/gifts/categories?character_id=987654321', { token })).status).toBe(404);
    expect((await c.api('GET', '/api/gifts/categories', { token })).status).toBe(400);
  });
});
