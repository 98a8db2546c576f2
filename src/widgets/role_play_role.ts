import { CharacterInfo } from '@/network/model/character_info';
import { defineRecord, field } from '@/network/model/record';

/** The role id of the single role of a scenario the user wrote. */
export const CUSTOM_SCENARIO_ROLE_ID = -1;

/** One role of a role play being set up, with the character assigned to it so far. */
export class RolePlayRole extends defineRecord(
  'RolePlayRole',
  {
    roleId: field.int(),
    name: field.text(),
    character: field.record(CharacterInfo).optional(),
  },
  { json: 'none' },
) {}
