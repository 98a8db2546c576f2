/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from './enumeration';
import { defineRecord, field } from './record';
import { Gender } from './user';

/** How starting a scenario is charged: only `credits` charges the scenario's cost. */
export const RolePlayingMode = defineEnum('RolePlayingMode', {
  free: { wire: 'FREE' },
  pro: { wire: 'PRO' },
  credits: { wire: 'CREDITS' },
});
export type RolePlayingMode = MemberOf<typeof RolePlayingMode>;

/** One role of a scenario that a character can be assigned to. */
export class RolePlayingCharacterRole extends defineRecord('RolePlayingCharacterRole', {
  id: field.int(),
  scenarioId: field.int(),
  name: field.text(),
  description: field.text(),
}) {}

/** One role-play scenario with its roles. */
export class RolePlayingScenario extends defineRecord('RolePlayingScenario', {
  id: field.int(),
  name: field.text().key('scenario_name'),
  description: field.text(),
  thumbnailUrl: field.text(),
  cost: field.int(),
  /** No fallback: an unknown gender text fails the scenario. */
  gender: field.enumeration(Gender),
  isPopular: field.bool(),
  characterRoles: field.listOf(RolePlayingCharacterRole),
  userRoleName: field.text(),
  rolePlayingMode: field.enumeration(RolePlayingMode, { fallback: RolePlayingMode.credits }).key('roleplaying_mode'),
}) {}

/** One tab of the role-play page; the custom-prompt tab shows the prompt editor instead of scenarios. */
export class RolePlayingScenarioCategory extends defineRecord('RolePlayingScenarioCategory', {
  id: field.int(),
  name: field.text(),
  scenarios: field.listOf(RolePlayingScenario).key('role_playing_scenarios'),
  isCustomPrompt: field.bool().key('isCustomPrompt').withDefault(false),
}) {}

/** The role play running in a chat: a listed scenario or the user's own scenario text. */
export class RolePlayingInfo extends defineRecord('RolePlayingInfo', {
  id: field.text(),
  scenario: field.record(RolePlayingScenario).key('role_playing_scenario').optional(),
  customPrompt: field.text().key('custom_role_playing_scenario_prompt').optional(),
}) {}
