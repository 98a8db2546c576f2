/*
 * Checks how the configuration records are read from JSON and written back: what absent or null
 * keys become, which malformed values are refused, and that a full sample survives the round trip.
 * Most cases feed a small object to `fromJson` and look at one field, while the larger ones
 * compare whole records with `equals`. The last case swaps the app settings for its own and has to
 * put them back, since `productionServer` builds its result from them.
 */
import { overrideSettings } from '@/config/settings';

import { AbTestInfo, AbTestName, Config, ServerInfo } from './config';
import { productionServer } from './production_server';
import { RecordDecodeError } from './record';
import { sampleConfig, samplePhotoOption } from './samples';

describe('Config', () => {
  it('decodes an empty object to the built-in configuration', () => {
    const config = Config.fromJson({});
    // The decoded record and `defaults` are separate instances, so they are compared by value;
    // equal records must also give equal hash codes.
    expect(config.equals(Config.defaults)).toBe(true);
    expect(config.hashCode).toBe(Config.defaults.hashCode);
    // `toMatchObject` checks just the listed fields, so a default left out here, such as
    // `textMessageCost`, is covered only by a change in this list.
    expect(Config.defaults).toMatchObject({
      photoOptions: [],
      minVersion: null,
      maxAudioRecordSecs: 60,
      customRolePlayingCost: 200,
      createCharacterCost: 180,
      createCharacterPreviewCost: 20,
      maxMessageLength: 1024,
      audioCallCostMin: 40,
      isVersionReleased: null,
      experienceSettings: [],
      audioCallEnabled: true,
      audioCallWaitTimeout: 45,
      askVideoCost: 250,
      askVideoEstimatedDurationSeconds: 360,
      showCreatorStudio: false,
      creatorStudioVideoCost: 200,
      creatorStudioImageCost: 50,
      aiToolName: 'Gemini',
      showAiConsent: false,
    });
  });

  // Each row holds a title, the JSON, a reader for one field and the expected value. Null is
  // treated like an absent key: it yields the default, so the same null gives true for one switch
  // and false for another. Fractions are cut, not rounded: 90.5 becomes 90 and 10.9 becomes 10.
  it.each<[string, object, (c: Config) => unknown, unknown]>([
    ['a fractional integer truncates', { max_audio_record_secs: 90.5 }, (c) => c.maxAudioRecordSecs, 90],
    ['a null switch on by default stays on', { audio_call_enabled: null }, (c) => c.audioCallEnabled, true],
    ['a null switch off by default stays off', { show_creator_studio: null }, (c) => c.showCreatorStudio, false],
    ['a null text takes its default', { ai_tool_name: null }, (c) => c.aiToolName, 'Gemini'],
    ['the renamed custom scenario cost', { custom_role_playing_scenario_cost: 99 }, (c) => c.customRolePlayingCost, 99],
    ['experience entries truncate', { experience_settings: [10.9, 20] }, (c) => c.experienceSettings, [10, 20]],
  ])('%s', (_, json, read, expected) => {
    expect(read(Config.fromJson(json))).toEqual(expected);
  });

  // Defaults cover absent or null keys, not values of the wrong kind: the text "250" is not parsed
  // into a number. Inside a list entry, a missing required key fails the whole configuration.
  it.each([
    ['a photo option without a required key', { photo_options: [{ ...samplePhotoOption, cost: undefined }] }],
    ['a style without its name', { anime_styles: [{ style_value: 'a', media_url: 'u' }] }],
    ['a text for a number', { ask_video_cost: '250' }],
    ['an object for a list', { experience_settings: { 0: 1 } }],
  ])('fails on %s', (_, json) => {
    expect(() => Config.fromJson(json)).toThrow(RecordDecodeError);
  });

  it('encodes the thirty keys in table order and reads them back equal', () => {
    const config = Config.fromJson(sampleConfig);
    const json = config.toJson();
    // Key order needs its own check, because `toEqual` on the objects below ignores it.
    expect(Object.keys(json)).toEqual(Object.keys(sampleConfig));
    expect(json).toEqual(sampleConfig);
    expect(Config.fromJson(JSON.parse(config.toJsonText())).equals(config)).toBe(true);
    // Fields that are null by default, such as `minVersion`, are still written, which is why even
    // the defaults give all thirty keys.
    expect(Object.keys(Config.defaults.toJson())).toHaveLength(30);
  });

  it('reads the style keys of anime styles', () => {
    const [style] = Config.fromJson(sampleConfig).animeStyles;
    expect([style.id, style.name, style.url]).toEqual([
      'anime-v2',
      'Anime',
      'https://cdn.example.com/styles/anime.png',
    ]);
  });
});

describe('AbTestInfo', () => {
  // Two entries share a name on purpose, with different groups, so that the lookup shows which one
  // it picks.
  const tests = AbTestInfo.listFromJson([
    { name: AbTestName.startLiveShow, group_name: 'CHAT', is_active: true },
    { name: AbTestName.startLiveShow, group_name: 'LIVESHOW', is_active: true },
    { name: AbTestName.showRating, group_name: 'SHOW', is_active: false },
  ]);

  it('finds a test by exact name, first match wins', () => {
    expect(AbTestInfo.find(tests, AbTestName.startLiveShow)?.groupName).toBe('CHAT');
    // An inactive test is still found; callers have to look at `isActive` themselves.
    expect(AbTestInfo.find(tests, AbTestName.showRating)?.isActive).toBe(false);
    expect(AbTestInfo.find(tests, 'ab_show_rating_test')).toBeNull();
    expect(AbTestInfo.find(null, AbTestName.showRating)).toBeNull();
  });

  it.each(['name', 'group_name', 'is_active'])('fails without "%s"', (key) => {
    // Built anew for each case, because the next line deletes a key from it.
    const json: Record<string, unknown> = { name: 'n', group_name: 'g', is_active: true };
    delete json[key];
    expect(() => AbTestInfo.fromJson(json)).toThrow(RecordDecodeError);
  });

  it('prints its text form', () => {
    expect(String(new AbTestInfo({ name: 't', groupName: 'g', isActive: true }))).toBe(
      'AbTestInfo(name: t, groupName: g, isActive: true)',
    );
  });
});

describe('ServerInfo', () => {
  it('reads the environment "prod" when absent', () => {
    expect(ServerInfo.fromJson({ name: 'a', url: 'https://x/' }).env).toBe('prod');
  });

  it('builds the production entry from the settings', () => {
    overrideSettings({ apiBaseUrl: 'https://api.example.com/', serverName: 'prod', serverEnv: 'prod' });
    try {
      // The expected entry leaves out `env` and gets "prod" by default, which matches the
      // `serverEnv` set above.
      expect(productionServer().equals(new ServerInfo({ name: 'prod', url: 'https://api.example.com/' }))).toBe(true);
    } finally {
      // Runs even when the expectation fails, so the override does not leak into later tests.
      overrideSettings(null);
    }
  });
});
