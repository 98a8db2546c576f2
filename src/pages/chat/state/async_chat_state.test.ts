import { waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { ChatStartMode, UserImageSource } from '@/managers/analytics/events_base';
import { SharedPreferences } from '@/network/shared_preferences';
import { ApiError } from '@/network/api_error';
import { ChatInfo } from '@/network/model/chat_info';
import { PhotoOption } from '@/network/model/config';
import { GiftInfo } from '@/network/model/gift_info';
import { MessageOwnerType, MessageType } from '@/network/model/message_type';
import { MessageResponseAsync } from '@/network/model/response/chat_responses';
import { asyncChatHistoryProvider } from '@/pages/chat_lists/state/async_chat_history';
import type { AsyncValue } from '@/state';
import { DistinctSet } from '@/util/distinct_set';
import { audioCacheFileName } from '@/widgets/audio_url_player_cache';

import { asyncChatStateProvider, emptyStateMessage, isTooFewCredits } from './async_chat_state';
import { feedChatMapping } from './chat_key';
import type { ChatState } from './chat_state';
import { ChatType } from '@/network/model/chat_type';
import {
  asyncAnswerJson,
  chatJson,
  chatResponseJson,
  giftJson,
  historyItemJson,
  messageJson,
  pageJson,
  relationJson,
  rolePlayingJson,
  sendAnswerJson,
  userJson,
} from './testing/chat_fixtures';
import { createHarness, settle, type Harness } from './testing/chat_harness';
import { gate, ScriptedBackend, type SeenRequest } from './testing/scripted_backend';

jest.setTimeout(20_000);

const character = ChatStartMode.character;
const rolePlayMode = ChatStartMode.rolePlaying;

let backend: ScriptedBackend;
let h: Harness;

beforeAll(async () => {
  backend = await ScriptedBackend.start();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  backend.reset();
  feedChatMapping.clear();
  h = await createHarness({
    baseUrl: backend.baseUrl,
    credits: 100,
    config: { text_message_cost: 2, image_message_cost: 5, audio_message_cost: 4 },
  });
});

afterEach(async () => {
  await h.dispose();
});

type Provider = ReturnType<typeof asyncChatStateProvider>;

function observe(provider: Provider) {
  const states: AsyncValue<ChatState>[] = [];
  const stop = h.container.listen(provider, (_previous, next) => states.push(next));
  return {
    provider,
    states,
    stop,
    holder: h.container.notifier(provider),
    value: () => h.container.read(provider).valueOrNull as ChatState,
    ids: () => (h.container.read(provider).valueOrNull as ChatState).messages.map((m) => m.apiId),
  };
}

/** A normal chat with character 101 whose create answer holds `messages`. */
/** Waits (with a deadline) until a request to `METHOD path` has reached the backend, so it is in flight. */
async function reached(method: string, path: string): Promise<void> {
  await waitFor(() => expect(backend.to(method, path).length).toBeGreaterThan(0), { timeout: 10_000 });
}

async function openNormal(messages: Record<string, unknown>[] = pageJson(3, 30), chat = chatJson()) {
  backend.on('POST', '/chat/create', () => ({ body: chatResponseJson(chat, messages) }));
  const chatView = observe(asyncChatStateProvider(ChatType.normal, [101], 'chat-1'));
  await h.container.future(chatView.provider);
  chatView.states.length = 0;
  return chatView;
}

/** Answers every send with the server's copy (id 5000 onward, newer than every fixture) and 98 credits left. */
function answerSends(total = 98, next = 'message') {
  let id = 5000;
  backend.on('POST', '/chat/message', (req) => {
    const body = req.body as Record<string, unknown>;
    const type = body.message_type as string;
    return {
      body: sendAnswerJson({
        message: messageJson(id++, {
          owner: 'user',
          type,
          text: (body.message as string | null) ?? '',
          medias: (body.media_urls as string[] | null) ?? null,
          gift: type === 'gift' ? giftJson(body.gift_type_id as number) : null,
        }),
        total,
        next,
      }),
    };
  });
}

function answerOf(message: Record<string, unknown>, extra: Partial<Parameters<typeof asyncAnswerJson>[0]> = {}) {
  return MessageResponseAsync.fromJson(asyncAnswerJson({ message, ...extra }));
}

describe('the holder key', () => {
  it('reaches the same holder with the same ids in another order, and another holder with another chat id', async () => {
    backend.on('POST', '/chat/create', () => ({
      body: chatResponseJson(chatJson({ relations: [relationJson(101), relationJson(102)] }), []),
    }));
    const a = observe(asyncChatStateProvider(ChatType.normal, [101, 102], 'chat-1'));
    const b = observe(asyncChatStateProvider(ChatType.normal, new DistinctSet([102, 101]), 'chat-1'));
    const c = observe(asyncChatStateProvider(ChatType.normal, [101, 102], 'chat-2'));
    await Promise.all([h.container.future(a.provider), h.container.future(c.provider)]);
    expect(b.holder).toBe(a.holder);
    expect(c.holder).not.toBe(a.holder);
    expect(h.container.read(b.provider)).toBe(h.container.read(a.provider));
  });
});

describe('opening', () => {
  it('opens a normal chat with exactly one create request and its messages as the first page', async () => {
    const chat = await openNormal(pageJson(3, 30), chatJson({ relations: [relationJson(101, { level: 2, xp: 180 })] }));
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /chat/create']);
    expect(backend.requests[0].body).toEqual({ character_id: 101, character_name: null });
    const state = chat.value();
    expect(state.messages.map((m) => m.apiId)).toEqual([30, 29, 28]);
    expect(state.characterRelations.map((r) => r.character.id)).toEqual([101]);
    expect(state.chatExperience).toMatchObject({ xp: 180, level: 2, inLevelXp: 80, levelTotalXp: 150 });
    expect(state.nextMessageType).toBeNull();
    expect(h.eventsNamed('Test_Get_Chat_Called').map((e) => e.properties)).toEqual([{ Chat_Uuid: 'chat-1' }]);
    expect(feedChatMapping.has(new DistinctSet([101]))).toBe(true);
    expect(feedChatMapping.get(new DistinctSet([101]))).toBeNull();
  });

  it('opens a preloaded chat without any request', async () => {
    const feed = ChatInfo.fromJson(chatJson({ initialMessages: [messageJson(3), messageJson(2, { owner: 'user' })] }));
    const chat = observe(asyncChatStateProvider(ChatType.normal, [101], 'chat-1', { feedChatInfo: feed }));
    await h.container.future(chat.provider);
    expect(backend.requests).toEqual([]);
    expect(chat.ids()).toEqual([3, 2]);
    expect(feedChatMapping.get(new DistinctSet([101]))?.equals(feed)).toBe(true);
  });

  it('opens a role-play chat whose page answers 404 empty, with the relations of its list row', async () => {
    feedChatMapping.set(new DistinctSet([101, 102]), null);
    const rpChat = chatJson({
      id: 'rp-chat',
      relations: [relationJson(101, { level: 3, xp: 300 }), relationJson(102)],
      rolePlaying: rolePlayingJson(),
    });
    backend.on('GET', '/chat', () => ({ body: { chats: [historyItemJson(rpChat, messageJson(1))] } }));
    backend.on('GET', '/chat/rp-chat', () => ({ status: 404, body: { message: 'no chat yet' } }));
    const chat = observe(asyncChatStateProvider(ChatType.rolePlaying, [102, 101], 'rp-chat'));
    await h.container.future(chat.provider);
    const state = chat.value();
    expect(state.messages).toEqual([]);
    expect(state.characterRelations.map((r) => r.character.id)).toEqual([101, 102]);
    expect(state.activeRolePlaying?.id).toBe('rp-1');
    expect(state.chatExperience).toMatchObject({ xp: 0, level: 1 });
    expect(backend.to('GET', '/chat/rp-chat')[0].query.get('limit')).toBe('50');
    expect(backend.to('GET', '/chat/rp-chat')[0].query.has('last_message_id')).toBe(false);
    expect(feedChatMapping.has(new DistinctSet([101, 102]))).toBe(false);
  });

  it('opens a role-play chat missing from the list with its page, taking the characters from the page', async () => {
    backend.on('GET', '/chat', () => ({ body: { chats: [] } }));
    backend.on('GET', '/chat/rp-chat', () => ({
      body: chatResponseJson(
        chatJson({ id: 'rp-chat', rolePlaying: rolePlayingJson(), relations: [relationJson(101), relationJson(7)] }),
        pageJson(2, 9),
      ),
    }));
    const chat = observe(asyncChatStateProvider(ChatType.rolePlaying, [101, 7], 'rp-chat'));
    await h.container.future(chat.provider);
    expect(chat.value().characterRelations.map((r) => r.character.id)).toEqual([101, 7]);
    expect(chat.ids()).toEqual([9, 8]);
    expect(chat.value().chatExperience.level).toBe(1);
  });

  it('a role-play chat that is neither in the list nor answers a page sends with the characters of its key', async () => {
    backend.on('GET', '/chat', () => ({ body: { chats: [] } }));
    backend.on('GET', '/chat/rp-chat', () => ({ status: 404, body: { message: 'no messages yet' } }));
    backend.on('POST', '/chat/message', () => ({ status: 500, body: {} }));
    const chat = observe(asyncChatStateProvider(ChatType.rolePlaying, [101, 7], 'rp-chat'));
    await h.container.future(chat.provider);
    expect(chat.value().characterRelations).toEqual([]);
    await chat.holder.sendMessage('hello all', ChatStartMode.rolePlaying);
    expect((backend.to('POST', '/chat/message')[0].body as { character_ids: number[] }).character_ids).toEqual([
      101, 7,
    ]);
  });

  it('publishes a failed create request as its error', async () => {
    backend.on('POST', '/chat/create', () => ({ status: 500, body: {} }));
    const chat = observe(asyncChatStateProvider(ChatType.normal, [101], 'chat-1'));
    await expect(h.container.future(chat.provider)).rejects.toBeInstanceOf(ApiError);
    expect(h.container.read(chat.provider).hasValue).toBe(false);
  });
});

describe('paging', () => {
  it.each([
    [49, 0],
    [50, 1],
  ])('with %i messages makes %i page requests', async (count, requests) => {
    const chat = await openNormal(pageJson(count, 1000));
    backend.on('GET', '/chat/chat-1', () => ({ body: chatResponseJson(chatJson(), pageJson(2, 900)) }));
    await chat.holder.loadChat();
    const pages = backend.to('GET', '/chat/chat-1');
    expect(pages).toHaveLength(requests);
    if (requests > 0) {
      expect(pages[0].query.get('last_message_id')).toBe(String(1000 - count + 1));
      expect(pages[0].query.get('limit')).toBe('50');
      expect(chat.ids().slice(-3)).toEqual([951, 900, 899]);
      expect(h.eventsNamed('Test_Get_Chat_Called')).toHaveLength(2);
    }
  });

  it('asks once for two calls in a row, and no more once a page adds nothing', async () => {
    const chat = await openNormal(pageJson(50, 1000));
    backend.on('GET', '/chat/chat-1', () => ({ body: chatResponseJson(chatJson(), []) }));
    await Promise.all([chat.holder.loadChat(), chat.holder.loadChat()]);
    await chat.holder.loadChat();
    expect(backend.to('GET', '/chat/chat-1')).toHaveLength(1);
    expect(chat.value().messages).toHaveLength(50);
  });

  it('retries a failed page with the same cursor, keeping the messages through the error', async () => {
    const chat = await openNormal(pageJson(50, 1000));
    backend.on('GET', '/chat/chat-1', () => ({ status: 500, body: {} }));
    await chat.holder.loadChat();
    const failed = h.container.read(chat.provider);
    expect(failed.hasError).toBe(true);
    expect(failed.valueOrNull?.messages).toHaveLength(50);
    backend.on('GET', '/chat/chat-1', () => ({ body: chatResponseJson(chatJson(), pageJson(1, 900)) }));
    await chat.holder.loadChat();
    const cursors = backend.to('GET', '/chat/chat-1').map((r) => r.query.get('last_message_id'));
    expect(cursors).toEqual(['951', '951']);
    expect(chat.value().messages).toHaveLength(51);
    expect(chat.states.map((s) => [s.kind, s.isLoading])).toEqual([
      ['data', true],
      ['error', false],
      ['error', true],
      ['data', false],
    ]);
  });

  it.each([
    ['a character', 'assistant'],
    ['the user', 'user'],
  ] as const)('keeps the pending next message type when the older page’s newest message is %s’s', async (_l, owner) => {
    const chat = await openNormal(pageJson(50, 1000));
    answerSends(98, 'message');
    await chat.holder.sendMessage('hi', character);
    expect(chat.value().nextMessageType).toBe(MessageType.message);
    backend.on('GET', '/chat/chat-1', () => ({
      body: chatResponseJson(
        chatJson(),
        pageJson(2, 900, () => owner),
      ),
    }));
    await chat.holder.loadChat();
    expect(chat.value().messages).toHaveLength(53);
    expect(chat.value().nextMessageType).toBe(MessageType.message);
  });

  it('keeps an answer merged while the page was in flight', async () => {
    const chat = await openNormal(pageJson(50, 1000));
    const release = gate();
    backend.on('GET', '/chat/chat-1', async () => {
      await release.promise;
      return { body: chatResponseJson(chatJson(), pageJson(1, 900)) };
    });
    const paging = chat.holder.loadChat();
    await chat.holder.appendResponse(answerOf(messageJson(2000)));
    release.open();
    await paging;
    expect(chat.ids()[0]).toBe(2000);
    expect(chat.ids()).toHaveLength(52);
  });

  it('drops a page that arrives after the holder was rebuilt', async () => {
    const chat = await openNormal(pageJson(50, 1000));
    const release = gate();
    backend.on('GET', '/chat/chat-1', async () => {
      await release.promise;
      return { body: chatResponseJson(chatJson(), pageJson(5, 900)) };
    });
    const paging = chat.holder.loadChat();
    await reached('GET', '/chat/chat-1');
    h.container.invalidate(chat.provider);
    await h.container.future(chat.provider);
    const published = chat.states.length;
    release.open();
    await paging;
    expect(chat.states).toHaveLength(published);
    expect(chat.value().messages).toHaveLength(50);
  });

  it('keeps a role-play chat at level 1 after paging', async () => {
    const rpChat = chatJson({
      id: 'rp',
      relations: [relationJson(101, { level: 3, xp: 300 })],
      rolePlaying: rolePlayingJson(),
    });
    backend.on('GET', '/chat', () => ({ body: { chats: [historyItemJson(rpChat, messageJson(1))] } }));
    backend.on('GET', '/chat/rp', (req) => ({
      body: chatResponseJson(rpChat, req.query.has('last_message_id') ? pageJson(5, 900) : pageJson(50, 1000)),
    }));
    const chat = observe(asyncChatStateProvider(ChatType.rolePlaying, [101], 'rp'));
    await h.container.future(chat.provider);
    await chat.holder.loadChat();
    expect(chat.value().messages).toHaveLength(55);
    expect(chat.value().chatExperience).toMatchObject({ xp: 0, level: 1 });
  });
});

describe('sending', () => {
  const photoOption = PhotoOption.fromJson({
    media_type: 'image',
    request_type: 'SELFIE',
    cost: 20,
    is_free_text: false,
    display_value: 'Selfie 🤳',
  });
  const freeOption = photoOption.copyWith({ requestType: 'CUSTOM', isFreeText: true, displayValue: 'Custom' });
  const gift = GiftInfo.fromJson(giftJson());

  type Holder = ReturnType<typeof observe>['holder'];
  const cases: {
    label: string;
    send: (holder: Holder) => Promise<unknown>;
    request: Record<string, unknown>;
    local: Record<string, unknown>;
    before?: [string, Record<string, unknown>];
  }[] = [
    {
      label: 'a text',
      send: (c) => c.sendMessage('hi there', character),
      request: {
        message: 'hi there',
        media_urls: [],
        gift_type_id: null,
        message_type: 'message',
        image_request_type: null,
      },
      local: { message: 'hi there', messageType: MessageType.message, imageUrl: null },
    },
    {
      label: 'a photo with a caption',
      send: (c) => c.sendPhoto('https://cdn.example.com/u/1.png', 'look', UserImageSource.camera, character),
      request: {
        message: 'look',
        media_urls: ['https://cdn.example.com/u/1.png'],
        gift_type_id: null,
        message_type: 'image',
        image_request_type: null,
      },
      local: { message: 'look', imageUrl: 'https://cdn.example.com/u/1.png', messageType: MessageType.image },
    },
    {
      label: 'a photo with an empty caption',
      send: (c) => c.sendPhoto('https://cdn.example.com/u/1.png', '', UserImageSource.gallery, character),
      request: {
        message: null,
        media_urls: ['https://cdn.example.com/u/1.png'],
        gift_type_id: null,
        message_type: 'image',
        image_request_type: null,
      },
      local: { message: null, imageUrl: 'https://cdn.example.com/u/1.png', messageType: MessageType.image },
    },
    {
      label: 'a gift',
      send: (c) => c.sendGift(gift, 'Cute', 'for you', character),
      request: {
        message: 'for you',
        media_urls: null,
        gift_type_id: 3,
        message_type: 'gift',
        image_request_type: null,
      },
      local: {
        message: 'for you',
        imageUrl: 'https://cdn.example.com/gifts/3.png',
        isGiftMessage: true,
        messageType: MessageType.gift,
      },
      before: [
        'Gift_Sent',
        {
          Chat_Id: 'chat-1',
          Character_Names: ['Character 101'],
          Character_Ids: [101],
          Character_Styles: ['realistic'],
          Gift_Id: 3,
          Gift_Category: 'Cute',
          Gift_Name: 'Teddy bear',
        },
      ],
    },
    {
      label: 'a photo request',
      send: (c) => c.requestPhoto(photoOption, 'ignored', character),
      request: {
        message: '📷 Selfie 🤳',
        media_urls: null,
        gift_type_id: null,
        message_type: 'image_request',
        image_request_type: 'SELFIE',
      },
      local: { message: '📷 Selfie 🤳', messageType: MessageType.imageRequest },
      before: [
        'Photo_Asked',
        {
          Chat_Id: 'chat-1',
          Character_Names: ['Character 101'],
          Character_Ids: [101],
          Character_Styles: ['realistic'],
          Type: 'Selfie 🤳',
        },
      ],
    },
    {
      label: 'a free-text photo request without text',
      send: (c) => c.requestPhoto(freeOption, null, character),
      request: {
        message: '📷 ',
        media_urls: null,
        gift_type_id: null,
        message_type: 'image_request',
        image_request_type: 'CUSTOM',
      },
      local: { message: '📷 ', messageType: MessageType.imageRequest },
      before: [
        'Photo_Asked',
        {
          Chat_Id: 'chat-1',
          Character_Names: ['Character 101'],
          Character_Ids: [101],
          Character_Styles: ['realistic'],
          Type: 'Custom',
        },
      ],
    },
    {
      label: 'a video request',
      send: (c) => c.requestVideo('dance', character),
      request: {
        message: '🎬 dance',
        media_urls: null,
        gift_type_id: null,
        message_type: 'video_request',
        image_request_type: null,
      },
      local: { message: '🎬 dance', messageType: MessageType.videoRequest },
      before: [
        'Video_Asked',
        {
          Chat_Id: 'chat-1',
          Character_Names: ['Character 101'],
          Character_Ids: [101],
          Character_Styles: ['realistic'],
          Message: 'dance',
        },
      ],
    },
  ];

  it.each(cases)('sends $label: the request, the local message first, then the server copy', async (c) => {
    const chat = await openNormal();
    answerSends(98, 'loading_image');
    await c.send(chat.holder);

    const posts = backend.to('POST', '/chat/message');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({ ...c.request, chat_id: 'chat-1', character_ids: [101] });

    const first = chat.states[0];
    expect(first.kind).toBe('data');
    expect(first.isLoading).toBe(false);
    expect(first.valueOrNull?.messages[0]).toMatchObject({ ...c.local, apiId: null, ownerType: MessageOwnerType.user });
    expect(chat.states[1].isLoading).toBe(true);

    const state = chat.value();
    expect(chat.ids()).toEqual([5000, 30, 29, 28]);
    expect(state.messages.some((m) => m.apiId == null)).toBe(false);
    expect(state.nextMessageType).toBe(MessageType.loadingImage);

    const names = h.events.map((e) => e.name).filter((n) => n !== 'Test_Get_Chat_Called');
    if (c.before) {
      expect(names[0]).toBe(c.before[0]);
      expect(h.eventsNamed(c.before[0])[0].properties).toEqual(c.before[1]);
    }
    expect(names).toContain('Message_Sent');
  });

  it('reports the sent message with its properties in order', async () => {
    const chat = await openNormal(pageJson(3, 30), chatJson({ relations: [relationJson(101, { level: 2, xp: 180 })] }));
    answerSends();
    await chat.holder.sendPhoto('https://cdn.example.com/u/1.png', 'look', UserImageSource.gallery, character);
    const sent = h.eventsNamed('Message_Sent')[0].properties;
    expect(sent).toEqual({
      Chat_Id: 'chat-1',
      Message_Id: 5000,
      Character_Names: ['Character 101'],
      Character_Ids: [101],
      Character_Styles: ['realistic'],
      Message: 'look',
      Image_Source: 'gallery',
      Image_Url: 'https://cdn.example.com/u/1.png',
      Chat_Xp: 180,
      Chat_Level: 2,
      Is_Hint_Message_Selected: false,
      Chat_Mode: 'character',
    });
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(sent ?? {}).sort((a, b) => order(a) - order(b)));
  });

  it.each([
    ['a text', (c: ReturnType<typeof observe>['holder']) => c.sendMessage('hi', character), 'chatSendMessage'],
    ['a gift', (c: ReturnType<typeof observe>['holder']) => c.sendGift(gift, 'Cute', null, character), 'chatGift'],
    [
      'a photo request',
      (c: ReturnType<typeof observe>['holder']) => c.requestPhoto(photoOption, null, character),
      'chatAskPhoto',
    ],
    ['a video request', (c: ReturnType<typeof observe>['holder']) => c.requestVideo('x', character), 'chatSendMessage'],
  ])('reports the credits of %s as spent from %s', async (_label, send, source) => {
    const chat = await openNormal();
    answerSends(90);
    await send(chat.holder);
    expect(h.eventsNamed('Credit_Spend').map((e) => e.properties)).toEqual([{ Source: source, Credit: 10 }]);
    expect(h.auth.currentUser.value?.totalCredits).toBe(90);
    const count = (await SharedPreferences.getInstance()).getInt('messageCount');
    expect(count).toBe(1);
  });

  it('sets the balances without a spend when the total did not fall', async () => {
    const chat = await openNormal();
    answerSends(100);
    await chat.holder.sendMessage('hi', character);
    expect(h.eventsNamed('Credit_Spend')).toEqual([]);
  });

  it('clears the typing row when the send answer has no next type of its own, and takes the next speaker', async () => {
    const chat = await openNormal();
    backend.on('POST', '/chat/message', () => ({
      body: {
        ...sendAnswerJson({ message: messageJson(500, { owner: 'user' }), total: 98 }),
        next_message_character_id: 101,
      },
    }));
    await chat.holder.sendMessage('hi', rolePlayMode);
    expect(chat.value().nextMessageOwnerCharacterId).toBe(101);
    expect(h.eventsNamed('Message_Sent')[0].properties?.Chat_Mode).toBe('rolePlaying');
  });

  it.each([
    ['too few credits', 402],
    ['a server failure', 500],
  ])('rolls back on %s, publishing the failure first', async (_label, status) => {
    const chat = await openNormal();
    const before = chat.value().messages;
    backend.on('POST', '/chat/message', () => ({ status, body: { message: 'no' } }));
    await chat.holder.sendMessage('hi', character);
    const kinds = chat.states.map((s) => s.kind);
    expect(kinds).toEqual(['data', 'data', 'error', 'data']);
    const failure = chat.states[2].error;
    expect(isTooFewCredits(failure)).toBe(status === 402);
    expect(failure).toBeInstanceOf(ApiError);
    expect(chat.value().messages).toEqual(before);
    expect(h.eventsNamed('Message_Sent')).toEqual([]);
    expect(h.auth.currentUser.value?.totalCredits).toBe(100);
    expect((await SharedPreferences.getInstance()).getInt('messageCount')).toBeNull();
  });

  it('keeps an answer merged while the send was in flight, on success and on rollback', async () => {
    const chat = await openNormal();
    for (const status of [200, 500]) {
      const release = gate();
      backend.on('POST', '/chat/message', async () => {
        await release.promise;
        return status === 200
          ? { body: sendAnswerJson({ message: messageJson(600, { owner: 'user' }), total: 98 }) }
          : { status: 500, body: {} };
      });
      const sending = chat.holder.sendMessage(`send ${status}`, character);
      await chat.holder.appendResponse(answerOf(messageJson(700 + status)));
      release.open();
      await sending;
    }
    expect(chat.ids()).toEqual([1200, 900, 600, 30, 29, 28]);
    // The answer to the first send was merged before the send answer arrived: no typing row comes back.
    expect(chat.value().nextMessageType).toBeNull();
  });

  it('keeps a second message sent while the first was in flight', async () => {
    const chat = await openNormal();
    const release = gate();
    let id = 600;
    backend.on('POST', '/chat/message', async (req) => {
      const mine = id++;
      if ((req.body as { message: string }).message === 'first') await release.promise;
      return { body: sendAnswerJson({ message: messageJson(mine, { owner: 'user', text: 'x' }), total: 98 }) };
    });
    const first = chat.holder.sendMessage('first', character);
    await reached('POST', '/chat/message');
    await chat.holder.sendMessage('second', character);
    release.open();
    await first;
    expect(chat.ids()).toEqual([601, 600, 30, 29, 28]);
  });

  it('answers whether the credits cover a message type', async () => {
    const chat = await openNormal();
    h.auth.currentUser.value = h.auth.currentUser.value!.copyWith({ totalCredits: 3 });
    expect(chat.holder.canSendMessageOfType(MessageType.message)).toBe(true);
    expect(chat.holder.canSendMessageOfType(MessageType.image)).toBe(false);
    expect(chat.holder.canSendMessageOfType(MessageType.audio)).toBe(false);
    h.auth.currentUser.value = h.auth.currentUser.value!.copyWith({ totalCredits: 0 });
    for (const free of [MessageType.gift, MessageType.imageRequest, MessageType.videoRequest]) {
      expect(chat.holder.canSendMessageOfType(free)).toBe(true);
    }
    expect(chat.holder.canSendMessageOfType(MessageType.message)).toBe(false);
    h.auth.currentUser.value = null;
    expect(chat.holder.canSendMessageOfType(MessageType.gift)).toBe(false);
  });

  it('publishes nothing for a send whose holder was rebuilt during the post, and does not roll back', async () => {
    const chat = await openNormal();
    const release = gate();
    backend.on('POST', '/chat/message', async () => {
      await release.promise;
      return { status: 500, body: {} };
    });
    const sending = chat.holder.sendMessage('hi', character);
    await reached('POST', '/chat/message');
    h.container.invalidate(chat.provider);
    await h.container.future(chat.provider);
    const published = chat.states.length;
    release.open();
    await sending;
    expect(chat.states).toHaveLength(published);
    expect(chat.ids()).toEqual([30, 29, 28]);
  });

  it('publishes nothing after disposal', async () => {
    const chat = await openNormal();
    const release = gate();
    backend.on('POST', '/chat/message', async () => {
      await release.promise;
      return { status: 500, body: {} };
    });
    const sending = chat.holder.sendMessage('hi', character);
    await reached('POST', '/chat/message');
    chat.stop();
    await settle();
    expect(h.container.exists(chat.provider)).toBe(false);
    const last = chat.holder.state;
    release.open();
    await sending;
    expect(chat.holder.state).toBe(last);
    expect(last.isLoading).toBe(true);
  });

  it('publishes the empty-state failure for a send before the chat has a value', async () => {
    const release = gate();
    backend.on('POST', '/chat/create', async () => {
      await release.promise;
      return { body: chatResponseJson(chatJson(), []) };
    });
    const chat = observe(asyncChatStateProvider(ChatType.normal, [101], 'chat-1'));
    await chat.holder.sendMessage('too early', character);
    const failure = h.container.read(chat.provider).error as Error;
    expect(failure.message).toBe(emptyStateMessage);
    expect(backend.to('POST', '/chat/message')).toEqual([]);
    release.open();
  });
});

