import { ContentPreference } from '@/network/model/user';
import { HomePageContent } from '@/routing/home_page_content';
import { ChatType } from '@/network/model/chat_type';
import { DistinctSet } from '@/util/distinct_set';
import {
  AudioCallRoute,
  boolFromText,
  ChatRoute,
  CreateAccountRoute,
  CreateCharacterRoute,
  CreatorStudioRoute,
  EditProfileRoute,
  FunnelLoginRoute,
  HomeRoute,
  ImagePreviewWithMessageRoute,
  initialLocation,
  LiveShowRoute,
  LoginFlowRoute,
  LoginRoute,
  OnboardingRateRoute,
  OnboardingVideoRoute,
  requireCharacterIds,
  ResetPasswordCodeRoute,
  ResetPasswordNewPasswordRoute,
  ResetPasswordRoute,
  RootRoute,
  routeFromLocation,
  RouteParamError,
  UnsupportedConversionError,
  UserInfoRoute,
  WebHomeRoute,
  WebHomeRouteWithName,
  WebRoute,
  type TypedRoute,
} from '@/routing/route';
import { setRouteNavigator, type RouteNavigator } from '@/routing/route_navigator';

// expo-router names an ES-module-only package that the test preset does not transform; nothing here uses it.
jest.mock('standard-navigation', () => ({}));

/** The fields of a route object, for comparing one read back from its location. */
function fieldsOf(route: TypedRoute): Record<string, unknown> {
  const out: Record<string, unknown> = { type: route.constructor.name };
  for (const [key, value] of Object.entries(route)) {
    out[key] = value instanceof DistinctSet ? value.toArray() : value;
  }
  return out;
}

describe('route table', () => {
  it.each<[string, TypedRoute, string]>([
    ['root', new RootRoute(), '/'],
    ['onboarding', new OnboardingVideoRoute(), '/onboardingVideo'],
    ['onboarding rate', new OnboardingRateRoute(), '/onboardingRate'],
    ['login flow default', new LoginFlowRoute(), '/loginFlow'],
    [
      'login flow hiding account creation',
      new LoginFlowRoute({ hideCreateAccount: true }),
      '/loginFlow?hide-create-account=true',
    ],
    [
      'user info',
      new UserInfoRoute({ onboardingTypeName: 'fast start' }),
      '/userInfo?onboarding-type-name=fast%20start',
    ],
    ['user info without a type', new UserInfoRoute(), '/userInfo'],
    ['web home', new WebHomeRoute(), '/web_home'],
    ['character link', new WebHomeRouteWithName({ name: 'Mia Rose' }), '/c/Mia%20Rose'],
    ['funnel login', new FunnelLoginRoute({ token: 'abc' }), '/funnelLogin?token=abc'],
    ['home defaults', new HomeRoute(), '/home'],
    [
      'home on chats, first session',
      new HomeRoute({ initialPage: HomePageContent.chats, isInitialUserSession: true }),
      '/home?initial-page=chats&is-initial-user-session=true',
    ],
    ['home on anime live', new HomeRoute({ initialPage: HomePageContent.animeLive }), '/home?initial-page=anime-live'],
    [
      'role-play chat',
      new ChatRoute({ chatType: ChatType.rolePlaying, characterIds: [12, 7], chatUuid: 'abc' }),
      '/home/chat?chat-type=role-playing&character-ids=12&character-ids=7&chat-uuid=abc',
    ],
    [
      'normal chat, no chat yet',
      new ChatRoute({ chatType: ChatType.normal, characterIds: [5] }),
      '/home/chat?chat-type=normal&character-ids=5',
    ],
    ['edit profile', new EditProfileRoute(), '/home/edit_profile'],
    [
      'live show',
      new LiveShowRoute({ characterId: 9007199254740991, chatId: 'c-1' }),
      '/live_show?character-id=9007199254740991&chat-id=c-1',
    ],
    ['create account', new CreateAccountRoute(), '/create_account'],
    ['login', new LoginRoute({ hidePlatformLogin: true }), '/login_user?hide-platform-login=true'],
    ['reset e-mail', new ResetPasswordRoute(), '/reset_password_email'],
    [
      'reset code',
      new ResetPasswordCodeRoute({ email: 'a+b@example.com' }),
      '/reset_password_code?email=a%2Bb%40example.com',
    ],
    [
      'new password',
      new ResetPasswordNewPasswordRoute({ token: 't/1', email: 'x@y.z', hidePlatformLogin: true }),
      '/reset_password_new_password?token=t%2F1&email=x%40y.z&hide-platform-login=true',
    ],
    [
      'image preview',
      new ImagePreviewWithMessageRoute({ base64String: 'iVBO+/=' }),
      '/image_preview_with_message?base64-string=iVBO%2B%2F%3D',
    ],
    [
      'web page',
      new WebRoute({ title: 'Terms & Privacy', url: 'https://zorvy.example/terms?app=true' }),
      '/web?title=Terms%20%26%20Privacy&url=https%3A%2F%2Fzorvy.example%2Fterms%3Fapp%3Dtrue',
    ],
    [
      'create character',
      new CreateCharacterRoute({ preference: ContentPreference.fantasy }),
      '/create_character?preference=fantasy',
    ],
    [
      'audio call',
      new AudioCallRoute({ chatType: ChatType.normal, characterIds: [3], chatUuid: 'u-3' }),
      '/audio_call?chat-type=normal&character-ids=3&chat-uuid=u-3',
    ],
    ['creator studio', new CreatorStudioRoute({ characterId: 42 }), '/creator_studio?character-id=42'],
  ])('%s: location and back', (_name, route, location) => {
    expect(route.location).toBe(location);
    const back = routeFromLocation(location);
    expect(back).not.toBeNull();
    expect(fieldsOf(back as TypedRoute)).toEqual(fieldsOf(route));
  });

  it('reads character ids back into a set that equals one in another order', () => {
    const route = routeFromLocation('/home/chat?chat-type=role-playing&character-ids=12&character-ids=7&chat-uuid=abc');
    expect(route).toBeInstanceOf(ChatRoute);
    const chat = route as ChatRoute;
    expect(chat.chatType).toBe(ChatType.rolePlaying);
    expect(chat.characterIds?.equals(DistinctSet.of(7, 12))).toBe(true);
    expect(chat.characterIds?.toArray()).toEqual([12, 7]);
    expect(chat.chatUuid).toBe('abc');
  });

  it.each([
    ['an unknown initial page opens home', '/home?initial-page=somewhere', HomePageContent.home],
    ['liveshow may be opened by location', '/home?initial-page=liveshow', HomePageContent.liveshow],
    ['a trailing slash is the same path', '/home/?initial-page=profile', HomePageContent.profile],
  ])('%s', (_name, location, page) => {
    expect((routeFromLocation(location) as HomeRoute).initialPage).toBe(page);
  });

  it.each([
    [
      'a bool other than true or false',
      '/home?is-initial-user-session=yes',
      UnsupportedConversionError,
      'Cannot convert "yes" into a bool.',
    ],
    [
      'an upper-case bool',
      '/loginFlow?hide-create-account=TRUE',
      UnsupportedConversionError,
      'Cannot convert "TRUE" into a bool.',
    ],
    ['a chat without its type', '/home/chat?character-ids=1', RouteParamError, '"chat-type" is required'],
    ['an unknown chat type', '/home/chat?chat-type=group&character-ids=1', RouteParamError, 'names no chat type'],
    ['a non-numeric character id', '/home/chat?chat-type=normal&character-ids=x', RouteParamError, 'is not an integer'],
    ['a live show without its character', '/live_show?chat-id=a', RouteParamError, '"character-id" is required'],
    ['an id beyond 64-bit-safe', '/creator_studio?character-id=9007199254740993', RouteParamError, 'is not an integer'],
    [
      'an unknown content preference',
      '/create_character?preference=REALISTIC',
      RouteParamError,
      'names no content preference',
    ],
    [
      'a call without its chat',
      '/audio_call?chat-type=normal&character-ids=1',
      RouteParamError,
      '"chat-uuid" is required',
    ],
    ['a web page without its address', '/web?title=Terms', RouteParamError, '"url" is required'],
    ['a reset code without its e-mail', '/reset_password_code', RouteParamError, '"email" is required'],
  ])('%s cannot be opened', (_name, location, type, message) => {
    expect(() => routeFromLocation(location)).toThrow(type);
    expect(() => routeFromLocation(location)).toThrow(message);
  });

  it.each(['true', 'false'])('bool "%s" converts', (text) => {
    expect(boolFromText(text)).toBe(text === 'true');
  });

  it('a location no route has gives none', () => {
    expect(routeFromLocation('/nowhere')).toBeNull();
    expect(routeFromLocation('/c/a/b')).toBeNull();
  });

  it.each([
    ['an empty funnel token', '/funnelLogin?token=', ''],
    ['no funnel token', '/funnelLogin', null],
    ['a funnel token', '/funnelLogin?token=t%201', 't 1'],
  ])('%s is read as it is (the redirect decides)', (_name, location, token) => {
    expect((routeFromLocation(location) as FunnelLoginRoute).token).toBe(token);
  });
});

