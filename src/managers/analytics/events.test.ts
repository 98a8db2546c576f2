/*
 * Pins the names and properties that analytics events send, down to the order of the keys. Shared
 * characters, a chat group, a role play and a level feed a table of events, each compared with its
 * expected name and key-value pairs. Further tests cover building the groups from a parsed chat,
 * labels that follow the app language, and the enumerations behind the sent values. The
 * localization manager is a shared instance set to English before the table is built, so a test
 * that changes its language has to put English back.
 */
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { LocalizationManager } from '@/l10n/localization_manager';
import { CharacterInfo, CharacterStyle } from '@/network/model/character_info';
import { ChatInfo } from '@/network/model/chat_info';
import { MessageType } from '@/network/model/message_type';
import { LiveShowLockType } from '@/network/model/response/live_responses';
import { sampleCharacter, sampleChat } from '@/network/model/samples';
import { Gender, GenderOrientation } from '@/network/model/user';
import { ProfileEditDone } from './events_account';
import {
  chatGroup,
  chatGroupOf,
  ChatStartMode,
  EventSource,
  LoginOption,
  noRolePlay,
  PreviewSource,
  rolePlayGroupOf,
  UserImageSource,
  type AnalyticEvent,
} from './events_base';
import { CallEnded } from './events_calls';
import { CharacterClicked, ImageSeen } from './events_characters';
import { MediaUnlock, MessageFeedback, MessageReceived, MessageSent } from './events_chat';
import { RolePlayingEnded, RolePlayingStarted } from './events_chat_lists';
import { PreviewRequested } from './events_creation';
import { LiveShowUnlocked } from './events_live_show';
import { AppOpen, AppsflyerAttribution, CreditSpend, LoginCompleted, TokenRegisterError } from './events_session';

/**
 * Taken unchanged from the sample, which gives the id 101 and the style 'realistic' seen in the
 * expected rows.
 */
const mia = CharacterInfo.fromJson(sampleCharacter);
/**
 * Differs from the sample in each field the events report. The wire value 'ANIME' is reported as
 * the style 'fantasy' and 'USER_CREATED' as the character type 'user', so rows with this character
 * also show that events send the app's names and not the server's.
 */
const kai = CharacterInfo.fromJson({
  ...sampleCharacter,
  id: 102,
  name: 'Kai',
  character_style: 'ANIME',
  type: 'USER_CREATED',
});
/**
 * The group holds parallel lists in the order given here: names ['Mia', 'Kai'], ids [101, 102],
 * styles ['realistic', 'fantasy']. Position n in each list belongs to the same character, so the
 * order must not differ between them.
 */
const chat = chatGroup('c1', [mia, kai]);
/**
 * Both fields are set, so events given this group carry both role play keys. Its counterpart
 * noRolePlay makes events leave the two keys out.
 */
const rolePlay = { rolePlayingId: 'rp-1', rolePlayingScenario: 'Midnight train' };
/**
 * Nonzero values for most rows; the image preview row passes zeros instead and expects them to be
 * sent, so zero does not count as missing.
 */
const level = { chatXp: 120, chatLevel: 3 };

// The table below is built when the file loads, with English labels.
LocalizationManager.instance.setLocalizations(lookupAppLocalizations('en'));

/** Keys in order with their values, so a wrong order fails too. */
const entriesOf = (event: AnalyticEvent) => (event.properties ? Object.entries(event.properties) : null);

