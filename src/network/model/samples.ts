// Realistic backend objects for tests and benchmarks: every key of every decodable domain record filled.
import type { JsonObject } from './record';

/**
 * Reused by reference in `sampleGiftCategory` and `sampleMessage`, so changing it in place would
 * alter those as well. A test that needs another value should spread it into a new object, as the
 * second gift of the category does.
 */
export const sampleGift: JsonObject = {
  id: 12,
  name: 'Rose',
  media_url: 'https://cdn.example.com/gifts/rose.png',
  description: 'A single red rose',
  cost: 30,
  experience: 15,
  min_level: 2,
};

/**
 * The second gift overrides id, name, cost and min_level; its media_url, description and
 * experience are still those of the rose.
 */
export const sampleGiftCategory: JsonObject = {
  id: 1,
  name: 'Romantic',
  gift_types: [sampleGift, { ...sampleGift, id: 13, name: 'Chocolate', cost: 45, min_level: 3 }],
};

/**
 * Declared ahead of `sampleCharacter`, which embeds it. These constants are evaluated from top to
 * bottom when the module loads, so a sample has to stand above those that use it.
 */
export const sampleOnboarding: JsonObject = {
  user_gift_image_url: 'https://cdn.example.com/onboarding/gift.png',
  gift_response_url: 'https://cdn.example.com/onboarding/gift_response.jpg',
  ask_photo_response_url: 'https://cdn.example.com/onboarding/ask_photo.jpg',
  audio_url: 'https://cdn.example.com/onboarding/greeting.m4a',
};

/**
 * `character_id` repeats the id of `sampleCharacter`, 101. Nothing links the two, so a change to
 * one has to be made in the other by hand.
 */
export const sampleGallery: JsonObject = {
  id: 501,
  character_id: 101,
  media_url: 'https://cdn.example.com/characters/101/gallery/1.jpg',
  order: 1,
};

/**
 * The largest nested sample, embedded in the relation and the feed item and, through the relation,
 * in the chat. `created_at` is in seconds with a fraction: `localDateTimeOf` would turn
 * 1714000000.25 into 1714000000250 ms. The gallery holds two entries, the second a copy with its
 * own id, URL and order, so list order can be told apart.
 */
export const sampleCharacter: JsonObject = {
  id: 101,
  name: 'Mia',
  bio: 'Barista by day, stargazer by night.',
  picture_url: 'https://cdn.example.com/characters/101/picture.png',
  thumbnail_url: 'https://cdn.example.com/characters/101/thumb.png',
  video_thumbnail_url: 'https://cdn.example.com/characters/101/video.jpg',
  gender: 'FEMALE',
  birthdate: '2001-04-12',
  age: 23,
  created_at: 1714000000.25,
  onboarding_info: sampleOnboarding,
  gallery: [
    sampleGallery,
    { ...sampleGallery, id: 502, media_url: 'https://cdn.example.com/characters/101/gallery/2.jpg', order: 2 },
  ],
  instagram_name: 'mia.stars',
  twitter_name: 'miastars',
  share_url: 'https://example.com/c/mia',
  type: 'SYSTEM',
  state: 'READY',
  is_public: true,
  message_count: 15234,
  personality: ['Romantic', 'Calm'],
  character_style: 'REALISTIC',
  has_video_show: true,
};

/**
 * Carries the whole character, whereas a message carries the short form in `sampleOwner`.
 */
export const sampleRelation: JsonObject = {
  id: 9001,
  character: sampleCharacter,
  user_level: 4,
  user_experience: 1320,
};

/**
 * Repeats the id, name and picture_url of `sampleCharacter` as literals, so the two have to be
 * kept equal by hand.
 */
export const sampleOwner: JsonObject = {
  id: 101,
  name: 'Mia',
  picture_url: 'https://cdn.example.com/characters/101/picture.png',
};

/**
 * Fills the optional-looking parts together: a gift, an image, an audio URL and answer options.
 * `message_type` is "gift" to agree with the filled `gift_type`, and `cost_to_unlock` has a value
 * even though `locked` is false, so a test can flip `locked` alone.
 */
