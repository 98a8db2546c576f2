import type { CharacterRelationInfo } from '@/network/model/character_info';
import type { FlirtStageInfo } from '@/network/model/level';
import { defineRecord, field } from '@/network/model/record';

/** A chat's level and the progress inside it; a bar shows `inLevelXp` of `levelTotalXp`. */
export class ChatExperience extends defineRecord(
  'ChatExperience',
  {
    /** The relationship's total experience. */
    xp: field.int(),
    /** Counted from 1. */
    level: field.int(),
    inLevelXp: field.int(),
    /** None past the last configured level. */
    levelTotalXp: field.int().optional(),
  },
  { json: 'none' },
) {
  /** Where every chat starts: no experience, level 1. */
  static readonly initial: ChatExperience = new ChatExperience({ xp: 0, level: 1, inLevelXp: 0 });

  /**
   * The relationship stage of this level: the highest stage starting at or below it, else the lowest stage;
   * none without stages. Stages that start at the same level keep their given order.
   */
  findFlirtStage(stages: readonly FlirtStageInfo[]): FlirtStageInfo | null {
    if (stages.length === 0) return null;
    const sorted = [...stages].sort((a, b) => b.startLevel - a.startLevel);
    return sorted.find((s) => s.startLevel <= this.level) ?? sorted[sorted.length - 1];
  }
}

/**
 * The experience a chat shows after the backend reported `relation`, given the configured cumulative totals
 * (entry i ends level i + 1). None is returned when nothing changes: no relation, a relation behind what the
 * chat shows (progress never goes backwards), or no configured levels.
 */
export function experienceFromRelation(
  current: ChatExperience,
  relation: CharacterRelationInfo | null,
  experienceSettings: readonly number[],
): ChatExperience | null {
  if (!relation) return null;
  if (relation.userExperience < current.xp || relation.userLevel < current.level) return null;
  if (experienceSettings.length === 0) return null;
  const level = relation.userLevel;
  const xp = relation.userExperience;
  if (level >= 1 && level <= experienceSettings.length) {
    const upper = experienceSettings[level - 1];
    const lower = level > 1 ? experienceSettings[level - 2] : 0;
    return new ChatExperience({ xp, level, inLevelXp: xp - lower, levelTotalXp: upper - lower });
  }
  return new ChatExperience({ xp, level, inLevelXp: 0, levelTotalXp: null });
}
