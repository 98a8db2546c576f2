/*
 * Checks the level records: how a level-up notice treats absent, null and malformed parts, and
 * whether level lists survive being written as JSON and read back. The cases start from shared
 * samples and override single keys.
 */
import { ChatLevelReward, ChatLevelUpInfo, FlirtStageInfo } from './level';
import { RecordDecodeError } from './record';
import { sampleFlirtStage, sampleLevelUp } from './samples';

describe('ChatLevelUpInfo', () => {
  it('gives a missing or null id list one shared empty list and writes it as an array', () => {
    const absent = ChatLevelUpInfo.fromJson({ level_up: 2, credit_reward: 0 });
    const nulled = ChatLevelUpInfo.fromJson({ level_up: 2, credit_reward: 0, unlocked_reward_ids: null });
    expect(absent.unlockedRewardIds).toEqual([]);
    // toBe demands the very same array. Since records share it, code that receives the list must
    // treat it as read-only.
    expect(absent.unlockedRewardIds).toBe(nulled.unlockedRewardIds);
    expect(absent.toJson().unlocked_reward_ids).toEqual([]);
    expect(absent.creditReward).toBe(0);
  });

  it.each<[string, object, (l: ChatLevelUpInfo) => unknown, unknown]>([
    ['ids keep their integer part', { unlocked_reward_ids: [3, 4.8] }, (l) => l.unlockedRewardIds, [3, 4]],
    ['no stage stays none', { new_flirt_stage: undefined }, (l) => l.newFlirtStage, null],
    ['a null stage stays none', { new_flirt_stage: null }, (l) => l.newFlirtStage, null],
  ])('%s', (_, extra, read, expected) => {
    // The override comes after the sample in the spread, so an undefined value replaces the
    // sample's own stage instead of leaving it in place.
    expect(read(ChatLevelUpInfo.fromJson({ ...sampleLevelUp, ...extra }))).toEqual(expected);
  });

  it.each([
    ['a text among the ids', { unlocked_reward_ids: [1, '2'] }],
    ['a missing level', { level_up: undefined }],
    ['a stage without a title', { new_flirt_stage: { start_level: 1, stage_message: 'm' } }],
  ])('fails on %s', (_, extra) => {
    // The text '2' is not converted to a number, and one bad element fails the whole record.
    expect(() => ChatLevelUpInfo.fromJson({ ...sampleLevelUp, ...extra })).toThrow(RecordDecodeError);
  });
});

describe('cached level lists', () => {
  it('write and read back a stage list equal and in order', () => {
    const stages = FlirtStageInfo.listFromJson([
      sampleFlirtStage,
      { ...sampleFlirtStage, start_level: 1, stage_title: 'Friends' },
    ]);
    // The trip goes through real JSON text, so nothing of the original objects is reused.
    const again = FlirtStageInfo.listFromJson(JSON.parse(JSON.stringify(stages.map((s) => s.toJson()))));
    expect(again.map((s) => s.stageTitle)).toEqual(['Crush', 'Friends']);
    expect(again.every((s, i) => s.equals(stages[i]))).toBe(true);
  });

  it('encode rewards and stages with their keys in order', () => {
    // toEqual ignores key order when comparing objects, so the keys are compared as arrays, where
    // order counts.
    expect(Object.keys(new ChatLevelReward({ level: 1, reward: 2 }).toJson())).toEqual(['level', 'reward']);
    expect(Object.keys(FlirtStageInfo.fromJson(sampleFlirtStage).toJson())).toEqual([
      'start_level',
      'stage_title',
      'stage_message',
    ]);
    expect(Object.keys(ChatLevelUpInfo.fromJson(sampleLevelUp).toJson())).toEqual([
      'level_up',
      'credit_reward',
      'unlocked_reward_ids',
      'new_flirt_stage',
    ]);
  });
});
