import { ContentPreference } from '@/network/model/user';
import { HomePageContent } from '@/routing/home_page_content';
import { ChatType } from '@/network/model/chat_type';
import { DistinctSet } from '@/util/distinct_set';
import { routeNavigator } from '@/routing/route_navigator';

/** Query and path parameters of a location as the router hands them over: one text, or all texts of a repeat. */
export type RouteParams = Readonly<Record<string, string | readonly string[] | undefined>>;

/** Every way a location can fail to make a route object; the route files show the error page for it. */
export class RouteError extends Error {
  override readonly name: string = 'RouteError';
}

/** A location whose route object cannot be built: a missing or unreadable parameter. */
export class RouteParamError extends RouteError {
  override readonly name = 'RouteParamError';
}

/** The bool conversion's failure. */
export class UnsupportedConversionError extends RouteError {
  override readonly name = 'UnsupportedConversionError';
}

/** The message building a chat or call page fails with when the location names no characters. */
export const missingCharacterIdsMessage = 'Character IDs cannot be null or empty';

// -- conversions ------------------------------------------------------------------------------------------------

export function boolFromText(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new UnsupportedConversionError(`Cannot convert "${text}" into a bool.`);
}

export function intFromText(text: string, name: string): number {
  const trimmed = text.trim();
  const value = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isSafeInteger(value)) throw new RouteParamError(`"${name}": "${text}" is not an integer`);
  return value;
}

function all(params: RouteParams, name: string): readonly string[] {
  // Own entries only: a parameter named like an object member ("constructor") is just a parameter.
  if (!Object.prototype.hasOwnProperty.call(params, name)) return [];
  const value: unknown = params[name];
  if (value === undefined) return [];
  if (typeof value === 'string') return [value];
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  throw new RouteParamError(`"${name}" is not a text`);
}

function one(params: RouteParams, name: string): string | null {
  const values = all(params, name);
  return values.length === 0 ? null : values[0];
}

function required(params: RouteParams, name: string): string {
  const value = one(params, name);
  if (value === null) throw new RouteParamError(`"${name}" is required`);
  return value;
}

function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xdc00 && c <= 0xdfff) return true;
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      i++;
    }
  }
  return false;
}

/** A text field of a route object: one that a location can carry (no lone surrogate, which no escape encodes). */
function checkedText<T extends string | null>(value: T, name: string): T {
  if (value !== null && hasLoneSurrogate(value)) throw new RouteParamError(`"${name}" is not well-formed text`);
  return value;
}

/** An integer field of a route object: one that reads back as the same number. */
function checkedInt(value: number, name: string): number {
  if (!Number.isSafeInteger(value)) throw new RouteParamError(`"${name}": ${value} is not an integer`);
  return value;
}

/** A set of integers; an empty one is none, as a location carries it (no parameter at all). */
function checkedInts(values: Iterable<number> | null | undefined, name: string): DistinctSet<number> | null {
  const set = values ? new DistinctSet([...values].map((v) => checkedInt(v, name))) : null;
  return set === null || set.isEmpty ? null : set;
}

function boolParam(params: RouteParams, name: string): boolean {
  const value = one(params, name);
  return value === null ? false : boolFromText(value);
}

function intSetParam(params: RouteParams, name: string): DistinctSet<number> | null {
  const values = all(params, name);
  if (values.length === 0) return null;
  return new DistinctSet(values.map((v) => intFromText(v, name)));
}

function chatTypeParam(params: RouteParams): ChatType {
  const text = required(params, 'chat-type');
  const type = ChatType.fromWire(text);
  if (type === null) throw new RouteParamError(`"chat-type": "${text}" names no chat type`);
  return type;
}

/** Location texts of the content preferences (their JSON texts differ). */
const preferenceTexts: readonly (readonly [ContentPreference, string])[] = [
  [ContentPreference.realistic, 'realistic'],
  [ContentPreference.fantasy, 'fantasy'],
];

export function contentPreferenceText(preference: ContentPreference): string {
  return preferenceTexts.find(([p]) => p === preference)?.[1] ?? preference.name;
}

