/*
 * Checks that typed route objects and location texts convert into each other without loss, and
 * that bad input fails in a controlled way. Fixed tables pin the exact text of locations and the
 * error for each kind of malformed one. Generated routes and raw texts then test the same rules on
 * thousands of inputs, with `fieldsOf` turning route objects into plain values that can be
 * compared. The last suites cover the start location and navigation, where a fake navigator
 * records the calls; it is installed in shared state and so is taken out after each test.
 */
import * as fc from 'fast-check';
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
  goBackOrHome,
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
  RouteError,
  routeFromLocation,
  routePaths,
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
  // The class name is part of the comparison, so two routes without fields, such as `RootRoute`
  // and `WebHomeRoute`, do not count as equal.
  const out: Record<string, unknown> = { type: route.constructor.name };
  for (const [key, value] of Object.entries(route)) {
    // Comparing arrays is stricter than the set's own `equals`: ids 12, 7 read back as 7, 12 would
    // fail here.
    if (value instanceof DistinctSet) out[key] = value.toArray();
    else if (typeof value === 'object' && value !== null && 'enumName' in value)
      out[key] = `${value.enumName}.${value.name}`;
    else out[key] = value;
  }
  return out;
}

describe('route table', () => {
  // Each row gives a title, a route and its exact location. The texts pin the order of parameters,
  // the escapes (a space is `%20`, a plus is `%2B`), a repeated name for each id in a list, and
  // that default values are left out, as in plain `/home`.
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
    // Parses the literal from the table rather than `route.location`, so writing and reading are
    // each held to the same fixed text.
    const back = routeFromLocation(location);
    expect(back).not.toBeNull();
    expect(fieldsOf(back as TypedRoute)).toEqual(fieldsOf(route));
  });

  it('reads character ids back into a set that equals one in another order', () => {
    const route = routeFromLocation('/home/chat?chat-type=role-playing&character-ids=12&character-ids=7&chat-uuid=abc');
    expect(route).toBeInstanceOf(ChatRoute);
    const chat = route as ChatRoute;
    expect(chat.chatType).toBe(ChatType.rolePlaying);
    // `equals` ignores order, while `toArray` below keeps the order the ids had in the location.
    expect(chat.characterIds?.equals(DistinctSet.of(7, 12))).toBe(true);
    expect(chat.characterIds?.toArray()).toEqual([12, 7]);
    expect(chat.chatUuid).toBe('abc');
  });

  // An unknown initial page falls back to home instead of throwing, unlike an unknown chat type in
  // the next table.
  it.each([
    ['an unknown initial page opens home', '/home?initial-page=somewhere', HomePageContent.home],
    ['liveshow may be opened by location', '/home?initial-page=liveshow', HomePageContent.liveshow],
    ['a trailing slash is the same path', '/home/?initial-page=profile', HomePageContent.profile],
  ])('%s', (_name, location, page) => {
    expect((routeFromLocation(location) as HomeRoute).initialPage).toBe(page);
  });

  // Each row names the error class and a part of its message. The id 9007199254740993 is 2^53 + 1,
  // which a number cannot hold: it would round to 9007199254740992 and open another character, so
  // it has to be refused.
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
    // `toThrow` checks either a class or a message, so the location is parsed once for each.
    expect(() => routeFromLocation(location)).toThrow(type);
    expect(() => routeFromLocation(location)).toThrow(message);
  });

  it.each(['true', 'false'])('bool "%s" converts', (text) => {
    expect(boolFromText(text)).toBe(text === 'true');
  });

  // An unmatched path gives null, not an error. `/c/a/b` has one segment too many, since the name
  // in `/c/` takes a single segment.
  it('a location no route has gives none', () => {
    expect(routeFromLocation('/nowhere')).toBeNull();
    expect(routeFromLocation('/c/a/b')).toBeNull();
  });

  // Empty and missing tokens stay distinct, as `''` and null, so that the code deciding on a
  // redirect can tell them apart.
  it.each([
    ['an empty funnel token', '/funnelLogin?token=', ''],
    ['no funnel token', '/funnelLogin', null],
    ['a funnel token', '/funnelLogin?token=t%201', 't 1'],
  ])('%s is read as it is (the redirect decides)', (_name, location, token) => {
    expect((routeFromLocation(location) as FunnelLoginRoute).token).toBe(token);
  });
});