describe('chat and call pages need character ids', () => {
  it.each([
    ['no ids in the location', ChatRoute.fromParams({ 'chat-type': 'normal' })],
    ['an empty set made in code', new ChatRoute({ chatType: ChatType.normal, characterIds: [] })],
    ['a call without ids', AudioCallRoute.fromParams({ 'chat-type': 'normal', 'chat-uuid': 'u' })],
  ])('%s', (_name, route) => {
    expect(() => requireCharacterIds(route)).toThrow('Character IDs cannot be null or empty');
  });

  it('an empty set writes no character ids', () => {
    expect(new ChatRoute({ chatType: ChatType.normal, characterIds: [] }).location).toBe('/home/chat?chat-type=normal');
  });
});

describe('initial location', () => {
  it.each([
    ['a normal start', '/', '/onboardingVideo'],
    ['no location at all', null, '/onboardingVideo'],
    ['an empty path', '', '/onboardingVideo'],
    ['an empty path with a query', '?x=1', '/?x=1'],
    ['a link', '/c/Mia', '/c/Mia'],
    ['a home link', '/home?initial-page=chats', '/home?initial-page=chats'],
  ])('%s', (_name, given, expected) => {
    expect(initialLocation(given)).toBe(expected);
  });
});

describe('navigation', () => {
  const calls: string[] = [];
  const fake: RouteNavigator = {
    go: (l) => void calls.push(`go ${l}`),
    push: async <T>(l: string) => {
      calls.push(`push ${l}`);
      return 'caption' as T;
    },
    pushReplacement: (l) => void calls.push(`replace ${l}`),
    back: () => void calls.push('back'),
    canGoBack: () => true,
  };

  beforeEach(() => {
    calls.length = 0;
    setRouteNavigator(fake);
  });
  afterEach(() => setRouteNavigator(null));

  it('go, push and push-replacement hand the location to the router', async () => {
    new HomeRoute({ initialPage: HomePageContent.chats }).go();
    const result = await new ImagePreviewWithMessageRoute({ base64String: 'x' }).push<string>();
    new LoginRoute().pushReplacement();
    expect(calls).toEqual([
      'go /home?initial-page=chats',
      'push /image_preview_with_message?base64-string=x',
      'replace /login_user',
    ]);
    expect(result).toBe('caption');
  });
});