export function contentPreferenceFromText(text: string): ContentPreference | null {
  return preferenceTexts.find(([, t]) => t === text)?.[0] ?? null;
}

// -- locations ----------------------------------------------------------------------------------------------------

/** Builds a location: the path, then "?" and the parameters in the order added, when there are any. */
class LocationBuilder {
  private readonly parts: string[] = [];

  constructor(private readonly path: string) {}

  text(name: string, value: string | null | undefined): this {
    if (value !== null && value !== undefined) this.parts.push(`${encodeQuery(name)}=${encodeQuery(value)}`);
    return this;
  }

  int(name: string, value: number | null | undefined): this {
    return this.text(name, value === null || value === undefined ? null : String(value));
  }

  /** A flag that defaults to false: written only when true. */
  flag(name: string, value: boolean): this {
    return value ? this.text(name, 'true') : this;
  }

  ints(name: string, values: Iterable<number> | null | undefined): this {
    if (values) for (const v of values) this.int(name, v);
    return this;
  }

  build(): string {
    return this.parts.length === 0 ? this.path : `${this.path}?${this.parts.join('&')}`;
  }
}

function encodeQuery(text: string): string {
  return encodeURIComponent(text);
}

/** A path parameter: escaped like a query text, and a dot segment ("." or "..") escaped too, so it is never collapsed. */
function encodePathSegment(text: string): string {
  return text === '.' || text === '..' ? text.replace(/\./g, '%2E') : encodeURIComponent(text);
}

/** Decodes one escaped text; a malformed escape makes no route object. */
function decodeText(text: string, what: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new RouteParamError(`${what}: "${text}" has a malformed escape`);
  }
}

function decodeQuery(text: string): string {
  return decodeText(text.replace(/\+/g, ' '), 'a query parameter');
}

/**
 * A location split into its path and its parameters (repeated names keep every value, in order). The parameters
 * are a null-prototype object, so any name is an own entry or absent. Throws `RouteParamError` for a malformed
 * escape.
 */
export function parseLocation(location: string): { path: string; params: Record<string, string | string[]> } {
  const hash = location.indexOf('#');
  const withoutHash = hash >= 0 ? location.slice(0, hash) : location;
  const q = withoutHash.indexOf('?');
  const rawPath = q >= 0 ? withoutHash.slice(0, q) : withoutHash;
  const path = rawPath === '' ? '/' : rawPath;
  const params = Object.create(null) as Record<string, string | string[]>;
  const query = q >= 0 ? withoutHash.slice(q + 1) : '';
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeQuery(eq >= 0 ? pair.slice(0, eq) : pair);
    const value = decodeQuery(eq >= 0 ? pair.slice(eq + 1) : '');
    const before = params[name];
    params[name] = before === undefined ? value : [...(typeof before === 'string' ? [before] : before), value];
  }
  return { path, params };
}

// -- the route objects ------------------------------------------------------------------------------------------

/** A location of the app as a value: build it, and go, push or replace to it. */
export abstract class TypedRoute {
  abstract readonly location: string;

  /** Replaces the navigation stack with the location's stack. */
  go(): void {
    routeNavigator().go(this.location);
  }

  /** Pushes the location's page; settles with what that page hands back when it is popped (undefined if nothing). */
  push<T = unknown>(): Promise<T | undefined> {
    return routeNavigator().push<T>(this.location);
  }

  /** Replaces the top page with the location's page. */
  pushReplacement(): void {
    routeNavigator().pushReplacement(this.location);
  }

  toString(): string {
    return `${this.constructor.name}(${this.location})`;
  }
}

export class RootRoute extends TypedRoute {
  static readonly path = '/';
  readonly location = RootRoute.path;
}

export class OnboardingVideoRoute extends TypedRoute {
  static readonly path = '/onboardingVideo';
  readonly location = OnboardingVideoRoute.path;
}

export class OnboardingRateRoute extends TypedRoute {
  static readonly path = '/onboardingRate';
  readonly location = OnboardingRateRoute.path;
}

