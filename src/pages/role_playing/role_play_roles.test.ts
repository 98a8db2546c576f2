/*
 * Checks the role helpers as pure functions: what a start costs, which roles there are to fill,
 * and how choosing characters changes them. The scenarios are parsed from JSON and share the roles
 * 11 and 12, so cases differ only in mode and cost. The assignment tests carry the returned list
 * into the next step, because the helper leaves its input alone, and then read the outcome through
 * the character map and the count of open roles.
 */
import { CharacterInfo } from '@/network/model/character_info';
import { Config } from '@/network/model/config';
import { RolePlayingMode, RolePlayingScenario } from '@/network/model/role_playing';
import { sampleCharacter } from '@/network/model/samples';
import { scenarioJson } from '@/pages/chat/state/testing/chat_fixtures';
import { RolePlayRole } from '@/widgets/role_play_role';
import {
  _convertRolesToMap,
  assignCharacterToRole,
  initialRoles,
  rolePlayCost,
  unassignedRoles,
} from './role_play_roles';

const character = (id: number) => CharacterInfo.fromJson({ ...sampleCharacter, id, name: `C${id}` });
const scenario = (mode: RolePlayingMode, cost: number) =>
  RolePlayingScenario.fromJson({
    ...scenarioJson(),
    cost,
    roleplaying_mode: mode.wire,
    character_roles: [
      { id: 11, scenario_id: 3, name: 'Guard', description: '' },
      { id: 12, scenario_id: 3, name: 'Thief', description: '' },
    ],
  });
const config = (custom: number) => Config.fromJson({ custom_role_playing_scenario_cost: custom });

describe('rolePlayCost', () => {
  // The scenario cost of 40 and the custom price of 60 differ on purpose, so the result shows
  // which source was used. The FREE and PRO rows carry a cost of 40 and must still give 0.
  it.each<[string, RolePlayingScenario | null, number, number]>([
    ['a custom scenario at 60', null, 60, 60],
    ['a custom scenario at 0', null, 0, 0],
    ['a CREDITS scenario', scenario(RolePlayingMode.credits, 40), 60, 40],
    ['a FREE scenario with a cost', scenario(RolePlayingMode.free, 40), 60, 0],
    ['a PRO scenario with a cost', scenario(RolePlayingMode.pro, 40), 60, 0],
  ])('%s costs what its mode says', (_, s, custom, expected) => {
    expect(rolePlayCost(s, config(custom))).toBe(expected);
  });
});

describe('roles', () => {
  it('a scenario lists its roles in order; a custom one has the single role -1 named by the caller', () => {
    expect(initialRoles(scenario(RolePlayingMode.free, 0), 'Partner').map((r) => [r.roleId, r.name])).toEqual([
      [11, 'Guard'],
      [12, 'Thief'],
    ]);
    // The caller's name is used only here; with a scenario the names come from its own roles.
    expect(initialRoles(null, 'Partner').map((r) => [r.roleId, r.name, r.character])).toEqual([[-1, 'Partner', null]]);
  });

  it('the map skips roles without a character', () => {
    const roles = assignCharacterToRole(initialRoles(scenario(RolePlayingMode.free, 0), 'P'), 12, character(7));
    // The key is the character and the value the role: character 7 plays role 12. Role 11 is
    // absent from the map and is the one counted as unassigned.
    expect([..._convertRolesToMap(roles)]).toEqual([[7, 12]]);
    expect(unassignedRoles(roles)).toBe(1);
  });

  it('a character chosen for a second role moves there: the first role is free again, the map sends the new one', () => {
    let roles: RolePlayRole[] = initialRoles(scenario(RolePlayingMode.free, 0), 'P');
    roles = assignCharacterToRole(roles, 11, character(7));
    roles = assignCharacterToRole(roles, 12, character(8));
    // Before this call role 11 holds 7 and role 12 holds 8. Moving 7 to role 12 pushes out 8 and
    // clears role 11, so the ids read null, 7.
    roles = assignCharacterToRole(roles, 12, character(7));
    expect(roles.map((r) => r.character?.id ?? null)).toEqual([null, 7]);
    expect([..._convertRolesToMap(roles)]).toEqual([[7, 12]]);
    expect(unassignedRoles(roles)).toBe(1);
  });

  it('choosing again for the same role replaces its character; an unknown role changes nothing', () => {
    let roles: RolePlayRole[] = initialRoles(null, 'P');
    roles = assignCharacterToRole(roles, -1, character(7));
    roles = assignCharacterToRole(roles, -1, character(9));
    expect([..._convertRolesToMap(roles)]).toEqual([[9, -1]]);
    // No role matches 99, so the list comes back as it was, before any character is placed or
    // cleared.
    expect(assignCharacterToRole(roles, 99, character(3)).map((r) => r.character?.id)).toEqual([9]);
  });
});
