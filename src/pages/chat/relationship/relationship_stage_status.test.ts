/*
 * Checks the pure helpers behind the relationship views with plain values, without rendering
 * anything. The tables concentrate on the edges: full and overfull levels, levels without a total,
 * and start levels below, at and above the current one.
 */
import { ChatLevelReward } from '@/network/model/level';

import { ChatExperience } from '../state/chat_experience';
import { levelBarFraction, nextLevelReward, RelationshipStageStatus, stageStatusOf } from './relationship_stage_status';

// A null total makes the result depend on xp alone, while a total of 0 counts as full before any
// division could take place. 200 of 150 is cut down to 1.
it.each([
  { what: '40 of 100', xp: 140, inLevelXp: 40, levelTotalXp: 100, fraction: 0.4 },
  { what: 'a full level', xp: 250, inLevelXp: 150, levelTotalXp: 150, fraction: 1 },
  { what: 'more than the level spans', xp: 300, inLevelXp: 200, levelTotalXp: 150, fraction: 1 },
  { what: 'past the last level with experience', xp: 600, inLevelXp: 0, levelTotalXp: null, fraction: 1 },
  { what: 'past the last level without experience', xp: 0, inLevelXp: 0, levelTotalXp: null, fraction: 0 },
  { what: 'a level spanning nothing', xp: 100, inLevelXp: 0, levelTotalXp: 0, fraction: 1 },
])('the bar for $what is $fraction full', ({ xp, inLevelXp, levelTotalXp, fraction }) => {
  expect(levelBarFraction(new ChatExperience({ xp, level: 2, inLevelXp, levelTotalXp }))).toBeCloseTo(fraction);
});

describe('the next gift', () => {
  // Deliberately out of order, so taking the first match without sorting would give 10 at level 1
  // instead of 2.
  const rewards = [10, 2, 5].map((level) => new ChatLevelReward({ level, reward: level * 10 }));
  it.each([
    { level: 1, next: 2 },
    { level: 2, next: 5 },
    { level: 5, next: 10 },
    { level: 10, next: null },
    { level: 12, next: null },
  ])('at level $level: level $next', ({ level, next }) => {
    expect(nextLevelReward(rewards, level)?.level ?? null).toBe(next);
  });
  it('leaves the given list as it was', () => {
    // Array sort works in place, so the helper has to sort a copy; the details view hands it the
    // observed list itself.
    nextLevelReward(rewards, 1);
    expect(rewards.map((r) => r.level)).toEqual([10, 2, 5]);
  });
});

it.each([
  { start: 1, current: 3, status: RelationshipStageStatus.completed },
  { start: 3, current: 3, status: RelationshipStageStatus.current },
  { start: 6, current: 3, status: RelationshipStageStatus.next },
])('a stage from $start with the current from $current is $status.name', ({ start, current, status }) => {
  expect(stageStatusOf(start, current)).toBe(status);
});