export class LoginFlowRoute extends TypedRoute {
  static readonly path = '/loginFlow';
  readonly hideCreateAccount: boolean;

  constructor(args: { hideCreateAccount?: boolean } = {}) {
    super();
    this.hideCreateAccount = args.hideCreateAccount ?? false;
  }

  get location(): string {
    return new LocationBuilder(LoginFlowRoute.path).flag('hide-create-account', this.hideCreateAccount).build();
  }

  static fromParams(params: RouteParams): LoginFlowRoute {
    return new LoginFlowRoute({ hideCreateAccount: boolParam(params, 'hide-create-account') });
  }
}

export class UserInfoRoute extends TypedRoute {
  static readonly path = '/userInfo';
  readonly onboardingTypeName: string | null;

  constructor(args: { onboardingTypeName?: string | null } = {}) {
    super();
    this.onboardingTypeName = checkedText(args.onboardingTypeName ?? null, 'onboarding-type-name');
  }

  get location(): string {
    return new LocationBuilder(UserInfoRoute.path).text('onboarding-type-name', this.onboardingTypeName).build();
  }

  static fromParams(params: RouteParams): UserInfoRoute {
    return new UserInfoRoute({ onboardingTypeName: one(params, 'onboarding-type-name') });
  }
}

export class WebHomeRoute extends TypedRoute {
  static readonly path = '/web_home';
  readonly location = WebHomeRoute.path;
}

/** "/c/" and a character's name: the chat of that character, for people who are not yet users. */
export class WebHomeRouteWithName extends TypedRoute {
  static readonly pathPrefix = '/c/';
  readonly name: string;

  constructor(args: { name: string }) {
    super();
    // An empty name would be the path "/c/", which is no character's link.
    if (args.name === '') throw new RouteParamError('"name" is required');
    this.name = checkedText(args.name, 'name');
  }

  get location(): string {
    return WebHomeRouteWithName.pathPrefix + encodePathSegment(this.name);
  }

  static fromParams(params: RouteParams): WebHomeRouteWithName {
    return new WebHomeRouteWithName({ name: required(params, 'name') });
  }
}

/** A web-funnel sign-in link; its token is read by the redirect only. */
export class FunnelLoginRoute extends TypedRoute {
  static readonly path = '/funnelLogin';
  readonly token: string | null;

  constructor(args: { token?: string | null } = {}) {
    super();
    this.token = checkedText(args.token ?? null, 'token');
  }

  get location(): string {
    return new LocationBuilder(FunnelLoginRoute.path).text('token', this.token).build();
  }

  static fromParams(params: RouteParams): FunnelLoginRoute {
    return new FunnelLoginRoute({ token: one(params, 'token') });
  }
}

export class HomeRoute extends TypedRoute {
  static readonly path = '/home';
  readonly initialPage: HomePageContent;
  readonly isInitialUserSession: boolean;

  constructor(args: { initialPage?: HomePageContent; isInitialUserSession?: boolean } = {}) {
    super();
    this.initialPage = args.initialPage ?? HomePageContent.home;
    this.isInitialUserSession = args.isInitialUserSession ?? false;
  }

  get location(): string {
    return new LocationBuilder(HomeRoute.path)
      .text('initial-page', this.initialPage === HomePageContent.home ? null : this.initialPage.wire)
      .flag('is-initial-user-session', this.isInitialUserSession)
      .build();
  }

  static fromParams(params: RouteParams): HomeRoute {
    const page = one(params, 'initial-page');
    return new HomeRoute({
      // A page name this build does not know opens the home tab.
      initialPage: (page === null ? null : HomePageContent.fromWire(page)) ?? HomePageContent.home,
      isInitialUserSession: boolParam(params, 'is-initial-user-session'),
    });
  }
}

/** Back, or home when the page was opened by its address (a link) and has nothing below it. */
export function goBackOrHome(): void {
  const navigator = routeNavigator();
  if (navigator.canGoBack()) navigator.back();
  else new HomeRoute().go();
}

