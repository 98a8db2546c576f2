/*
 * Decodes backend-shaped objects through the role-play records and checks the decoded members, the
 * text and keys that `toJson` writes, and which inputs make decoding fail. Most cases spread a
 * shared sample and override one key, so the overridden key is what decides the outcome. Failures
 * are expected as `RecordDecodeError`, thrown by `fromJson` itself rather than later when a member
 * is read.
 */
import { RecordDecodeError } from './record';
import { RolePlayingInfo, RolePlayingMode, RolePlayingScenario, RolePlayingScenarioCategory } from './role_playing';
import { sampleScenario, sampleScenarioCategory } from './samples';

describe('RolePlayingScenario', () => {
  it('reads an unknown mode as credits and writes "CREDITS"', () => {
    // The override must come after the spread, because the later key wins. "VIP" matches none of
    // the wire texts FREE, PRO and CREDITS, so the field's fallback applies.
    const scenario = RolePlayingScenario.fromJson({ ...sampleScenario, roleplaying_mode: 'VIP' });
    expect(scenario.rolePlayingMode).toBe(RolePlayingMode.credits);
    // The member holds no trace of the unknown text: reading "VIP" and writing the record back
    // yields "CREDITS".
    expect(scenario.toJson().roleplaying_mode).toBe('CREDITS');
  });

  it.each([
    ['FREE', RolePlayingMode.free],
    ['PRO', RolePlayingMode.pro],
  ])('reads the mode %p', (text, mode) => {
    expect(RolePlayingScenario.fromJson({ ...sampleScenario, roleplaying_mode: text }).rolePlayingMode).toBe(mode);
  });

  it('truncates a fractional cost', () => {
    // Rounding would give 200; the fraction is cut instead.
    expect(RolePlayingScenario.fromJson({ ...sampleScenario, cost: 199.9 }).cost).toBe(199);
  });

  // Null and undefined both count as missing here. The mode's fallback covers an unknown text but
  // not an absent value, and gender has no fallback, so "ANY" fails even though it is a string.
  it.each([
    ['an unknown gender', { gender: 'ANY' }],
    ['a missing mode', { roleplaying_mode: null }],
    ['missing roles', { character_roles: undefined }],
  ])('fails on %s', (_, extra) => {
    expect(() => RolePlayingScenario.fromJson({ ...sampleScenario, ...extra })).toThrow(RecordDecodeError);
  });
});

describe('RolePlayingScenarioCategory', () => {
  it('fails as a whole when one scenario has an unknown gender', () => {
    // The first scenario is valid and the second is not. The list does not drop the bad entry and
    // keep the good one; the error passes up through the category.
    const json = {
      ...sampleScenarioCategory,
      role_playing_scenarios: [sampleScenario, { ...sampleScenario, gender: 'ANY' }],
    };
    expect(() => RolePlayingScenarioCategory.fromJson(json)).toThrow(RecordDecodeError);
  });

  it('reads a missing custom-prompt flag as false and writes the key as spelt', () => {
    // An empty list is a valid scenario list, unlike an absent one, which throws.
    const category = RolePlayingScenarioCategory.fromJson({ id: 1, name: 'n', role_playing_scenarios: [] });
    expect(category.isCustomPrompt).toBe(false);
    expect(category.scenarios).toEqual([]);
    // `isCustomPrompt` keeps its camel case on the wire, unlike its snake-case neighbours. The
    // defaulted flag is written out too, although the input had no such key.
    expect(Object.keys(category.toJson())).toEqual(['id', 'name', 'role_playing_scenarios', 'isCustomPrompt']);
  });

  it('fails without a scenario list', () => {
    expect(() => RolePlayingScenarioCategory.fromJson({ id: 1, name: 'n' })).toThrow(RecordDecodeError);
  });
});

describe('RolePlayingInfo', () => {
  it('reads a custom prompt without a scenario', () => {
    // Both the scenario and the prompt are optional, so the absent one decodes to null and is
    // written as an explicit null instead of being left out.
    const info = RolePlayingInfo.fromJson({ id: 'rp', custom_role_playing_scenario_prompt: 'A quiet lighthouse' });
    expect([info.scenario, info.customPrompt]).toEqual([null, 'A quiet lighthouse']);
    expect(info.toJson()).toEqual({
      id: 'rp',
      role_playing_scenario: null,
      custom_role_playing_scenario_prompt: 'A quiet lighthouse',
    });
  });
});
