/*
 * Exercises ChatPageContent as a whole, plus its pure helpers for chips, hint answers and the
 * level-up line, against a fake chat holder instead of a server. Before each test a fresh set of
 * services and a session are built; a test may change that session and must do so before showPage
 * if the first render is to see it. showPage then mounts the page with its providers overridden
 * and returns a handle to the fake. From there a test presses controls or emits states through the
 * fake, and checks the screen, the calls the fake recorded, the overlay stack or the stored
 * preferences.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { audioRecorderProvider } from '@/managers/audio_recorder';
import { ChatStartMode, UserImageSource } from '@/managers/analytics/events_base';
import { FakeAudioRecorder } from '@/managers/testing/audio_recorder_fakes';
import { ImagePickerManager } from '@/managers/image_picker_manager';
import { ImageUploadManager } from '@/managers/upload_manager';
import { ApiError } from '@/network/api_error';
import type { ApiService } from '@/network/api_service';
import { ChatLevelUpInfo } from '@/network/model/level';
import { GiftCategory } from '@/network/model/gift_info';
import { MessageType } from '@/network/model/message_type';
import { sampleGiftCategory, sampleLevelUp, sampleUser } from '@/network/model/samples';
import { User } from '@/network/model/user';
import { setLocalFileReader } from '@/platform/adapters';
import { clipboardProvider, hapticsProvider } from '@/platform/lazy_providers';
import { setRouteNavigator, type RouteNavigator } from '@/routing/route_navigator';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { DistinctSet } from '@/util/distinct_set';
import { overlays } from '@/widgets/overlay_host';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { resetChatDialogGuards } from './chat_dialogs';
import {
  ChatPageContent,
  hintAnswerOptions,
  LEVEL_UP_BANNER_MS,
  levelUpLineOf,
  visibleChips,
  type ChatChip,
} from './chat_page_content';
import { asyncGiftStateProvider } from './state/async_gift_state';
import { BANNER_FADE_MS } from './level_up_banner';
import type { MessageState } from './state/chat_state';
import { ChatType } from '@/network/model/chat_type';
import {
  installPageTestServices,
  resetPageTestServices,
  storedPreference,
  type PageTestServices,
} from './testing/chat_page_test_support';
import { fakeChatOverride, pageSession, pageSessionOverride, type PageSession } from './testing/fake_chat_state';
import { chatStateOf, messageState, userMessage } from './widgets/chat_view_fixtures';
import type { BubbleAnchor } from './widgets/chat_bubble_content';

/** After the frame the page asked for when it first showed. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// expo-router names an ES-module-only package that the test preset does not transform; nothing here uses it.
jest.mock('standard-navigation', () => ({}));

// The message list has its own tests; here a stand-in shows the messages and hands long presses to the page.
jest.mock('./widgets/chat_list_content', () => ({
  ChatListContent: (props: {
    chatState: { messages: readonly MessageState[] };
    onMessageLongPress: (anchor: BubbleAnchor, uuid: string) => void;
  }) => {
    // Jest lifts mock factories above the imports, so the components are loaded inside the factory
    // rather than taken from the file's imports. The other names keep them apart from the imported
    // View.
    const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
    // A long press hands over an anchor that is mounted and measures itself as a fixed 200 by 40
    // box at (20, 300). The test renderer does no native layout, so the overlay gets its position
    // from this box. The measurement is a promise, which is why tests flush once more after a long
    // press.
    return (
      <Box testID="chat-list">
        {props.chatState.messages.map((m) => (
          <Press
            key={m.uuid}
            testID={`row-${m.uuid}`}
            onLongPress={() =>
              props.onMessageLongPress(
                { mounted: true, measureInWindow: async () => ({ x: 20, y: 300, width: 200, height: 40 }) },
                m.uuid,
              )
            }
          >
            <Label>{m.message ?? ''}</Label>
          </Press>
        ))}
      </Box>
    );
  },
}));
jest.mock('@/widgets/cache_store', () => {
  // The factory may not refer to imported names, hence the load in place. A new in-memory store is
  // made for each createCacheStore call.
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);

/**
 * Both are replaced before each test, so nothing written to them carries over. showPage reads
 * session at the moment it is called.
 */