describe('voice messages', () => {
  it('shows the message at once, uploads, posts the address and moves the recording into the cache', async () => {
    const chat = await openNormal();
    answerSends();
    const recording = path.join(h.directory, 'rec-1.m4a');
    fs.writeFileSync(recording, 'voice');
    h.uploadAnswer = async () => 'https://bucket.example.com/voice/rec-1.m4a';
    await chat.holder.sendAudio({ path: recording, mimeType: 'audio/mp4' }, character);

    expect(chat.states[0].valueOrNull?.messages[0]).toMatchObject({ audioUrl: '', apiId: null });
    expect(h.uploads).toEqual([{ path: recording, contentType: 'audio/mp4' }]);
    expect(backend.to('POST', '/chat/message')[0].body).toMatchObject({
      message: null,
      media_urls: ['https://bucket.example.com/voice/rec-1.m4a'],
      message_type: 'audio',
    });
    expect(chat.value().messages[0]).toMatchObject({
      apiId: 5000,
      audioUrl: 'https://bucket.example.com/voice/rec-1.m4a',
      imageUrl: null,
    });
    expect(fs.existsSync(recording)).toBe(false);
    expect(
      fs.readFileSync(path.join(h.directory, audioCacheFileName('https://bucket.example.com/voice/rec-1.m4a')), 'utf8'),
    ).toBe('voice');
    expect(h.eventsNamed('Message_Sent')[0].properties).toMatchObject({
      Audio_Url: 'https://bucket.example.com/voice/rec-1.m4a',
    });
    expect(h.eventsNamed('Message_Sent')[0].properties).not.toHaveProperty('Image_Url');
  });

  it.each([
    ['gives no address', async () => null],
    ['fails', async () => Promise.reject(new Error('file gone'))],
  ])('never posts when the upload %s, and ends with the list as before', async (_label, answer) => {
    const chat = await openNormal();
    const before = chat.value().messages;
    h.uploadAnswer = answer;
    await chat.holder.sendAudio({ path: '/nowhere/rec.m4a', mimeType: 'audio/mp4' }, character);
    expect(backend.to('POST', '/chat/message')).toEqual([]);
    expect(chat.states.map((s) => s.kind)).toEqual(['data', 'data', 'error', 'data']);
    expect((chat.states[2].error as Error).message).toBe('Audio upload error!');
    expect(chat.value().messages).toEqual(before);
  });
});

