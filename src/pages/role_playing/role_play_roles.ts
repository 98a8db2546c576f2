import type { CharacterInfo } from '@/network/model/character_info';
import type { Config } from '@/network/model/config';
import { RolePlayingMode, type RolePlayingScenario } from '@/network/model/role_playing';
import { CUSTOM_SCENARIO_ROLE_ID, RolePlayRole } from '@/widgets/role_play_role';

/** Credits a start costs: the configured price for the user's own scenario, a scenario's cost only in CREDITS mode. */
export function rolePlayCost(scenario: RolePlayingScenario | null, config: Config): number {
  if (scenario === null) return config.customRolePlayingCost;
  return scenario.rolePlayingMode === RolePlayingMode.credits ? scenario.cost : 0;
}

/** The roles to fill: the scenario's, in order, or the single partner role of the user's own scenario. */
export function initialRoles(scenario: RolePlayingScenario | null, partnerName: string): RolePlayRole[] {
  if (scenario === null)
    return [new RolePlayRole({ roleId: CUSTOM_SCENARIO_ROLE_ID, name: partnerName, character: null })];
  return scenario.characterRoles.map((r) => new RolePlayRole({ roleId: r.id, name: r.name, character: null }));
}

/**
 * `character` takes the first role with `roleId`. A character plays one role only: a role it held before is
 * free again, so the rows always show what the start sends.
 */
export function assignCharacterToRole(
  roles: readonly RolePlayRole[],
  roleId: number,
  character: CharacterInfo,
): RolePlayRole[] {
  const target = roles.findIndex((r) => r.roleId === roleId);
  if (target < 0) return [...roles];
  return roles.map((role, i) => {
    if (i === target) return role.copyWith({ character });
    return role.character?.id === character.id ? role.copyWith({ character: null }) : role;
  });
}

/** The start's role map, character id to role id; roles without a character are left out. */
export function _convertRolesToMap(roles: readonly RolePlayRole[]): Map<number, number> {
  const map = new Map<number, number>();
  for (const role of roles) if (role.character) map.set(role.character.id, role.roleId);
  return map;
}

/** How many roles still lack a character. */
export function unassignedRoles(roles: readonly RolePlayRole[]): number {
  return roles.filter((r) => r.character === null).length;
}