describe('the parser fails only with its own error', () => {
  // `decodeURIComponent` throws a `URIError` on texts like these, and the parser has to turn that
  // into its own error. `%ED%A0%80` spells half of a surrogate pair, and `%E2%82` is the start of
  // a three-byte character without its last byte. The escape may sit in a path, a parameter's name
  // or its value, even on the root path.
  it.each([
    ['a bare percent in a query value', '/?a=%'],
    ['a bare percent as a name', '/c/%'],
    ['a bad escape in the initial page', '/home?initial-page=%'],
    ['a bad escape in a parameter name', '/home?%E0=1'],
    ['an escape of half a surrogate pair', '/c/%ED%A0%80'],
    ['a truncated multi-byte escape', '/web?title=T&url=%E2%82'],
    ['a non-hex escape', '/reset_password_code?email=%ZZ'],
  ])('%s is a route error: %s', (_name, location) => {
    expect(() => routeFromLocation(location)).toThrow(RouteParamError);
    expect(() => routeFromLocation(location)).toThrow('malformed escape');
  });

  // Plain objects inherit members with these names, so a careless lookup or assignment by
  // parameter name could find a function or change the prototype.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'a parameter named "%s" is only a parameter',
    (name) => {
      const home = routeFromLocation(`/home?${name}=x`);
      expect(fieldsOf(home as TypedRoute)).toEqual(fieldsOf(new HomeRoute()));
      // The same name given twice, because repeated parameters carry lists and must be just as
      // harmless as a single one.
      const chat = routeFromLocation(`/home/chat?chat-type=normal&character-ids=3&${name}=x&${name}=y`);
      expect(fieldsOf(chat as TypedRoute)).toEqual(
        fieldsOf(new ChatRoute({ chatType: ChatType.normal, characterIds: [3] })),
      );
      expect((routeFromLocation(`/c/Mia?${name}=x`) as WebHomeRouteWithName).name).toBe('Mia');
    },
  );

  it('a parameter named like an object member is not a value of a route field', () => {
    // Read from a plain object, "constructor" would be Object itself.
    expect(() => ChatRoute.fromParams({ 'chat-type': 'normal', constructor: 'x' })).not.toThrow();
    // A parameter that is not there reads as null, not undefined.
    expect(UserInfoRoute.fromParams({}).onboardingTypeName).toBeNull();
  });

  // `make` builds the route and does not read its location, so the constructor itself must refuse
  // the value. Otherwise a half surrogate would fail later, when the text is escaped. The last row
  // uses 2^53, the first integer past the range in which integers are exact.
  it.each<[string, () => TypedRoute]>([
    ['a lone high surrogate in a name', () => new WebHomeRouteWithName({ name: 'Mia\uD800' })],
    ['a lone low surrogate in a chat id', () => new ChatRoute({ chatType: ChatType.normal, chatUuid: '\uDC00x' })],
    ['a reversed pair in a title', () => new WebRoute({ title: '\uDC00\uD800', url: 'https://a.example/' })],
    ['an empty character name', () => new WebHomeRouteWithName({ name: '' })],
    ['a fractional character id', () => new CreatorStudioRoute({ characterId: 1.5 })],
    ['an unsafe character id in a set', () => new ChatRoute({ chatType: ChatType.normal, characterIds: [2 ** 53] })],
  ])('%s is refused', (_name, make) => {
    expect(make).toThrow(RouteParamError);
  });

  // U+1F338 is two UTF-16 units, D83C and DF38, in the right order. They are escaped together as
  // the four UTF-8 bytes F0 9F 8C B8, so the check for half surrogates must not reject them.
  it('a well-formed pair outside the basic plane is kept', () => {
    const route = new WebHomeRouteWithName({ name: 'Mia \u{1F338}' });
    expect(route.location).toBe('/c/Mia%20%F0%9F%8C%B8');
    expect((routeFromLocation(route.location) as WebHomeRouteWithName).name).toBe('Mia \u{1F338}');
  });

  // A name of one or two dots is written with `%2E`, because a bare `/c/..` would mean the parent
  // path; three dots have no such meaning and stay as they are. An escaped slash must be decoded
  // after the path is split, or `a%2Fb` would become two segments and match no route.
  it.each([
    ['/c/%2e%2e', '..', '/c/%2E%2E'],
    ['/c/%2E', '.', '/c/%2E'],
    ['/c/...', '...', '/c/...'],
    ['/c/a%2Fb', 'a/b', '/c/a%2Fb'],
    ['/c/a%3Fb%23c', 'a?b#c', '/c/a%3Fb%23c'],
  ])('the name of %s is rebuilt escaped', (location, name, rebuilt) => {
    const route = routeFromLocation(location) as WebHomeRouteWithName;
    expect(route.name).toBe(name);
    expect(route.location).toBe(rebuilt);
    expect((routeFromLocation(rebuilt) as WebHomeRouteWithName).name).toBe(name);
  });
});

// -- properties ------------------------------------------------------------------------------------------------------