export class ChatRoute extends TypedRoute {
  static readonly path = '/home/chat';
  readonly chatType: ChatType;
  readonly characterIds: DistinctSet<number> | null;
  readonly chatUuid: string | null;

  constructor(args: { chatType: ChatType; characterIds?: Iterable<number> | null; chatUuid?: string | null }) {
    super();
    this.chatType = args.chatType;
    this.characterIds = checkedInts(args.characterIds, 'character-ids');
    this.chatUuid = checkedText(args.chatUuid ?? null, 'chat-uuid');
  }

  get location(): string {
    return new LocationBuilder(ChatRoute.path)
      .text('chat-type', this.chatType.wire)
      .ints('character-ids', this.characterIds)
      .text('chat-uuid', this.chatUuid)
      .build();
  }

  static fromParams(params: RouteParams): ChatRoute {
    return new ChatRoute({
      chatType: chatTypeParam(params),
      characterIds: intSetParam(params, 'character-ids'),
      chatUuid: one(params, 'chat-uuid'),
    });
  }
}

export class EditProfileRoute extends TypedRoute {
  static readonly path = '/home/edit_profile';
  readonly location = EditProfileRoute.path;
}

export class LiveShowRoute extends TypedRoute {
  static readonly path = '/live_show';
  readonly characterId: number;
  readonly chatId: string | null;

  constructor(args: { characterId: number; chatId?: string | null }) {
    super();
    this.characterId = checkedInt(args.characterId, 'character-id');
    this.chatId = checkedText(args.chatId ?? null, 'chat-id');
  }

  get location(): string {
    return new LocationBuilder(LiveShowRoute.path)
      .int('character-id', this.characterId)
      .text('chat-id', this.chatId)
      .build();
  }

  static fromParams(params: RouteParams): LiveShowRoute {
    return new LiveShowRoute({
      characterId: intFromText(required(params, 'character-id'), 'character-id'),
      chatId: one(params, 'chat-id'),
    });
  }
}

export class CreateAccountRoute extends TypedRoute {
  static readonly path = '/create_account';
  readonly location = CreateAccountRoute.path;
}

export class LoginRoute extends TypedRoute {
  static readonly path = '/login_user';
  readonly hidePlatformLogin: boolean;

  constructor(args: { hidePlatformLogin?: boolean } = {}) {
    super();
    this.hidePlatformLogin = args.hidePlatformLogin ?? false;
  }

  get location(): string {
    return new LocationBuilder(LoginRoute.path).flag('hide-platform-login', this.hidePlatformLogin).build();
  }

  static fromParams(params: RouteParams): LoginRoute {
    return new LoginRoute({ hidePlatformLogin: boolParam(params, 'hide-platform-login') });
  }
}

export class ResetPasswordRoute extends TypedRoute {
  static readonly path = '/reset_password_email';
  readonly hidePlatformLogin: boolean;

  constructor(args: { hidePlatformLogin?: boolean } = {}) {
    super();
    this.hidePlatformLogin = args.hidePlatformLogin ?? false;
  }

  get location(): string {
    return new LocationBuilder(ResetPasswordRoute.path).flag('hide-platform-login', this.hidePlatformLogin).build();
  }

  static fromParams(params: RouteParams): ResetPasswordRoute {
    return new ResetPasswordRoute({ hidePlatformLogin: boolParam(params, 'hide-platform-login') });
  }
}

export class ResetPasswordCodeRoute extends TypedRoute {
  static readonly path = '/reset_password_code';
  readonly email: string;
  readonly hidePlatformLogin: boolean;

  constructor(args: { email: string; hidePlatformLogin?: boolean }) {
    super();
    this.email = checkedText(args.email, 'email');
    this.hidePlatformLogin = args.hidePlatformLogin ?? false;
  }

  get location(): string {
    return new LocationBuilder(ResetPasswordCodeRoute.path)
      .text('email', this.email)
      .flag('hide-platform-login', this.hidePlatformLogin)
      .build();
  }

  static fromParams(params: RouteParams): ResetPasswordCodeRoute {
    return new ResetPasswordCodeRoute({
      email: required(params, 'email'),
      hidePlatformLogin: boolParam(params, 'hide-platform-login'),
    });
  }
}