describe('answers', () => {
  it('replaces a placeholder in place, and a repeated delivery leaves one message', async () => {
    const chat = await openNormal([messageJson(30, { type: 'loading_image' }), ...pageJson(2, 29)]);
    const finished = answerOf(messageJson(30, { type: 'image', medias: ['https://cdn.example.com/p.jpg'] }));
    await chat.holder.appendResponse(finished);
    await chat.holder.appendResponse(finished);
    expect(chat.ids()).toEqual([30, 29, 28]);
    expect(chat.value().messages[0]).toMatchObject({
      messageType: MessageType.image,
      imageUrl: 'https://cdn.example.com/p.jpg',
    });
  });

  it('puts a new answer at the head with its next type, level-up and speaker', async () => {
    const chat = await openNormal();
    const levelUp = { level_up: 2, credit_reward: 20, unlocked_reward_ids: [4], new_flirt_stage: null };
    await chat.holder.appendResponse(
      answerOf(messageJson(31, { experience: 5 }), {
        next: 'typing',
        levelUp,
        nextCharacterId: 101,
        chat: chatJson({ relations: [relationJson(101, { level: 2, xp: 120 })] }),
      }),
    );
    const state = chat.value();
    expect(chat.ids()).toEqual([31, 30, 29, 28]);
    expect(state.messages[0].experience).toBe(5);
    expect(state.nextMessageType).toBe(MessageType.typing);
    expect(state.levelUpInfo?.creditReward).toBe(20);
    expect(state.nextMessageOwnerCharacterId).toBe(101);
    expect(state.chatExperience).toMatchObject({ xp: 120, level: 2, inLevelXp: 20, levelTotalXp: 150 });

    await chat.holder.appendResponse(answerOf(messageJson(32)));
    expect(chat.value().nextMessageType).toBeNull();
    expect(chat.value().levelUpInfo).toBeNull();
    expect(chat.value().nextMessageOwnerCharacterId).toBeNull();
  });

  it('reports the answer, a photo by its address, with the unchanged level after a lower relation', async () => {
    const chat = await openNormal(pageJson(3, 30), chatJson({ relations: [relationJson(101, { level: 3, xp: 300 })] }));
    await chat.holder.appendResponse(
      answerOf(messageJson(31, { type: 'image', text: 'caption', medias: ['https://cdn.example.com/p.jpg'] }), {
        chat: chatJson({ relations: [relationJson(101, { level: 2, xp: 400 })], rolePlaying: null }),
      }),
    );
    const received = h.eventsNamed('Message_Received')[0].properties;
    expect(received).toEqual({
      Chat_Id: 'chat-1',
      Message_Id: 31,
      Character_Names: ['Character 101'],
      Character_Ids: [101],
      Character_Styles: ['realistic'],
      Message: 'https://cdn.example.com/p.jpg',
      Image_Url: 'https://cdn.example.com/p.jpg',
      Chat_Xp: 300,
      Chat_Level: 3,
      Type: 'image',
    });
    expect(Object.keys(received ?? {})).toEqual([
      'Chat_Id',
      'Message_Id',
      'Character_Names',
      'Character_Ids',
      'Character_Styles',
      'Message',
      'Image_Url',
      'Chat_Xp',
      'Chat_Level',
      'Type',
    ]);
  });

  it('updates the chat’s row in the history list before merging', async () => {
    backend.on('GET', '/chat', () => ({ body: { chats: [historyItemJson(chatJson(), messageJson(30))] } }));
    const chat = await openNormal();
    const list = h.container.listen(asyncChatHistoryProvider, () => {});
    await h.container.future(asyncChatHistoryProvider);
    await chat.holder.appendResponse(answerOf(messageJson(31, { type: 'image', medias: ['https://x/p.jpg'] })));
    await settle();
    const row = h.container.read(asyncChatHistoryProvider).valueOrNull?.[0];
    expect(row).toMatchObject({ lastMessageId: 31, lastMessage: '📷 Photo', hasNewMessages: true });
    list();
  });

  it('fails without merging an answer whose chat has no relation', async () => {
    const chat = await openNormal();
    await expect(
      chat.holder.appendResponse(answerOf(messageJson(31), { chat: chatJson({ relations: [] }) })),
    ).rejects.toThrow();
    expect(chat.ids()).toEqual([30, 29, 28]);
  });

  it('consumes the level-up', async () => {
    const chat = await openNormal();
    await chat.holder.appendResponse(
      answerOf(messageJson(31), {
        levelUp: { level_up: 2, credit_reward: 0, unlocked_reward_ids: [], new_flirt_stage: null },
      }),
    );
    chat.holder.consumeLevelUpInfo();
    expect(chat.value().levelUpInfo).toBeNull();
    expect(chat.ids()[0]).toBe(31);
  });
});