/** Texts with the characters that matter in a location mixed into arbitrary ones. */
const text = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc
    .array(fc.constantFrom('%', '%2e', '+', '&', '=', '?', '#', '/', '.', '..', ' ', "'", 'é', '\u{1F338}', 'a'), {
      maxLength: 6,
    })
    .map((parts) => parts.join('')),
);
/**
 * The first generator spans the whole exact integer range, negative ids included; the second adds
 * more values of ordinary size.
 */
const id = fc.oneof(fc.maxSafeInteger(), fc.integer());
/**
 * Null, the empty list and lists with repeats such as [5, 5] can be drawn. The properties compare
 * what the route made of the list, not the list itself.
 */
const ids = fc.option(fc.array(id, { maxLength: 4 }), { nil: null });
const chatType = fc.constantFrom(...ChatType.values);

/**
 * Each value drawn here must be one its constructor accepts, or building the input would throw
 * before the property runs. That is why empty names are filtered out; the `binary` string unit
 * already leaves out half surrogates. A new route class gets no property coverage until it is
 * added to this list.
 */
const routes: fc.Arbitrary<TypedRoute> = fc.oneof(
  fc.constantFrom<TypedRoute>(
    new RootRoute(),
    new OnboardingVideoRoute(),
    new OnboardingRateRoute(),
    new WebHomeRoute(),
    new EditProfileRoute(),
    new CreateAccountRoute(),
  ),
  fc.boolean().map((hideCreateAccount) => new LoginFlowRoute({ hideCreateAccount })),
  fc.option(text, { nil: null }).map((onboardingTypeName) => new UserInfoRoute({ onboardingTypeName })),
  text.filter((name) => name !== '').map((name) => new WebHomeRouteWithName({ name })),
  fc.option(text, { nil: null }).map((token) => new FunnelLoginRoute({ token })),
  fc
    .record({ initialPage: fc.constantFrom(...HomePageContent.values), isInitialUserSession: fc.boolean() })
    .map((args) => new HomeRoute(args)),
  fc
    .record({ chatType, characterIds: ids, chatUuid: fc.option(text, { nil: null }) })
    .map((args) => new ChatRoute(args)),
  fc.record({ characterId: id, chatId: fc.option(text, { nil: null }) }).map((args) => new LiveShowRoute(args)),
  fc.boolean().map((hidePlatformLogin) => new LoginRoute({ hidePlatformLogin })),
  fc.boolean().map((hidePlatformLogin) => new ResetPasswordRoute({ hidePlatformLogin })),
  fc.record({ email: text, hidePlatformLogin: fc.boolean() }).map((args) => new ResetPasswordCodeRoute(args)),
  fc
    .record({ token: text, email: text, hidePlatformLogin: fc.boolean() })
    .map((args) => new ResetPasswordNewPasswordRoute(args)),
  text.map((base64String) => new ImagePreviewWithMessageRoute({ base64String })),
  fc.record({ title: text, url: text }).map((args) => new WebRoute(args)),
  fc.constantFrom(...ContentPreference.values).map((preference) => new CreateCharacterRoute({ preference })),
  fc.record({ chatType, characterIds: ids, chatUuid: text }).map((args) => new AudioCallRoute(args)),
  id.map((characterId) => new CreatorStudioRoute({ characterId })),
);

/** Raw location texts: known paths or arbitrary ones, and queries whose names and values may be malformed. */
const rawPiece = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.constantFrom('%', '%E0', '%ZZ', '%ED%A0%80', '%2e%2e', '__proto__', 'constructor', 'toString', '+', '=', '&'),
  fc.constantFrom('chat-type', 'character-ids', 'chat-uuid', 'initial-page', 'is-initial-user-session', 'name'),
  fc.constantFrom('normal', 'role-playing', 'true', 'false', 'chats', '12', '-0', '9007199254740993', 'fantasy'),
);
/**
 * Taking `[name]` out of a path leaves its prefix, which the suffix may then fill. A null value
 * writes a bare name without `=`, so both `?name` and `?name=` occur. The pieces are joined
 * unescaped on purpose, so that `&`, `=` and broken escapes land where the parser has to cope with
 * them.
 */
const locations = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc
    .record({
      path: fc.oneof(
        fc.constantFrom(...routePaths.map((p) => p.replace('[name]', ''))),
        rawPiece.map((p) => '/' + p),
      ),
      suffix: fc.oneof(fc.constant(''), rawPiece),
      query: fc.array(fc.tuple(rawPiece, fc.option(rawPiece, { nil: null })), { maxLength: 5 }),
    })
    .map(
      ({ path, suffix, query }) =>
        path + suffix + (query.length ? '?' + query.map(([n, v]) => (v === null ? n : `${n}=${v}`)).join('&') : ''),
    ),
);

