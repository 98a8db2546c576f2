/*
 * Checks how a reported relation becomes the level progress a chat shows, and which stage a level
 * selects. Progress cases compare whole records, with null meaning the current progress stays.
 * Stage cases share an unsorted list, so its order must not matter.
 */
import { CharacterRelationInfo } from '@/network/model/character_info';
import { FlirtStageInfo } from '@/network/model/level';

import { ChatExperience, experienceFromRelation } from './chat_experience';
import { relationJson } from './testing/chat_fixtures';

const relation = (level: number, xp: number) => CharacterRelationInfo.fromJson(relationJson(101, { level, xp }));

describe('experience progress', () => {
  // Totals are cumulative: level 2 runs from 100 to 250, so 180 xp shows 80 of 150. Level 4 is
  // past the last total and gets no size.
  it.each([
    [1, 40, 40, 100],
    [2, 180, 80, 150],
    [3, 500, 250, 250],
    [4, 600, 0, null],
  ])('level %i with %i xp shows %i of %p', (level, xp, inLevelXp, levelTotalXp) => {
    const next = experienceFromRelation(ChatExperience.initial, relation(level, xp), [100, 250, 500]);
    expect(next).toEqual(new ChatExperience({ xp, level, inLevelXp, levelTotalXp }));
  });

  // Falling behind in either value is enough: the last row has a higher level, but 190 xp against
  // 200.
  it.each([
    ['no relation', null, [100]],
    ['no configured levels', relation(2, 150), []],
    ['a lower level', relation(1, 300), [100, 250, 500]],
    ['less experience', relation(3, 190), [100, 250, 500]],
  ])('leaves the progress unchanged with %s', (_label, given, settings) => {
    const current = new ChatExperience({ xp: 200, level: 2, inLevelXp: 100, levelTotalXp: 150 });
    expect(experienceFromRelation(current, given, settings)).toBeNull();
  });

  // Equal xp and level are not behind, so stale in-level values get replaced.
  it('recomputes equal values', () => {
    const current = new ChatExperience({ xp: 180, level: 2, inLevelXp: 0, levelTotalXp: null });
    expect(experienceFromRelation(current, relation(2, 180), [100, 250])).toEqual(
      new ChatExperience({ xp: 180, level: 2, inLevelXp: 80, levelTotalXp: 150 }),
    );
  });
});

describe('findFlirtStage', () => {
  const stage = (startLevel: number) =>
    new FlirtStageInfo({ startLevel, stageTitle: `from ${startLevel}`, stageMessage: '' });
  const stages = [stage(10), stage(1), stage(5)];
  const at = (level: number) => new ChatExperience({ xp: 0, level, inLevelXp: 0 });

  // Level 0 lies below every start and falls back to the lowest stage.
  it.each([
    [7, 5],
    [12, 10],
    [5, 5],
    [0, 1],
  ])('level %i gives the stage starting at %i', (level, start) => {
    expect(at(level).findFlirtStage(stages)?.startLevel).toBe(start);
  });

  it('gives none without stages and leaves the given list alone', () => {
    expect(at(3).findFlirtStage([])).toBeNull();
    at(3).findFlirtStage(stages);
    expect(stages.map((s) => s.startLevel)).toEqual([10, 1, 5]);
  });
});
