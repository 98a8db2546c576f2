/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import type { ChatLevelReward } from '@/network/model/level';

import type { ChatExperience } from '../state/chat_experience';

/** Where a stage stands against the chat's current stage. */
export const RelationshipStageStatus = defineEnum('RelationshipStageStatus', {
  completed: {},
  current: {},
  next: {},
});
export type RelationshipStageStatus = MemberOf<typeof RelationshipStageStatus>;

/** The status of a stage starting at `startLevel` when the current stage starts at `currentStartLevel`. */
export function stageStatusOf(startLevel: number, currentStartLevel: number): RelationshipStageStatus {
  if (startLevel < currentStartLevel) return RelationshipStageStatus.completed;
  if (startLevel > currentStartLevel) return RelationshipStageStatus.next;
  return RelationshipStageStatus.current;
}

/**
 * How much of the level bar is filled, 0 to 1. Past the last configured level the bar is full with any
 * experience and empty without; a level spanning no experience counts as full.
 */
export function levelBarFraction(experience: ChatExperience): number {
  const total = experience.levelTotalXp;
  if (total === null) return experience.xp !== 0 ? 1 : 0;
  if (total <= 0) return 1;
  return Math.min(1, Math.max(0, experience.inLevelXp / total));
}

/** The first reward of a level above `level`, by level; none when no later level brings one. */
export function nextLevelReward(rewards: readonly ChatLevelReward[], level: number): ChatLevelReward | null {
  return [...rewards].sort((a, b) => a.level - b.level).find((r) => r.level > level) ?? null;
}