describe('parser properties', () => {
  it('reads every route object back from its location', () => {
    fc.assert(
      fc.property(routes, (route) => {
        const back = routeFromLocation(route.location);
        expect(back).not.toBeNull();
        expect(fieldsOf(back as TypedRoute)).toEqual(fieldsOf(route));
      }),
      { numRuns: 2000 },
    );
  });

  it('reads every route object back from the form a browser gives its location', () => {
    // The URL standard treats "%2E%2E" as ".." as well, so a name of dots alone cannot survive a browser's address.
    const dotsOnly = (route: TypedRoute) => route instanceof WebHomeRouteWithName && /^\.{1,2}$/.test(route.name);
    fc.assert(
      fc.property(
        routes.filter((route) => !dotsOnly(route)),
        (route) => {
          // The base supplies just the origin. The URL parser may spell a location differently,
          // for example `'` in a query as `%27`, so the fields are compared and not the text.
          const url = new URL(route.location, 'https://app.zorvy.example');
          const back = routeFromLocation(url.pathname + url.search);
          expect(fieldsOf(back as TypedRoute)).toEqual(fieldsOf(route));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('never throws anything but its own error, and what it reads rebuilds to the same route', () => {
    fc.assert(
      fc.property(locations, (location) => {
        let route: TypedRoute | null;
        try {
          // Just this call sits in the `try`: if rebuilding the route below throws, the property
          // fails.
          route = routeFromLocation(location);
        } catch (error) {
          // The base class is expected because a raw text can fail in more than one way, for
          // instance through a bad escape or a bool such as `yes`.
          expect(error).toBeInstanceOf(RouteError);
          return;
        }
        if (route === null) return;
        // The rebuilt text may differ from the input, as `/home/` and `/home` are the same path,
        // so the fields decide. A null here would fail too, since `fieldsOf` cannot read it.
        expect(fieldsOf(routeFromLocation(route.location) as TypedRoute)).toEqual(fieldsOf(route));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('chat and call pages need character ids', () => {
  // Parsing accepts a chat or call without ids, and the check comes when a page requires them.
  // These routes are built while the table is set up, so a throw in `fromParams` would break the
  // suite and not a single row.
  it.each([
    ['no ids in the location', ChatRoute.fromParams({ 'chat-type': 'normal' })],
    ['an empty set made in code', new ChatRoute({ chatType: ChatType.normal, characterIds: [] })],
    ['a call without ids', AudioCallRoute.fromParams({ 'chat-type': 'normal', 'chat-uuid': 'u' })],
  ])('%s', (_name, route) => {
    expect(() => requireCharacterIds(route)).toThrow('Character IDs cannot be null or empty');
  });

  // No bare `character-ids=` may be left behind, as its empty text would not read back as an id.
  it('an empty set writes no character ids', () => {
    expect(new ChatRoute({ chatType: ChatType.normal, characterIds: [] }).location).toBe('/home/chat?chat-type=normal');
  });
});

describe('initial location', () => {
  // A missing, empty or root location starts at onboarding. A query alone is kept and gets the
  // slash it lacks, so `?x=1` becomes `/?x=1`, and links pass through unchanged.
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
  // Records each call as text in the order made. `push` also resolves to a fixed value, so a test
  // can see that the caller receives the router's result.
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

  // The array is emptied rather than replaced, because `fake` goes on writing to this same one.
  beforeEach(() => {
    calls.length = 0;
    setRouteNavigator(fake);
  });
  // The navigator outlives a test, so it is removed to keep later calls from reaching this fake.
  afterEach(() => setRouteNavigator(null));

  it('go, push and push-replacement hand the location to the router', async () => {
    new HomeRoute({ initialPage: HomePageContent.chats }).go();
    const result = await new ImagePreviewWithMessageRoute({ base64String: 'x' }).push<string>();
    new LoginRoute().pushReplacement();
    // One list checks both the order of the calls and which navigator method each one used.
    expect(calls).toEqual([
      'go /home?initial-page=chats',
      'push /image_preview_with_message?base64-string=x',
      'replace /login_user',
    ]);
    expect(result).toBe('caption');
  });

  it.each([
    ['a page below', true, ['back']],
    ['nothing below (opened by its address)', false, ['go /home']],
  ])('going back or home with %s', (_name, canGoBack, expected) => {
    // The copy changes one answer and still records into the shared `calls`.
    setRouteNavigator({ ...fake, canGoBack: () => canGoBack });
    goBackOrHome();
    // With nothing below, home is opened by `go`, and `back` must not be called at all.
    expect(calls).toEqual(expected);
  });
});