export class ResetPasswordNewPasswordRoute extends TypedRoute {
  static readonly path = '/reset_password_new_password';
  readonly token: string;
  readonly email: string;
  readonly hidePlatformLogin: boolean;

  constructor(args: { token: string; email: string; hidePlatformLogin?: boolean }) {
    super();
    this.token = checkedText(args.token, 'token');
    this.email = checkedText(args.email, 'email');
    this.hidePlatformLogin = args.hidePlatformLogin ?? false;
  }

  get location(): string {
    return new LocationBuilder(ResetPasswordNewPasswordRoute.path)
      .text('token', this.token)
      .text('email', this.email)
      .flag('hide-platform-login', this.hidePlatformLogin)
      .build();
  }

  static fromParams(params: RouteParams): ResetPasswordNewPasswordRoute {
    return new ResetPasswordNewPasswordRoute({
      token: required(params, 'token'),
      email: required(params, 'email'),
      hidePlatformLogin: boolParam(params, 'hide-platform-login'),
    });
  }
}

export class ImagePreviewWithMessageRoute extends TypedRoute {
  static readonly path = '/image_preview_with_message';
  readonly base64String: string;

  constructor(args: { base64String: string }) {
    super();
    this.base64String = checkedText(args.base64String, 'base64-string');
  }

  get location(): string {
    return new LocationBuilder(ImagePreviewWithMessageRoute.path).text('base64-string', this.base64String).build();
  }

  static fromParams(params: RouteParams): ImagePreviewWithMessageRoute {
    return new ImagePreviewWithMessageRoute({ base64String: required(params, 'base64-string') });
  }
}

export class WebRoute extends TypedRoute {
  static readonly path = '/web';
  readonly title: string;
  readonly url: string;

  constructor(args: { title: string; url: string }) {
    super();
    this.title = checkedText(args.title, 'title');
    this.url = checkedText(args.url, 'url');
  }

  get location(): string {
    return new LocationBuilder(WebRoute.path).text('title', this.title).text('url', this.url).build();
  }

  static fromParams(params: RouteParams): WebRoute {
    return new WebRoute({ title: required(params, 'title'), url: required(params, 'url') });
  }
}

export class CreateCharacterRoute extends TypedRoute {
  static readonly path = '/create_character';
  readonly preference: ContentPreference;

  constructor(args: { preference: ContentPreference }) {
    super();
    this.preference = args.preference;
  }

  get location(): string {
    return new LocationBuilder(CreateCharacterRoute.path)
      .text('preference', contentPreferenceText(this.preference))
      .build();
  }

  static fromParams(params: RouteParams): CreateCharacterRoute {
    const text = required(params, 'preference');
    const preference = contentPreferenceFromText(text);
    if (preference === null) throw new RouteParamError(`"preference": "${text}" names no content preference`);
    return new CreateCharacterRoute({ preference });
  }
}

export class AudioCallRoute extends TypedRoute {
  static readonly path = '/audio_call';
  readonly chatType: ChatType;
  readonly characterIds: DistinctSet<number> | null;
  readonly chatUuid: string;

  constructor(args: { chatType: ChatType; characterIds?: Iterable<number> | null; chatUuid: string }) {
    super();
    this.chatType = args.chatType;
    this.characterIds = checkedInts(args.characterIds, 'character-ids');
    this.chatUuid = checkedText(args.chatUuid, 'chat-uuid');
  }

  get location(): string {
    return new LocationBuilder(AudioCallRoute.path)
      .text('chat-type', this.chatType.wire)
      .ints('character-ids', this.characterIds)
      .text('chat-uuid', this.chatUuid)
      .build();
  }

  static fromParams(params: RouteParams): AudioCallRoute {
    return new AudioCallRoute({
      chatType: chatTypeParam(params),
      characterIds: intSetParam(params, 'character-ids'),
      chatUuid: required(params, 'chat-uuid'),
    });
  }
}

export class CreatorStudioRoute extends TypedRoute {
  static readonly path = '/creator_studio';
  readonly characterId: number;

