/*
 * Runs a shorter chat scenario against a started backend and checks it with literal numbers, where
 * the balance can be followed by hand from 500 down to 484. It relies on the default answer
 * rotation and the default level settings, so a change to either breaks these figures. The steps
 * depend on one another: the photo has to be the third answer, and the level-up has to fall on the
 * second.
 */
import { allCharacters } from './characters_store';
import { answerOf, startClient, subscribe, type Client } from './test_support';

let c: Client;

beforeAll(async () => {
  c = await startClient();
});

afterAll(async () => {
  await c.close();
});

// One user's road through the backend, as the app walks it.
it('registers a guest, chats, receives answers on the socket, levels up and unlocks a locked photo', async () => {
  // Starts from a clean state, because the rotation position, the experience and the credits below
  // all count from the beginning.
  await c.control('/_test/reset', {});
  await c.control('/_test/chat-timing', { answer_ms: 10, photo_ms: 10 });

  const { token, user } = await c.guest();
  expect(user).toMatchObject({ account_type: 'GUEST', total_credits: 500 });

  const reg = await c.api('POST', '/api/fcm/token', {
    token,
    body: { fcm_token: 'fcm-1', firebase_user_id: 'anon-1' },
  });
  const collection = reg.body.notifications_collection as string;
  const socket = await subscribe(c.url, collection, token);
  // Takes the initial snapshot off the queue so that the next read is the first chat answer.
  expect(await socket.next()).toEqual({ type: 'snapshot', collection, docs: [] });

  // Read straight from the store, which works because the server runs in the same process as the
  // test.
  const character = allCharacters()[0];
  const opened = await c.api<{ chat: { id: string }; messages: unknown[] }>('POST', '/api/chat/create', {
    token,
    body: { character_id: character.id, character_name: null },
  });
  expect(opened.status).toBe(200);
  expect(opened.body.messages).toEqual([]);
  const chatId = opened.body.chat.id;

  const send = (text: string) =>
    c.api('POST', '/api/chat/message', {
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

  // First exchange: the server's copy at once, the answer a moment later.
  const first = await send('Hi there!');
  expect(first.status).toBe(200);
  // 498 is the guest's 500 credits less 2 for one text message.
  expect(first.body).toMatchObject({
    next_message_type: 'message',
    next_message_character_id: character.id,
    total_credits: 498,
  });
  const answer1 = answerOf(await socket.next());
  expect(answer1.response_message).toMatchObject({ owner_type: 'assistant', message_type: 'message', locked: false });
  expect(answer1.level_up).toBeNull();

  // Second exchange crosses the first level threshold (30 experience).
  await send('Tell me about your day');
  const answer2 = answerOf(await socket.next());
  expect(answer2.level_up).toMatchObject({ level_up: 2, credit_reward: 20, new_flirt_stage: { start_level: 2 } });
  const relation = (answer2.chat.character_relations as { user_level: number; user_experience: number }[])[0];
  // Two exchanges bring the experience to exactly 30, which shows that reaching the threshold is
  // enough to level up.
  expect(relation).toMatchObject({ user_level: 2, user_experience: 30 });
  const afterLevelUp = await c.api<{ user: { total_credits: number } }>('GET', '/api/users/me', { token });
  // Two messages at 2 credits each and a reward of 20 leave 516, the starting point of the sum
  // after the unlock.
  expect(afterLevelUp.body.user.total_credits).toBe(500 - 2 - 2 + 20);

  // Third answer of the rotation is a locked photo.
  await send('Send me something');
  const answer3 = answerOf(await socket.next());
  const photo = answer3.response_message as { id: number; locked: boolean; cost_to_unlock: number; medias: string[] };
  expect(photo).toMatchObject({ message_type: 'image', locked: true, cost_to_unlock: 30 });
  // The port is left open in the pattern; only the loopback host and the media path are fixed.
  expect(photo.medias[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);

  const unlocked = await c.api<{ user: { total_credits: number } }>('POST', '/api/chat/message/unlock', {
    token,
    body: { message_id: photo.id },
  });
  expect(unlocked.status).toBe(200);
  // 516 less 2 for the third message and 30 for the photo gives 484.
  expect(unlocked.body.user.total_credits).toBe(516 - 2 - 30);
  const page = await c.api<{ messages: { id: number; locked: boolean }[] }>('GET', `/api/chat/${chatId}?limit=50`, {
    token,
  });
  expect(page.body.messages.find((m) => m.id === photo.id)?.locked).toBe(false);
  socket.close();
});