let services: PageTestServices;
let session: PageSession;

/**
 * The total is kept equal to subscription plus extra credits: signedIn(100) gives 0 + 100 = 100.
 * Keep the three fields consistent when changing one, or the user holds a balance no sum explains.
 */
function signedIn(credits: number): User {
  return User.fromJson({ ...sampleUser, subscription_credits: 0, extra_credits: credits, total_credits: credits });
}

beforeEach(() => {
  resetThrottleForTesting();
  resetChatDialogGuards();
  services = installPageTestServices('notDetermined');
  // Both feature flags are on and the user can afford many texts (100 credits at a cost of 2), so
  // a plain showPage() shows the full chip row. Tests that need less switch it off themselves.
  session = pageSession({ is_version_released: true, audio_call_enabled: true, text_message_cost: 2 }, signedIn(100));
});
// Undoes what single tests install for the whole process: overlays, navigator, file reader, spies
// and fake timers. Real timers must come back, because the consent tests wait for an actual
// animation frame and would hang on a fake clock that nobody advances.
afterEach(() => {
  clearOverlays();
  resetPageTestServices();
  setRouteNavigator(null);
  setLocalFileReader(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Mounts the page for chat 'chat-1' and returns the fake holder with the lists that collect
 * clipboard texts and haptic impacts. Without arguments the chat has one character, 101, and one
 * message, 'Hi there'. The opening state isn't derived from the ids option, so a test with several
 * characters has to pass them in both places.
 */
async function showPage(
  opening = chatStateOf({ messages: [messageState({ message: 'Hi there' })] }),
  options: { ids?: readonly number[]; extra?: Parameters<typeof renderInApp>[1] } = {},
) {
  const ids = options.ids ?? [101];
  // The chat type, ids and chat id must match the props given to the page below; they tie the fake
  // to the chat that the page opens.
  const holder = fakeChatOverride(ChatType.normal, ids, 'chat-1', opening);
  const clipboard: string[] = [];
  const haptics: number[] = [];
  await renderInApp(
    <ChatPageContent
      chatType={ChatType.normal}
      characterIds={new DistinctSet(ids)}
      chatId="chat-1"
      openedAsRolePlay={false}
    />,
    {
      overrides: [
        holder.override,
        pageSessionOverride(session),
        audioRecorderProvider.overrideWithValue(new FakeAudioRecorder()),
        clipboardProvider.overrideWithValue({ setText: async (text) => void clipboard.push(text) }),
        hapticsProvider.overrideWithValue({ mediumImpact: () => void haptics.push(1) }),
        // The report sheet only needs a service to hold; nothing is sent here.
        apiServiceProvider.overrideWithValue({} as ApiService),
        ...(options.extra?.overrides ?? []),
      ],
    },
  );
  // An empty async act lets promises and effects started by the first render settle, so a test
  // begins with a quiet page. The same line after a press serves the same end.
  await act(async () => {});
  // fake is a function, not the holder itself: tests call fake() after the render, both to steer
  // it (canSend, emitData, emitError) and to read its recorded calls.
  return { fake: holder.fake, clipboard, haptics };
}

// The table pins one rule per row. A second character removes the whole row, an unreleased version
// drops only askVideo, and either switched-off calls or a role play drops only call.
describe('visibleChips', () => {
  it.each<[string, Parameters<typeof visibleChips>[0], ChatChip[]]>([
    [
      'one character, everything on',
      { characterCount: 1, audioCallEnabled: true, isRolePlaying: false, isVersionReleased: true },
      ['hint', 'call', 'askPhoto', 'askVideo'],
    ],
    [
      'two characters',
      { characterCount: 2, audioCallEnabled: true, isRolePlaying: false, isVersionReleased: true },
      [],
    ],
    [
      'version not released',
      { characterCount: 1, audioCallEnabled: true, isRolePlaying: false, isVersionReleased: false },
      ['hint', 'call', 'askPhoto'],
    ],
    [
      'calls off',
      { characterCount: 1, audioCallEnabled: false, isRolePlaying: false, isVersionReleased: true },
      ['hint', 'askPhoto', 'askVideo'],
    ],
    [
      'a role play',
      { characterCount: 1, audioCallEnabled: true, isRolePlaying: true, isVersionReleased: true },
      ['hint', 'askPhoto', 'askVideo'],
    ],
  ])('%s', (_, input, chips) => {
    // toEqual on arrays compares order as well, so the chips must also come in the order listed.
    expect(visibleChips(input)).toEqual(chips);
  });

  // Checks both sides in one test, so the missing row can't be explained by a wrong test id. The
  // second showPage renders anew and screen follows the latest render; its four buttons are hint,
  // call, askPhoto and askVideo, from the flags set in beforeEach.
  it('a chat of two characters shows no chip row at all', async () => {
    await showPage(chatStateOf({ characterIds: [101, 102], messages: [messageState()] }), { ids: [101, 102] });
    expect(screen.queryByTestId('chat-chips')).toBeNull();
    await showPage();
    expect(within(screen.getByTestId('chat-chips')).getAllByRole('button')).toHaveLength(4);
  });
});

// Lists run from newest to oldest, and only answers newer than the user's latest message count. In
// the third row the scan skips the answer without options, takes ['b', 'c'] and never gets to
// ['z'], which lies behind the user message. An empty option list counts as no options, so the
// last row gives null, not [].
describe('hintAnswerOptions', () => {
  const answer = (options: string[] | null) => messageState({ answerOptions: options });
  it.each<[string, MessageState[], readonly string[] | null]>([
    ['the user has not written', [answer(['a'])], null],
    ['the newest message is the user’s', [userMessage(), answer(['a'])], null],
    [
      'the newest answer with options after the user',
      [answer(null), answer(['b', 'c']), userMessage(), answer(['z'])],
      ['b', 'c'],
    ],
    ['no answer after the user has options', [answer([]), userMessage(), answer(['z'])], null],
  ])('%s', (_, messages, expected) => {
    expect(hintAnswerOptions(messages)).toEqual(expected);
  });
});

// A reward wins over a new stage. The sample notice already carries a stage, as the third row
// shows by clearing only the reward, so the second row has both and still expects the gift line.
// The empty string means that there is no line to show.
describe('levelUpLineOf', () => {
  const notice = (json: Record<string, unknown>) => ChatLevelUpInfo.fromJson({ ...sampleLevelUp, ...json });
  it.each<[string, ChatLevelUpInfo | null, string]>([
    ['no notice', null, ''],
    ['a credit reward', notice({ credit_reward: 10 }), 'I have a gift for you 💰'],
    ['a new stage without reward', notice({ credit_reward: 0 }), 'Something is growing between you.'],
    ['neither', notice({ credit_reward: 0, new_flirt_stage: null }), ''],
  ])('%s', (_, input, line) => {
    expect(levelUpLineOf(input)).toBe(line);
  });
});

describe('sending', () => {
  it('a text the holder accepts is sent with the start mode and the field empties', async () => {
    const { fake } = await showPage();
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    await fireEvent.press(screen.getByTestId('send-button'));
    await act(async () => {});
    // A recorded call is its name followed by its arguments. The last one tells whether the text
    // came from a hint: false for typed text here, true in the hint test below.
    expect(fake().named('sendMessage')).toEqual([['sendMessage', 'hello', ChatStartMode.character, false]]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('a text refused for too few credits is not sent and stays in the field', async () => {
    const { fake } = await showPage();
    // Set after showPage, since the fake is reached through the rendered page, and before the
    // press that asks it.
    fake().canSend = false;
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    await fireEvent.press(screen.getByTestId('send-button'));
    await act(async () => {});
    // Shows that the refusal came from the credit check, asked exactly once and for a text
    // message. Without this line the test would also pass if the press had done nothing.
    expect(fake().named('canSendMessageOfType')).toEqual([['canSendMessageOfType', MessageType.message]]);
    expect(fake().named('sendMessage')).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('hello');
  });

  it('without a signed-in user nothing is sent and the text stays', async () => {
    // The user is removed before the page mounts, so the page never sees a signed-in user in this
    // test.
    session.currentUser.value = null;
    const { fake } = await showPage();
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    await fireEvent.press(screen.getByTestId('send-button'));
    await act(async () => {});
    expect(fake().named('sendMessage')).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('hello');
  });

  it('a chosen hint is sent as a hint and the panel stays open', async () => {
    // The answer stands first and is therefore newer than the user's message, which is what makes
    // its options available as hints. In the reverse order hintAnswerOptions would give null and
    // there would be nothing to press.
    const opening = chatStateOf({
      messages: [messageState({ message: 'Well?', answerOptions: ['Yes, sure'] }), userMessage({ message: 'hey' })],
    });
    const { fake } = await showPage(opening);
    await fireEvent.press(screen.getByTestId('chip-hint'));
    await fireEvent.press(screen.getByText('Yes, sure'));
    await act(async () => {});
    expect(fake().named('sendMessage')).toEqual([['sendMessage', 'Yes, sure', ChatStartMode.character, true]]);
    expect(screen.getByTestId('chat-hints-panel')).toBeOnTheScreen();
  });
});

describe('the holder listener', () => {
  // The panel is opened first so that its closing can be seen. The keyboard spy is placed after
  // that press, so a dismiss caused by opening the panel wouldn't be counted as the reaction to
  // the failure.
  it('a 402 failure closes the keyboard and the hints panel and shows no dialog', async () => {
    const { fake } = await showPage();
    await fireEvent.press(screen.getByTestId('chip-hint'));
    expect(screen.getByTestId('chat-hints-panel')).toBeOnTheScreen();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await act(async () => {
      fake().emitError(new ApiError('badResponse', { statusCode: 402, statusMessage: '', data: null }, '402'));
    });
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('chat-hints-panel')).toBeNull();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });

  it('another failure shows the error dialog with its user text, once', async () => {
    const { fake } = await showPage();
    const failure = new ApiError('connectionError', null, 'offline');
    // Both emissions happen in one act, so the listener meets them back to back. The text expected
    // afterwards is the one meant for users, not the 'offline' message the error was made with.
    await act(async () => {
      fake().emitError(failure);
      // The same failure with a loading mark is no new failure.
      fake().emit(fake().state.toLoading());
    });
    expect(screen.getAllByTestId('error-dialog')).toHaveLength(1);
    expect(screen.getByText('Slow or no internet connection.')).toBeOnTheScreen();
  });

  it('plain data saves the last seen message; loading does not', async () => {
    const { fake } = await showPage();
    const state = fake().state.requireValue;
    // Opening the page may already have saved a last seen message. Emptying the record, in place,
    // makes the counts below cover only the two emissions of this test.
    fake().calls.length = 0;
    await act(async () => {
      fake().emit(fake().state.toLoading());
    });
    expect(fake().named('saveLastSeenMessage')).toEqual([]);
    await act(async () => {
      fake().emitData(state.copyWith({ nextMessageType: MessageType.message }));
    });
    expect(fake().named('saveLastSeenMessage')).toHaveLength(1);
  });

  // Follows the sequence along its edges: one millisecond before LEVEL_UP_BANNER_MS the banner is
  // still up, at that time it starts to fade, and only BANNER_FADE_MS later does the dialog open.
  // The stage is cleared in the notice so that the reward is the only follow-up.
  it('a level-up shows the banner for 3 s, consumes the notice, then, once it has faded, offers the credit reward', async () => {
    jest.useFakeTimers();
    const { fake } = await showPage();
    const info = ChatLevelUpInfo.fromJson({ ...sampleLevelUp, credit_reward: 25, new_flirt_stage: null });
    await act(async () => {
      fake().emitData(fake().state.requireValue.copyWith({ levelUpInfo: info }));
    });
    expect(screen.getByText('Welcome to Level 3')).toBeOnTheScreen();
    expect(screen.getByText('“I have a gift for you 💰”')).toBeOnTheScreen();
    // The notice is consumed as soon as the banner shows, not when the sequence ends. With
    // levelUpInfo back to null, later states of the chat don't carry the same notice again.
    expect(fake().named('consumeLevelUpInfo')).toHaveLength(1);
    expect(fake().state.requireValue.levelUpInfo).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(LEVEL_UP_BANNER_MS - 1);
    });
    expect(screen.queryByTestId('level-up-gift-dialog')).toBeNull();
    // The banner stays mounted while it fades, so its presence says nothing about whether it is
    // showing. pointerEvents does: 'auto' while it is up, 'none' once it is on its way out. Hidden
    // elements are included so that the query finds it in both phases.
    expect(screen.getByTestId('level-up-banner', { includeHiddenElements: true }).props.pointerEvents).toBe('auto');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Hidden, and fading out: the reward waits for it.
    expect(screen.getByTestId('level-up-banner', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('level-up-gift-dialog')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(BANNER_FADE_MS);
    });
    expect(screen.getByTestId('level-up-gift-dialog')).toBeOnTheScreen();
    // Only one sequence per notice.
    await act(async () => {
      // Waits long enough for a second banner and its fade to have run, so a doubled sequence
      // would show up as a second dialog in the count below.
      jest.advanceTimersByTime(LEVEL_UP_BANNER_MS * 2);
    });
    expect(screen.getAllByTestId('level-up-gift-dialog')).toHaveLength(1);
  });

  it('a level-up with a reward and a new stage offers the reward first, and the stage only once it is claimed', async () => {
    jest.useFakeTimers();
    const categories = [GiftCategory.fromJson(sampleGiftCategory)];
    // Passing undefined keeps the default opening state. The gift categories are overridden for
    // character 101, the id showPage uses by default; for another id the stage dialog wouldn't
    // find them.
    const { fake } = await showPage(undefined, {
      extra: { overrides: [asyncGiftStateProvider(101).overrideWithData(categories)] },
    });
    // Unlike the test before, the sample's stage is left in place, so this notice has both
    // follow-ups. Of the gifts, only the one with id 13 is unlocked; the stage dialog is expected
    // to show Chocolate and not Rose.
    const info = ChatLevelUpInfo.fromJson({ ...sampleLevelUp, credit_reward: 25, unlocked_reward_ids: [13] });
    await act(async () => {
      fake().emitData(fake().state.requireValue.copyWith({ levelUpInfo: info }));
    });
    // Each step is timed from the end of the one before.
    await act(async () => {
      // The two waits stay in separate acts so that React can render in between. The fade belongs
      // to the state after the banner's time is up, and in a single act its timer might not exist
      // yet.
      jest.advanceTimersByTime(LEVEL_UP_BANNER_MS);
    });
    await act(async () => {
      jest.advanceTimersByTime(BANNER_FADE_MS);
    });
    expect(screen.getByTestId('level-up-gift-dialog')).toBeOnTheScreen();
    expect(screen.queryByText('🎉 New Relationship Status')).toBeNull();
    // One overlay at a time: the stage dialog isn't waiting underneath the reward. After the claim
    // the count is 1 again, because the stage dialog has taken the reward's place.
    expect(overlays.size).toBe(1);
    await fireEvent.press(screen.getByText('Claim Gift'));
    await act(async () => {});
    expect(screen.queryByTestId('level-up-gift-dialog')).toBeNull();
    expect(screen.getByText('🎉 New Relationship Status')).toBeOnTheScreen();
    expect(screen.getByText('Chocolate')).toBeOnTheScreen();
    expect(screen.queryByText('Rose')).toBeNull();
    expect(overlays.size).toBe(1);
  });

  it('a level-up that comes while a sheet is open waits for it to close', async () => {
    jest.useFakeTimers();
    const { fake } = await showPage();
    // Pushes straight onto the overlay stack the page watches, standing in for any open sheet.
    // push returns the function that takes the entry off again, and calling it is what lets the
    // waiting banner start.
    const remove = overlays.push({ onBack: () => {}, render: () => <View testID="other-sheet" /> });
    const info = ChatLevelUpInfo.fromJson({ ...sampleLevelUp, credit_reward: 25, new_flirt_stage: null });
    await act(async () => {
      fake().emitData(fake().state.requireValue.copyWith({ levelUpInfo: info }));
    });
    // The notice is taken at once, but nothing shows over the open sheet.
    expect(fake().named('consumeLevelUpInfo')).toHaveLength(1);
    expect(screen.queryByText('Welcome to Level 3')).toBeNull();
    await act(async () => remove());
    expect(screen.getByText('Welcome to Level 3')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(LEVEL_UP_BANNER_MS);
    });
    await act(async () => {
      jest.advanceTimersByTime(BANNER_FADE_MS);
    });
    expect(screen.getByTestId('level-up-gift-dialog')).toBeOnTheScreen();
  });

  it('a level-up with neither reward nor stage shows only the banner', async () => {
    jest.useFakeTimers();
    const { fake } = await showPage();
    const info = ChatLevelUpInfo.fromJson({ ...sampleLevelUp, credit_reward: 0, new_flirt_stage: null });
    await act(async () => {
      fake().emitData(fake().state.requireValue.copyWith({ levelUpInfo: info }));
    });
    // levelUpLineOf gives an empty string for this notice, and the banner then leaves out the line
    // element altogether instead of drawing an empty one.
    expect(screen.queryByTestId('level-up-line')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(LEVEL_UP_BANNER_MS + 1000);
    });
    // Counting the whole stack rules out both follow-up dialogs at once, whatever their test ids.
    expect(overlays.size).toBe(0);
  });

  const userMessages = (count: number) => Array.from({ length: count }, (_, i) => userMessage({ message: `m${i}` }));

  // The dialog is tied to exactly 10 user messages, not to 10 or more: 9 and 11 both leave it
  // closed. The emission replaces the opening list, so the page goes straight from no user message
  // to the tested number without passing through 10 on the way to 11.
  it.each<[number, boolean]>([
    [9, false],
    [10, true],
    [11, false],
  ])('with %i user messages held, the enable-notifications dialog opens: %s', async (count, opens) => {
    const { fake } = await showPage();
    await act(async () => {
      fake().emitData(fake().state.requireValue.copyWith({ messages: userMessages(count) }));
    });
    await act(async () => {});
    expect(screen.queryByTestId('enable-notifications-dialog') !== null).toBe(opens);
    // The preference is written only when the dialog opened. In the other cases the key must be
    // absent, which is why undefined is expected and not false.
    expect(storedPreference(services.preferences, 'notificationBannerShown')).toBe(opens ? true : undefined);
  });
});

describe('the message overlay', () => {
  // Opens the overlay on the given message, placed as the newest with one user message behind it,
  // and asserts that it is open. Tests that later expect it gone therefore can't pass because it
  // never appeared.
  async function longPress(message: MessageState) {
    const page = await showPage(chatStateOf({ messages: [message, userMessage({ message: 'mine' })] }));
    await fireEvent(screen.getByTestId(`row-${message.uuid}`), 'longPress');
    await act(async () => {});
    expect(screen.getByTestId('message-highlight-overlay')).toBeOnTheScreen();
    return page;
  }

  it('copy gives haptic feedback, puts the text on the clipboard, reports it and closes', async () => {
    const message = messageState({ message: 'Copy me' });
    const { clipboard, haptics } = await longPress(message);
    await fireEvent.press(screen.getByTestId('overlay-copy'));
    await act(async () => {});
    expect(clipboard).toEqual(['Copy me']);
    // One entry per impact, so this also says that the feedback came exactly once.
    expect(haptics).toEqual([1]);
    expect(services.analytics.named('Message_Copied').map((e) => e.properties)).toEqual([
      { Chat_Id: 'chat-1', Message: 'Copy me' },
    ]);
    expect(screen.queryByTestId('message-highlight-overlay')).toBeNull();
  });

  it('delete reports, deletes by the server id without asking, and closes', async () => {
    // The apiId is set explicitly because deletion goes by that number, while the row and its long
    // press go by the message's uuid. Expecting 77 would catch a mix-up of the two.
    const message = messageState({ message: 'Bye', apiId: 77 });
    const { fake } = await longPress(message);
    await fireEvent.press(screen.getByTestId('overlay-delete'));
    await act(async () => {});
    expect(fake().named('deleteMessage')).toEqual([['deleteMessage', 77]]);
    expect(services.analytics.named('Message_Deleted').map((e) => e.properties)).toEqual([
      { Chat_Id: 'chat-1', Message: 'Bye' },
    ]);
    expect(screen.queryByTestId('message-highlight-overlay')).toBeNull();
  });

  it('set background stores the photo for the first character, closes, and the page draws it', async () => {
    // A photo message: no text, and an image address that must end up unchanged in the stored map.
    // Its key is the first character's id, as the string '101' because JSON object keys are
    // strings.
    const message = messageState({
      message: null,
      messageType: MessageType.image,
      imageUrl: 'https://cdn.example.com/photos/beach.png',
    });
    await longPress(message);
    await fireEvent.press(screen.getByTestId('overlay-set-background'));
    await act(async () => {});
    expect(screen.queryByTestId('message-highlight-overlay')).toBeNull();
    // The map is kept as a JSON text.
    expect(JSON.parse(storedPreference(services.preferences, 'chatBackgroundMap') as string)).toEqual({
      '101': 'https://cdn.example.com/photos/beach.png',
    });
  });

  it('a tap outside the menu closes it; the time row takes no tap of its own', async () => {
    await longPress(messageState({ message: 'x' }));
    await fireEvent.press(screen.getByTestId('overlay-dismiss'));
    expect(screen.queryByTestId('message-highlight-overlay')).toBeNull();
  });

  it('report opens the report sheet and leaves the overlay open underneath', async () => {
    await longPress(messageState({ message: 'rude', apiId: 5 }));
    await fireEvent.press(screen.getByTestId('overlay-report'));
    await act(async () => {});
    expect(screen.getByTestId('feedback-panel')).toBeOnTheScreen();
    // The sheet now lies on top, so the overlay may count as hidden to the default queries; it has
    // to be looked up with hidden elements included.
    expect(screen.getByTestId('message-highlight-overlay', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('the photo flow', () => {
  // A navigator whose push resolves at once with the given caption, as if the user had finished
  // the caption page. undefined stands for a page closed without a result. The visited locations
  // are kept in pushed.
  function navigator(caption: string | undefined): RouteNavigator & { pushed: string[] } {
    const pushed: string[] = [];
    return {
      pushed,
      go: () => {},
      push: async <T,>(location: string) => {
        pushed.push(location);
        return caption as T | undefined;
      },
      pushReplacement: () => {},
      back: () => {},
      canGoBack: () => true,
    };
  }

  // Runs the flow from the attach button on, with each outside step replaced: picking, reading the
  // file, the caption page and the upload. The replacements are installed before the page mounts
  // and canSend is set before the first press. Nothing is asserted here, so the same path serves
  // both the sent and the abandoned photo.
  async function sendPhoto(options: {
    picked: boolean;
    caption: string | undefined;
    upload: () => Promise<string | null>;
    canSend?: boolean;
  }) {
    // Cancelling the picker is an empty list, not null or a rejection.
    jest
      .spyOn(ImagePickerManager, 'pick')
      .mockResolvedValue(
        options.picked
          ? [{ uri: 'file:///picked.png', width: 10, height: 10, mimeType: 'image/png', fileName: null }]
          : [],
      );
    setLocalFileReader({ readBytes: async () => new Uint8Array([1, 2, 3]) });
    const upload = jest.spyOn(ImageUploadManager.instance, 'uploadImageAsPng').mockImplementation(options.upload);
    const nav = navigator(options.caption);
    setRouteNavigator(nav);
    const page = await showPage();
    page.fake().canSend = options.canSend ?? true;
    await fireEvent.press(screen.getByTestId('attach-button'));
    await fireEvent.press(screen.getByTestId('attach-gallery'));
    await act(async () => {});
    return { ...page, nav, upload };
  }

  it('a picked photo with a caption is uploaded and sent from the gallery', async () => {
    const { fake, nav, upload } = await sendPhoto({
      picked: true,
      caption: 'look',
      upload: async () => 'https://cdn.example.com/u/1.png',
    });
    expect(screen.queryByTestId('attach-overlay')).toBeNull();
    expect(nav.pushed).toEqual(['/image_preview_with_message?base64-string=AQID']);
    // The upload gets the bytes that were read from the file, not the base64 text that went
    // through the route.
    expect(upload).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]));
    expect(fake().named('sendPhoto')).toEqual([
      ['sendPhoto', 'https://cdn.example.com/u/1.png', 'look', UserImageSource.gallery, ChatStartMode.character],
    ]);
  });

  // The flow may end at any of its steps, and the outcome for the chat is the same: no photo is
  // sent and no error dialog opens. That includes the rejected upload, which is treated here like
  // an upload that answers null.
  it.each<[string, Parameters<typeof sendPhoto>[0]]>([
    ['nothing picked', { picked: false, caption: 'x', upload: async () => 'https://cdn.example.com/u/1.png' }],
    [
      'the caption page closed',
      { picked: true, caption: undefined, upload: async () => 'https://cdn.example.com/u/1.png' },
    ],
    ['the upload answered none', { picked: true, caption: 'x', upload: async () => null }],
    ['the upload failed', { picked: true, caption: 'x', upload: () => Promise.reject(new Error('worker')) }],
    [
      'too few credits',
      { picked: true, caption: 'x', upload: async () => 'https://cdn.example.com/u/1.png', canSend: false },
    ],
  ])('sends nothing when %s', async (_, options) => {
    const { fake } = await sendPhoto(options);
    expect(fake().named('sendPhoto')).toEqual([]);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });
});

describe('the AI consent', () => {
  it('opens after the first frame when the configuration asks for it, and a send waits for it', async () => {
    // The configuration is changed before the page mounts, since the page makes its first check in
    // the frame after it shows.
    session.config.value = session.config.value.copyWith({ showAiConsent: true });
    const { fake } = await showPage();
    // The dialog opens only after a frame, so it is awaited with findBy; an immediate query could
    // run too early.
    expect(await screen.findByTestId('ai-consent-dialog')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('ai-consent-row'));
    await fireEvent.press(screen.getByText('Start Chat'));
    await act(async () => {});
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    await fireEvent.press(screen.getByTestId('send-button'));
    await act(async () => {});
    expect(fake().named('sendMessage')).toHaveLength(1);
  });

  it('when something covered the page, it opens before the next send instead', async () => {
    session.config.value = session.config.value.copyWith({ showAiConsent: true });
    // A dialog lies over the page when it first shows.
    const remove = overlays.push({ onBack: () => {}, render: () => <View testID="other-dialog" /> });
    const { fake } = await showPage();
    // The page's first frame has run its check (and found itself covered).
    await act(() => nextFrame());
    await act(async () => {});
    // This holds meaning only because the frame was waited for above. Before it, the dialog would
    // be absent whether or not the page takes notice of what covers it.
    expect(screen.queryByTestId('ai-consent-dialog')).toBeNull();
    await act(async () => remove());
    await act(async () => {});
    // Shown again, the page asks.
    expect(screen.getByTestId('ai-consent-dialog')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Quit Chat'));
    await act(async () => {});
    // Declined: a send asks again and sends nothing meanwhile.
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    await fireEvent.press(screen.getByTestId('send-button'));
    await act(async () => {});
    expect(screen.getByTestId('ai-consent-dialog')).toBeOnTheScreen();
    expect(fake().named('sendMessage')).toEqual([]);
    // The text survives the declined consent, so the user needn't type it again. The field lies
    // under the dialog at this point, hence the lookup with hidden elements.
    expect(screen.getByTestId('chat-input', { includeHiddenElements: true }).props.value).toBe('hello');
  });
});

describe('layout', () => {
  it('an empty chat shows the start view and only the credit balance in the app bar', async () => {
    await showPage(chatStateOf({ messages: [] }));
    await act(async () => {});
    expect(screen.getByTestId('chat-start')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-app-bar')).toBeNull();
    expect(screen.getByTestId('credits-banner')).toBeOnTheScreen();
  });

  it('a chat with messages shows the list and the app bar', async () => {
    await showPage();
    expect(screen.getByTestId('chat-list')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-app-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-start')).toBeNull();
  });

  it('an active role play shows the list and its band even without messages', async () => {
    // The role play comes from the chat state alone: showPage still passes ChatType.normal and
    // openedAsRolePlay false. So it is the state that keeps the start view away, although the list
    // of messages is empty as in the first layout test.
    await showPage(chatStateOf({ messages: [], rolePlaying: true }));
    expect(screen.getByTestId('chat-list')).toBeOnTheScreen();
    expect(screen.getByTestId('role-play-band')).toBeOnTheScreen();
  });
});
