import { codec, defineRecord, emptyListOf, field } from './record';

/** One choice of the ask-for-photo panel. */
export class PhotoOption extends defineRecord('PhotoOption', {
  mediaType: field.text(),
  /** Sent as "image_request_type" of the photo request. */
  requestType: field.text(),
  cost: field.int(),
  /** The option takes the user's own text instead of its label. */
  isFreeText: field.bool(),
  displayValue: field.text(),
}) {}

/** A drawing style offered for fantasy characters. */
export class AnimeStyleInfo extends defineRecord('AnimeStyleInfo', {
  /** Sent as the base model of preview requests. */
  id: field.text().key('style_value'),
  name: field.text().key('style_name'),
  url: field.text().key('media_url'),
}) {}

/** The remote configuration; every key may be absent and then takes the built-in default. */
export class Config extends defineRecord('Config', {
  photoOptions: field.listOf(PhotoOption).withDefault(emptyListOf<PhotoOption>()),
  minVersion: field.text().optional(),
  maxAudioRecordSecs: field.int().withDefault(60),
  customRolePlayingCost: field.int().key('custom_role_playing_scenario_cost').withDefault(200),
  discordUrl: field.text().optional(),
  createCharacterCost: field.int().withDefault(180),
  createAnimeCharacterCost: field.int().withDefault(180),
  createCharacterPreviewCost: field.int().withDefault(20),
  createCharacterEstimatedSec: field.int().withDefault(1200),
  createAnimeCharacterEstimatedSec: field.int().withDefault(1200),
  createPreviewEstimatedSec: field.int().withDefault(25),
  maxMessageLength: field.int().withDefault(1024),
  textMessageCost: field.int().withDefault(0),
  imageMessageCost: field.int().withDefault(0),
  audioMessageCost: field.int().withDefault(0),
  freeMessageLimit: field.int().withDefault(0),
  audioCallCostMin: field.int().withDefault(40),
  /** None counts as false on the home page and in the chat, as true in the onboarding rating step. */
  isVersionReleased: field.bool().optional(),
  /** Cumulative experience per level: entry n-1 completes level n. */
  experienceSettings: field.listOf(codec.int).withDefault(emptyListOf<number>()),
  audioCallEnabled: field.bool().withDefault(true),
  audioCallWaitTimeout: field.int().withDefault(45),
  animeStyles: field.listOf(AnimeStyleInfo).withDefault(emptyListOf<AnimeStyleInfo>()),
  defaultChatCharacterId: field.int().optional(),
  askVideoCost: field.int().withDefault(250),
  askVideoEstimatedDurationSeconds: field.int().withDefault(360),
  showCreatorStudio: field.bool().withDefault(false),
  creatorStudioVideoCost: field.int().withDefault(200),
  creatorStudioImageCost: field.int().withDefault(50),
  aiToolName: field.text().withDefault('Gemini'),
  showAiConsent: field.bool().withDefault(false),
}) {
  /** The built-in configuration, in force until the first one arrives and again after logout. */
  static readonly defaults: Config = new Config();
}

/** The A/B tests that the app reads. */
export const AbTestName = {
  startLiveShow: 'AB_Start_LiveShow_Test',
  showRating: 'AB_show_rating_test',
} as const;

/** One A/B-test assignment of the user. */
export class AbTestInfo extends defineRecord('AbTestInfo', {
  name: field.text(),
  groupName: field.text(),
  isActive: field.bool(),
}) {
  /** The first test with exactly this name, or null. */
  static find(tests: readonly AbTestInfo[] | null | undefined, name: string): AbTestInfo | null {
    return tests?.find((t) => t.name === name) ?? null;
  }
}

/** The backend server in use. */
export class ServerInfo extends defineRecord('ServerInfo', {
  name: field.text(),
  /** The REST API base address. */
  url: field.text(),
  env: field.text().withDefault('prod'),
}) {}