describe('event catalogue', () => {
  // Each row holds a label, the event, its name and its pairs. Null and an empty list mean
  // different things: AppOpen has no properties at all, while TokenRegisterError without an answer
  // has a map with no keys. Missing values are handled per event: MessageSent drops an absent
  // image or gift, MessageFeedback sends an empty text for a null message, attribution sends words
  // such as 'no_campaign', and a null scenario name becomes the label 'Custom'.
  it.each<[string, AnalyticEvent, string, [string, unknown][] | null]>([
    ['no properties', new AppOpen(), 'App_Open', null],
    [
      'login',
      new LoginCompleted(false, LoginOption.mail),
      'Login_Completed',
      [
        ['Is_New_Account', false],
        ['Type', 'mail'],
      ],
    ],
    [
      'credit spend',
      new CreditSpend(EventSource.chatGift, 30),
      'Credit_Spend',
      [
        ['Source', 'chatGift'],
        ['Credit', 30],
      ],
    ],
    ['token error without an answer', new TokenRegisterError(), 'Token_Register_Error', []],
    [
      'attribution without campaign',
      AppsflyerAttribution.fromData('InstallConversion', { af_status: 'Organic', media_source: 'x' }),
      'appsflyer_attribution',
      [
        ['source', 'InstallConversion'],
        ['status', 'Organic'],
        ['campaign', 'no_campaign'],
        ['media_source', 'x'],
        ['ad_group', 'no_adgroup'],
      ],
    ],
    [
      'attribution of a deep link without af_status',
      AppsflyerAttribution.fromData('DeepLinking', { campaign: 'spring' }, 'FOUND'),
      'appsflyer_attribution',
      [
        ['source', 'DeepLinking'],
        ['status', 'FOUND'],
        ['campaign', 'spring'],
        ['media_source', 'no_media_source'],
        ['ad_group', 'no_adgroup'],
      ],
    ],
    [
      'a sent photo with every optional key',
      new MessageSent({
        chat,
        messageId: 77,
        message: 'look',
        imageSource: UserImageSource.camera,
        imageUrl: 'https://x/p.png',
        giftId: 4,
        level,
        rolePlay,
        isHintMessageSelected: true,
        chatMode: ChatStartMode.rolePlaying,
      }),
      'Message_Sent',
      [
        ['Chat_Id', 'c1'],
        ['Message_Id', 77],
        ['Character_Names', ['Mia', 'Kai']],
        ['Character_Ids', [101, 102]],
        ['Character_Styles', ['realistic', 'fantasy']],
        ['Message', 'look'],
        ['Image_Source', 'camera'],
        ['Image_Url', 'https://x/p.png'],
        ['Gift_Id', 4],
        ['Chat_Xp', 120],
        ['Chat_Level', 3],
        ['Role_Playing_Id', 'rp-1'],
        ['Role_Playing_Scenario', 'Midnight train'],
        ['Is_Hint_Message_Selected', true],
        ['Chat_Mode', 'rolePlaying'],
      ],
    ],
    [
      'a sent text without optional keys and without a role play',
      new MessageSent({
        chat,
        messageId: 78,
        message: 'hi',
        level,
        rolePlay: noRolePlay,
        isHintMessageSelected: false,
        chatMode: ChatStartMode.character,
      }),
      'Message_Sent',
      [
        ['Chat_Id', 'c1'],
        ['Message_Id', 78],
        ['Character_Names', ['Mia', 'Kai']],
        ['Character_Ids', [101, 102]],
        ['Character_Styles', ['realistic', 'fantasy']],
        ['Message', 'hi'],
        ['Chat_Xp', 120],
        ['Chat_Level', 3],
        ['Is_Hint_Message_Selected', false],
        ['Chat_Mode', 'character'],
      ],
    ],
    [
      'a video answer',
      new MessageReceived({
        chat,
        messageId: 9,
        message: 'https://x/thumb.jpg',
        imageUrl: 'https://x/thumb.jpg',
        videoUrl: 'https://x/v.mp4',
        level,
        rolePlay: noRolePlay,
        type: MessageType.video,
      }),
      'Message_Received',
      [
        ['Chat_Id', 'c1'],
        ['Message_Id', 9],
        ['Character_Names', ['Mia', 'Kai']],
        ['Character_Ids', [101, 102]],
        ['Character_Styles', ['realistic', 'fantasy']],
        ['Message', 'https://x/thumb.jpg'],
        ['Image_Url', 'https://x/thumb.jpg'],
        ['Video_Url', 'https://x/v.mp4'],
        ['Chat_Xp', 120],
        ['Chat_Level', 3],
        ['Type', 'video'],
      ],
    ],
    [
      'feedback puts Is_Positive first and an empty text for a missing one',
      new MessageFeedback({
        isPositive: true,
        chat: chatGroup('c2', [mia]),
        messageId: 5,
        message: null,
        level,
        rolePlay: noRolePlay,
      }),
      'Message_Feedback',
      [
        ['Is_Positive', true],
        ['Chat_Id', 'c2'],
        ['Message_Id', 5],
        ['Character_Names', ['Mia']],
        ['Character_Ids', [101]],
        ['Character_Styles', ['realistic']],
        ['Message', ''],
        ['Chat_Xp', 120],
        ['Chat_Level', 3],
      ],
    ],
    [
      'media unlock',
      new MediaUnlock({ chat: chatGroup('c3', [kai]), level, source: PreviewSource.chatVideo, rolePlay }),
      'Media_Unlock',
      [
        ['Chat_Id', 'c3'],
        ['Character_Names', ['Kai']],
        ['Character_Ids', [102]],
        ['Character_Styles', ['fantasy']],
        ['Chat_Xp', 120],
        ['Chat_Level', 3],
        ['Source', 'chatVideo'],
        ['Role_Playing_Id', 'rp-1'],
        ['Role_Playing_Scenario', 'Midnight train'],
      ],
    ],
    [
      'image preview from the profile',
      new ImageSeen({
        chatId: '',
        characterName: 'Mia',
        level: { chatXp: 0, chatLevel: 0 },
        source: PreviewSource.profileImage,
        rolePlay: noRolePlay,
      }),
      'Image_Seen',
      [
        ['Chat_Id', ''],
        ['Character_Name', 'Mia'],
        ['Chat_Xp', 0],
        ['Chat_Level', 0],
        ['Source', 'profileImage'],
      ],
    ],
    [
      'role play started without a scenario',
      new RolePlayingStarted({
        chat: chatGroup('c4', [mia]),
        scenarioName: null,
        rolePlayingId: null,
        customPrompt: 'a heist',
      }),
      'Role_Playing_Started',
      [
        ['Chat_Id', 'c4'],
        ['Character_Names', ['Mia']],
        ['Character_Ids', [101]],
        ['Character_Styles', ['realistic']],
        ['Scenario_Name', 'Custom'],
        ['Role_Playing_Id', ''],
        ['Custom_Prompt', 'a heist'],
      ],
    ],
    [
      'role play ended puts Scenario_Name before Character_Styles',
      new RolePlayingEnded({
        chat: chatGroup('c5', [kai]),
        scenarioName: 'Heist',
        rolePlayingId: 'rp-9',
        scenarioId: 12,
      }),
      'Role_Playing_Ended',
      [
        ['Chat_Id', 'c5'],
        ['Character_Names', ['Kai']],
        ['Character_Ids', [102]],
        ['Scenario_Name', 'Heist'],
        ['Character_Styles', ['fantasy']],
        ['Role_Playing_Id', 'rp-9'],
        ['Scenario_Id', 12],
      ],
    ],
    [
      'character clicked',
      new CharacterClicked(kai, 'Popular'),
      'Character_Clicked',
      [
        ['Character_Name', 'Kai'],
        ['Tab_Name', 'Popular'],
        ['Character_Type', 'user'],
        ['Character_Style', 'fantasy'],
      ],
    ],
    [
      'call that never connected',
      new CallEnded(chatGroup('c6', [mia]), 'Connect Error', 0),
      'Call_Ended',
      [
        ['Chat_Id', 'c6'],
        ['Character_Names', ['Mia']],
        ['Character_Ids', [101]],
        ['Character_Styles', ['realistic']],
        ['End_Cause', 'Connect Error'],
        ['Duration', 0],
      ],
    ],
    [
      'live show unlocked',
      new LiveShowUnlocked(
        { characterId: 101, showId: 3, showName: 'Night', showCategoryName: 'Music', lockType: LiveShowLockType.paid },
        50,
      ),
      'Live_Show_Unlocked',
      [
        ['Character_Id', 101],
        ['Show_Id', 3],
        ['Show_Name', 'Night'],
        ['Show_Category_Name', 'Music'],
        ['Lock_Type', 'paid'],
        ['Cost', 50],
      ],
    ],
    [
      'free preview without a model',
      new PreviewRequested({ style: CharacterStyle.fantasy, gender: Gender.male, prompt: 'p', credits: 0 }),
      'Preview_Requested',
      [
        ['Style', 'fantasy'],
        ['Gender', 'Male'],
        ['Prompt', 'p'],
        ['Credits', 0],
      ],
    ],
    [
      'profile edited',
      new ProfileEditDone({
        gender: Gender.female,
        orientation: [GenderOrientation.male, GenderOrientation.female],
        birthday: new Date(2000, 1, 29),
        isOnboarding: true,
      }),
      'Profile_Edit_Done',
      [
        ['Gender', 'Female'],
        ['Orientation', ['Male', 'Female']],
        ['Birthday', '2000-02-29'],
        ['Is_Onboarding', true],
      ],
    ],
  ])('%s', (_label, event, name, expected) => {
    // The name is compared apart from the pairs, because it is the identifier under which the
    // event is sent and does not appear among its properties.
    expect(event.name).toBe(name);
    // Comparing lists of pairs makes key order count, which an object comparison would ignore:
    // RolePlayingEnded must put Scenario_Name before Character_Styles, while RolePlayingStarted
    // has them the other way round. A key present with an undefined value would add a pair and
    // fail, so optional keys have to be absent. In the profile row month 1 is February, so the
    // local date (2000, 1, 29) must come out as '2000-02-29'; formatting it through UTC could
    // shift the day.
    expect(entriesOf(event)).toEqual(expected);
    // A new map on every call: a sender cannot change what the next reader sees.
    if (event.properties) expect(event.properties).not.toBe(event.properties);
  });

  // Starts from a parsed chat record instead of ready-made characters, so it covers the path from
  // server data to the groups that events take.
  it('builds the chat group from a chat in the order of its relations, with its role play', () => {
    const record = ChatInfo.fromJson(sampleChat);
    // Here the whole object is compared, so its fields matter but their order does not. The sample
    // chat has a single character, so each list has one element.
    expect(chatGroupOf(record)).toEqual({
      chatId: sampleChat.id,
      characterNames: ['Mia'],
      characterIds: [101],
      characterStyles: ['realistic'],
    });
    // The id and the scenario come from the role play running in the sample chat, not from the
    // rolePlay constant above, whose id is 'rp-1'.
    expect(rolePlayGroupOf(record.activeRolePlaying)).toEqual({
      rolePlayingId: 'rp-7f3a',
      rolePlayingScenario: 'Midnight train',
    });
    // Compared by identity: a chat without a role play gets the shared noRolePlay object itself,
    // not an equal copy.
    expect(rolePlayGroupOf(null)).toBe(noRolePlay);
  });

  // The English row spells its words out, which fixes the actual labels. The German and French
  // rows read theirs from the tables, so rewording a translation does not break this test, while
  // an event that ignores the app language still does.
  it.each([
    ['en', 'Female', 'Custom'],
    ['de', lookupAppLocalizations('de').female, lookupAppLocalizations('de').customScenarioName],
    ['fr', lookupAppLocalizations('fr').female, lookupAppLocalizations('fr').customScenarioName],
  ])(
    'uses the app language (%s) for gender labels and an unnamed scenario, fixed English for orientation',
    (code, gender, custom) => {
      // The language is set before the events are built and before their properties are read,
      // since both happen inside the block below.
      LocalizationManager.instance.setLocalizations(lookupAppLocalizations(code));
      // A failed expectation throws, so the reset sits in finally; otherwise the language of a
      // failing row would leak into the tests after it.
      try {
        // Gender and orientation are both female on purpose: under German the first must be the
        // translated label while the second stays 'Female', which shows that the two are looked up
        // differently.
        const profile = new ProfileEditDone({
          gender: Gender.female,
          orientation: [GenderOrientation.female],
          birthday: null,
          isOnboarding: false,
        });
        // Only the three listed keys are compared here, so Is_Onboarding is left to the table
        // above. A null birthday must still be sent as a key holding null; a missing key would not
        // match.
        expect(profile.properties).toMatchObject({ Gender: gender, Orientation: ['Female'], Birthday: null });
        // With no scenario name the event falls back to the custom scenario label of the current
        // language. The optional scenarioId is left out, which the constructor allows.
        const ended = new RolePlayingEnded({
          chat: chatGroup('c', [mia]),
          scenarioName: null,
          rolePlayingId: null,
        });
        expect(ended.properties.Scenario_Name).toBe(custom);
      } finally {
        // The manager is shared by the whole file, and English is the state the other tests were
        // set up with.
        LocalizationManager.instance.setLocalizations(lookupAppLocalizations('en'));
      }
    },
  );

  // The lists are compared whole, so a member that is added, removed, renamed or moved fails here.
  // The names matter beyond this code because events send them as values, as in ['Type', 'mail']
  // and ['Source', 'chatGift'].
  it('keeps the enumerations in their declared order with their text forms', () => {
    // Only name is compared, the short form that goes into event properties.
    expect(LoginOption.values.map((m) => m.name)).toEqual(['google', 'apple', 'mail', 'guest', 'funnel']);
    expect(PreviewSource.values.map((m) => m.name)).toEqual([
      'profileImage',
      'chatImage',
      'chatVideo',
      'creatorStudioImage',
      'creatorStudioVideo',
    ]);
    expect(ChatStartMode.values.map((m) => m.name)).toEqual(['character', 'rolePlaying']);
    expect(UserImageSource.values.map((m) => m.name)).toEqual(['camera', 'gallery']);
    // Converting a member to text puts the class name in front, so it differs from the bare
    // 'creatorStudio' held in name. Code that builds a property has to read name and not rely on
    // text conversion.
    expect(String(EventSource.creatorStudio)).toBe('EventSource.creatorStudio');
  });
});