describe('unlocking', () => {
  const locked = (cost: number | null) =>
    messageJson(30, { type: 'image', medias: ['https://cdn.example.com/p.jpg'], locked: true, cost });

  it('unlocks with its cost: credits spent from the image source and the unlock reported', async () => {
    const chat = await openNormal([locked(20)]);
    backend.on('POST', '/chat/message/unlock', () => ({ body: unlockAnswer() }));
    const result = await chat.holder.tryUnlockMessage(30, false);
    expect(result).toMatchObject({ isSuccess: true });
    expect(backend.to('POST', '/chat/message/unlock')[0].body).toEqual({ message_id: 30 });
    expect(chat.value().messages[0].isLocked).toBe(false);
    expect(h.auth.currentUser.value?.totalCredits).toBe(80);
    expect(h.eventsNamed('Credit_Spend').map((e) => e.properties)).toEqual([{ Source: 'chatImage', Credit: 20 }]);
    expect(h.eventsNamed('Media_Unlock')[0].properties).toMatchObject({ Chat_Id: 'chat-1', Source: 'chatImage' });
  });

  it('unlocks without a cost on the message: the balance follows what the backend charged, nothing is reported', async () => {
    const chat = await openNormal([locked(null)]);
    // The backend took 35 credits the message did not announce.
    backend.on('POST', '/chat/message/unlock', () => ({ body: { user: userJson(65), configs: null } }));
    expect(h.auth.currentUser.value?.totalCredits).toBe(100);
    expect(await chat.holder.tryUnlockMessage(30, true)).toMatchObject({ isSuccess: true });
    expect(chat.value().messages[0].isLocked).toBe(false);
    expect(h.auth.currentUser.value?.totalCredits).toBe(65);
    expect(h.eventsNamed('Credit_Spend')).toEqual([]);
    expect(h.eventsNamed('Media_Unlock')).toEqual([]);
  });

  it('gives the 402 failure and keeps the message locked', async () => {
    const chat = await openNormal([locked(20)]);
    backend.on('POST', '/chat/message/unlock', () => ({ status: 402, body: { message: 'credits' } }));
    const result = await chat.holder.tryUnlockMessage(30, false);
    expect(result?.isSuccess).toBe(false);
    expect(ApiError.hasStatus(result?.error, 402)).toBe(true);
    expect(chat.value().messages[0].isLocked).toBe(true);
    expect(h.auth.currentUser.value?.totalCredits).toBe(100);
  });

  it('gives none for an id no message has, without a request', async () => {
    const chat = await openNormal([locked(20)]);
    expect(await chat.holder.tryUnlockMessage(31, false)).toBeNull();
    expect(backend.to('POST', '/chat/message/unlock')).toEqual([]);
  });

  it('gives none and publishes nothing when the holder was rebuilt during the unlock', async () => {
    const chat = await openNormal([locked(20)]);
    const release = gate();
    backend.on('POST', '/chat/message/unlock', async () => {
      await release.promise;
      return { body: unlockAnswer() };
    });
    const unlocking = chat.holder.tryUnlockMessage(30, false);
    await reached('POST', '/chat/message/unlock');
    h.container.invalidate(chat.provider);
    await h.container.future(chat.provider);
    release.open();
    expect(await unlocking).toBeNull();
    expect(chat.value().messages[0].isLocked).toBe(true);
    expect(h.eventsNamed('Credit_Spend')).toEqual([]);
  });

  it('keeps an answer merged while the unlock was in flight', async () => {
    const chat = await openNormal([locked(20)]);
    const release = gate();
    backend.on('POST', '/chat/message/unlock', async () => {
      await release.promise;
      return { body: unlockAnswer() };
    });
    const unlocking = chat.holder.tryUnlockMessage(30, false);
    await chat.holder.appendResponse(answerOf(messageJson(31)));
    release.open();
    await unlocking;
    expect(chat.ids()).toEqual([31, 30]);
    expect(chat.value().messages[1].isLocked).toBe(false);
  });
});