export const sampleMessage: JsonObject = {
  id: 700001,
  message: 'I saved you a seat by the window. Coffee or tea today?',
  medias: ['https://cdn.example.com/chat/700001.jpg'],
  owner_type: 'assistant',
  created_at: 1714000123.456,
  experience: 5,
  gift_type: sampleGift,
  message_type: 'gift',
  locked: false,
  cost_to_unlock: 20,
  character: sampleOwner,
  audio_url: 'https://cdn.example.com/chat/700001.m4a',
  answer_options: ['Coffee, please', 'Tea sounds lovely'],
  is_blocked: false,
};

/**
 * `scenario_id` is 3, the id of `sampleScenario`, which lists this role and a copy with id 32. The
 * copy keeps the same scenario_id and description.
 */
export const sampleRole: JsonObject = {
  id: 31,
  scenario_id: 3,
  name: 'The detective',
  description: 'Sharp-eyed and tired of lies.',
};

/**
 * Two keys do not follow from the member names of `RolePlayingScenario`: `scenario_name` is read
 * into `name`, and `roleplaying_mode` has no underscore between "role" and "playing". The mode is
 * spelt CREDITS, which is also the fallback, so a test that the mode is really read should
 * override it with FREE or PRO.
 */
export const sampleScenario: JsonObject = {
  id: 3,
  scenario_name: 'Midnight train',
  description: 'A murder on the last train out of the city.',
  thumbnail_url: 'https://cdn.example.com/scenarios/3.jpg',
  cost: 120,
  gender: 'FEMALE',
  is_popular: true,
  character_roles: [sampleRole, { ...sampleRole, id: 32, name: 'The stranger' }],
  user_role_name: 'The conductor',
  roleplaying_mode: 'CREDITS',
};

/**
 * `isCustomPrompt` is deliberately in camel case, as the record's key is; a snake-case key would
 * not be read, and the flag would take its default of false, which is the same value as here.
 */
export const sampleScenarioCategory: JsonObject = {
  id: 2,
  name: 'Mystery',
  role_playing_scenarios: [sampleScenario],
  isCustomPrompt: false,
};

/**
 * Covers the listed-scenario form of `RolePlayingInfo`: the scenario is set and the prompt is
 * null. The id is text, unlike the numeric ids of scenarios and roles.
 */
export const sampleRolePlaying: JsonObject = {
  id: 'rp-7f3a',
  role_playing_scenario: sampleScenario,
  custom_role_playing_scenario_prompt: null,
};

/**
 * Joins the other samples into one deep object: relation to character to gallery, role play to
 * scenario to roles, and message to gift. Spreading it copies the top level alone, so the nested
 * objects stay shared with the other samples.
 */
export const sampleChat: JsonObject = {
  id: 'c0ffee00-1234-4a5b-9c8d-000000000001',
  created_at: 1714000000.5,
  free_message_left: 3,
  character_relations: [sampleRelation],
  active_role_playing: sampleRolePlaying,
  initial_messages: [sampleMessage],
};

/**
 * `last_message` is the same object as the single entry of the chat's `initial_messages`.
 */
export const sampleChatHistoryItem: JsonObject = { chat: sampleChat, last_message: sampleMessage };

/**
 * The fraction .75 is exact in binary, so multiplying by 1000 gives 1714000000750 ms with nothing
 * to truncate.
 */
export const sampleMemory: JsonObject = {
  id: 'm-1',
  memory_content: 'Loves rainy evenings',
  memory_owner_type: 'user',
  created_at: 1714000000.75,
};

/**
 * `start_level` is 3, below the level 5 that `sampleLevelUp` reaches while naming this stage.
 */
export const sampleFlirtStage: JsonObject = {
  start_level: 3,
  stage_title: 'Crush',
  stage_message: 'Something is growing between you.',
};

export const sampleLevelReward: JsonObject = { level: 5, reward: 100 };

/**
 * The unlocked ids 12 and 13 equal the ids of the two gifts in `sampleGiftCategory`; keep them in
 * step if those change.
 */
export const sampleLevelUp: JsonObject = {
  level_up: 5,
  credit_reward: 50,
  unlocked_reward_ids: [12, 13],
  new_flirt_stage: sampleFlirtStage,
};

/**
 * The total of 125 is 100 subscription credits plus 25 extra, but `User` reads the three numbers
 * separately and does not add them up. "ANIME" decodes to the fantasy preference. The round-trip
 * and copy tests of `User` start from this object, and the copy test relies on the 100, 25 and
 * 125.
 */