  constructor(args: { characterId: number }) {
    super();
    this.characterId = checkedInt(args.characterId, 'character-id');
  }

  get location(): string {
    return new LocationBuilder(CreatorStudioRoute.path).int('character-id', this.characterId).build();
  }

  static fromParams(params: RouteParams): CreatorStudioRoute {
    return new CreatorStudioRoute({ characterId: intFromText(required(params, 'character-id'), 'character-id') });
  }
}

/**
 * The character ids a chat or call page needs. A location without them (or with an empty set) opens no page:
 * the route file shows the error page instead of letting the page build fail.
 */
export function requireCharacterIds(route: ChatRoute | AudioCallRoute): DistinctSet<number> {
  if (route.characterIds === null || route.characterIds.isEmpty) throw new RouteParamError(missingCharacterIdsMessage);
  return route.characterIds;
}

// -- the table ------------------------------------------------------------------------------------------------------

type Parser = (params: RouteParams) => TypedRoute;

/** The route table in registration order: exact paths, then the one path with a parameter. */
const table: readonly (readonly [string, Parser])[] = [
  [RootRoute.path, () => new RootRoute()],
  [OnboardingVideoRoute.path, () => new OnboardingVideoRoute()],
  [OnboardingRateRoute.path, () => new OnboardingRateRoute()],
  [LoginFlowRoute.path, LoginFlowRoute.fromParams],
  [UserInfoRoute.path, UserInfoRoute.fromParams],
  [WebHomeRoute.path, () => new WebHomeRoute()],
  [FunnelLoginRoute.path, FunnelLoginRoute.fromParams],
  [HomeRoute.path, HomeRoute.fromParams],
  [ChatRoute.path, ChatRoute.fromParams],
  [EditProfileRoute.path, () => new EditProfileRoute()],
  [LiveShowRoute.path, LiveShowRoute.fromParams],
  [CreateAccountRoute.path, () => new CreateAccountRoute()],
  [LoginRoute.path, LoginRoute.fromParams],
  [ResetPasswordRoute.path, ResetPasswordRoute.fromParams],
  [ResetPasswordCodeRoute.path, ResetPasswordCodeRoute.fromParams],
  [ResetPasswordNewPasswordRoute.path, ResetPasswordNewPasswordRoute.fromParams],
  [ImagePreviewWithMessageRoute.path, ImagePreviewWithMessageRoute.fromParams],
  [WebRoute.path, WebRoute.fromParams],
  [CreateCharacterRoute.path, CreateCharacterRoute.fromParams],
  [AudioCallRoute.path, AudioCallRoute.fromParams],
  [CreatorStudioRoute.path, CreatorStudioRoute.fromParams],
];

/** Every path of the table, "/c/[name]" in the router's spelling. */
export const routePaths: readonly string[] = Object.freeze([
  ...table.map(([path]) => path),
  WebHomeRouteWithName.pathPrefix + '[name]',
]);

/**
 * The route object of a location; null when no route has its path. Throws a `RouteError` (`RouteParamError` or the
 * bool conversion's error), and nothing else, when the path matches but the location does not make a route object
 * (a malformed escape included).
 */
export function routeFromLocation(location: string): TypedRoute | null {
  const { path, params } = parseLocation(location);
  const normalized = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  const entry = table.find(([p]) => p === normalized);
  if (entry) return entry[1](params);
  const named = /^\/c\/([^/]+)$/.exec(normalized);
  if (named) {
    const withName = Object.assign(Object.create(null) as Record<string, string | string[]>, params, {
      name: decodeText(named[1], 'the name'),
    });
    return WebHomeRouteWithName.fromParams(withName);
  }
  return null;
}

/** The location the app starts at: "/" (a normal start, or an empty path) becomes "/onboardingVideo". */
export function initialLocation(platformLocation: string | null | undefined): string {
  const given = platformLocation ?? '/';
  const location = given === '' || given.startsWith('?') ? '/' + given : given;
  return location === RootRoute.path ? OnboardingVideoRoute.path : location;
}