describe('message operations', () => {
  it('rates and clears a rating, reporting only a rating', async () => {
    const chat = await openNormal();
    chat.holder.setMessageFeedback(30, false);
    expect(chat.value().messages[0].feedbackResult).toBe(false);
    chat.holder.setMessageFeedback(30, null);
    expect(chat.value().messages[0].feedbackResult).toBeNull();
    const feedback = h.eventsNamed('Message_Feedback');
    expect(feedback).toHaveLength(1);
    expect(Object.entries(feedback[0].properties ?? {}).slice(0, 3)).toEqual([
      ['Is_Positive', false],
      ['Chat_Id', 'chat-1'],
      ['Message_Id', 30],
    ]);
  });

  it('stores the spoken version of a message', async () => {
    const chat = await openNormal();
    chat.holder.setMessageAudioUrl(29, 'https://cdn.example.com/tts.mp3');
    expect(chat.value().messages[1].textToAudioUrl).toBe('https://cdn.example.com/tts.mp3');
    chat.holder.setMessageAudioUrl(999, 'x');
    expect(chat.value().messages.map((m) => m.textToAudioUrl)).toEqual([null, 'https://cdn.example.com/tts.mp3', null]);
  });

  it('deletes a message and its cached voice file', async () => {
    const voice = 'https://bucket.example.com/voice/v-9.m4a';
    const chat = await openNormal([messageJson(30, { type: 'audio', medias: [voice] }), ...pageJson(2, 29)]);
    const cached = path.join(h.directory, audioCacheFileName(voice));
    fs.writeFileSync(cached, 'x');
    const requests: SeenRequest[] = [];
    backend.on('DELETE', '/chat/message/30', (req) => {
      requests.push(req);
      return { status: 200 };
    });
    await chat.holder.deleteMessage(30);
    expect(chat.ids()).toEqual([29, 28]);
    expect(requests).toHaveLength(1);
    // The cached file goes in the background.
    await waitFor(() => expect(fs.existsSync(cached)).toBe(false), { timeout: 10_000 });
  });

  it('keeps a message removed when the delete request fails, and passes the failure on', async () => {
    const chat = await openNormal();
    backend.on('DELETE', '/chat/message/30', () => ({ status: 500 }));
    await expect(chat.holder.deleteMessage(30)).rejects.toBeInstanceOf(ApiError);
    expect(chat.ids()).toEqual([29, 28]);
  });

  it('does nothing for an id no message has, nor for a message the server has not confirmed', async () => {
    const chat = await openNormal();
    await chat.holder.deleteMessage(999);
    await chat.holder.deleteMessage(null);
    expect(chat.states).toEqual([]);
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('publishes the empty-state failure when deleting before the chat has a value', async () => {
    const release = gate();
    backend.on('POST', '/chat/create', async () => {
      await release.promise;
      return { body: chatResponseJson(chatJson(), []) };
    });
    const chat = observe(asyncChatStateProvider(ChatType.normal, [101], 'chat-1'));
    await chat.holder.deleteMessage(null);
    expect((h.container.read(chat.provider).error as Error).message).toBe(emptyStateMessage);
    release.open();
  });
});

describe('remembering the newest message', () => {
  it('writes nothing in a chat that holds only character messages', async () => {
    const chat = await openNormal();
    await chat.holder.saveLastSeenMessage();
    expect((await SharedPreferences.getInstance()).getString('chatUuidMessageIdMap')).toBeNull();
  });

  it('writes the newest confirmed id and shows the row as read', async () => {
    backend.on('GET', '/chat', () => ({
      body: {
        chats: [
          historyItemJson(chatJson({ id: 'other' }), messageJson(99)),
          historyItemJson(chatJson(), messageJson(10)),
        ],
      },
    }));
    const stopList = h.container.listen(asyncChatHistoryProvider, () => {});
    await h.container.future(asyncChatHistoryProvider);
    const chat = await openNormal([messageJson(30), messageJson(29, { owner: 'user' })]);
    await chat.holder.saveLastSeenMessage();
    const stored = JSON.parse((await SharedPreferences.getInstance()).getString('chatUuidMessageIdMap') ?? '{}');
    expect(stored).toEqual({ other: 99, 'chat-1': 30 });
    await settle();
    const rows = h.container.read(asyncChatHistoryProvider).valueOrNull ?? [];
    expect(rows.map((r) => [r.chat.uuid, r.lastMessageId, r.hasNewMessages])).toEqual([
      ['other', 99, false],
      ['chat-1', 30, false],
    ]);
    stopList();
  });
});

function unlockAnswer() {
  return { user: userJson(80), configs: null };
}

const sentOrder = [
  'Chat_Id',
  'Message_Id',
  'Character_Names',
  'Character_Ids',
  'Character_Styles',
  'Message',
  'Image_Source',
  'Image_Url',
  'Audio_Url',
  'Gift_Id',
  'Chat_Xp',
  'Chat_Level',
  'Role_Playing_Id',
  'Role_Playing_Scenario',
  'Is_Hint_Message_Selected',
  'Chat_Mode',
];

function order(key: string): number {
  return sentOrder.indexOf(key);
}