export const sampleUser: JsonObject = {
  id: 42,
  email: 'sam@example.com',
  name: 'Sam',
  picture: 'https://cdn.example.com/users/42.png',
  account_type: 'EMAIL',
  social_account_id: null,
  subscription_credits: 100,
  extra_credits: 25,
  total_credits: 125,
  is_admin: false,
  gender: 'MALE',
  orientation: ['FEMALE', 'MALE'],
  birthdate: '1995-06-30',
  preference: ['ANIME'],
  remaining_free_daily_create_character_preview: 2,
};

/**
 * The fixed kind of request; `sampleConfig` derives the free-text kind from it.
 */
export const samplePhotoOption: JsonObject = {
  media_type: 'image',
  request_type: 'selfie',
  cost: 20,
  is_free_text: false,
  display_value: 'Selfie',
};

export const sampleAnimeStyle: JsonObject = {
  style_value: 'anime-v2',
  style_name: 'Anime',
  media_url: 'https://cdn.example.com/styles/anime.png',
};

/**
 * The second photo option changes the request type, the free-text flag and the display value, and
 * keeps the media type and the cost of 20. The numeric settings mostly differ from one another, so
 * a value read from the wrong key tends to show up in a comparison.
 */
export const sampleConfig: JsonObject = {
  photo_options: [
    samplePhotoOption,
    { ...samplePhotoOption, request_type: 'custom', is_free_text: true, display_value: 'Custom' },
  ],
  min_version: '1.4.0',
  max_audio_record_secs: 90,
  custom_role_playing_scenario_cost: 250,
  discord_url: 'https://discord.example.com/invite',
  create_character_cost: 200,
  create_anime_character_cost: 190,
  create_character_preview_cost: 25,
  create_character_estimated_sec: 900,
  create_anime_character_estimated_sec: 800,
  create_preview_estimated_sec: 20,
  max_message_length: 2000,
  text_message_cost: 1,
  image_message_cost: 5,
  audio_message_cost: 3,
  free_message_limit: 10,
  audio_call_cost_min: 45,
  is_version_released: true,
  experience_settings: [100, 300, 700, 1500],
  audio_call_enabled: false,
  audio_call_wait_timeout: 30,
  anime_styles: [sampleAnimeStyle],
  default_chat_character_id: 101,
  ask_video_cost: 300,
  ask_video_estimated_duration_seconds: 400,
  show_creator_studio: true,
  creator_studio_video_cost: 220,
  creator_studio_image_cost: 60,
  ai_tool_name: 'Claude',
  show_ai_consent: true,
};

export const sampleAbTest: JsonObject = { name: 'AB_Start_LiveShow_Test', group_name: 'CHAT', is_active: true };

export const sampleServer: JsonObject = { name: 'prod', url: 'https://api.example.com/', env: 'prod' };

/**
 * Names `sampleCharacter` and the state it already has, READY. Applying it to that character
 * changes nothing, so a test of a state change has to override `state`.
 */
export const sampleStateUpdate: JsonObject = { character_id: 101, state: 'READY' };

export const sampleAudio: JsonObject = {
  id: 7,
  name: 'Warm',
  preview_url: 'https://cdn.example.com/voices/7.mp3',
  gender: 'FEMALE',
};

/**
 * `character_id` repeats the id inside `character`, so override both to describe another
 * character. The count of 87 and the true flag differ from the defaults of `VideoFeedItem`, 0 and
 * false, which shows that the keys are read and not defaulted.
 */
export const sampleFeedItem: JsonObject = {
  id: 7001,
  character_id: 101,
  thumbnail_url: 'https://cdn.example.com/feed/7001.jpg',
  video_url: 'https://cdn.example.com/feed/7001.mp4',
  character: sampleCharacter,
  description: 'Sunset on the roof',
  like_count: 87,
  is_liked: true,
};

/**
 * A finished video: the status is COMPLETED and both the media and the thumbnail URL are filled.
 * The character is referred to by id 101 alone and is not embedded.
 */
export const sampleStudioMedia: JsonObject = {
  id: 88,
  character_id: 101,
  media_type: 'VIDEO',
  prompt: 'Dancing in the rain',
  status: 'COMPLETED',
  media_url: 'https://cdn.example.com/studio/88.mp4',
  video_thumbnail_url: 'https://cdn.example.com/studio/88.jpg',
  created_at: 1714000999.5,
};
