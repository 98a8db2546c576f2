import { codec, defineRecord, emptyListOf, field } from './record';

/** One named relationship stage that begins at a level. */
export class FlirtStageInfo extends defineRecord('FlirtStageInfo', {
  startLevel: field.int(),
  stageTitle: field.text(),
  stageMessage: field.text(),
}) {}

/** A reward tied to a chat level. */
export class ChatLevelReward extends defineRecord('ChatLevelReward', {
  level: field.int(),
  reward: field.int(),
}) {}

/** The level-up notice inside an asynchronous answer. */
export class ChatLevelUpInfo extends defineRecord('ChatLevelUpInfo', {
  levelUp: field.int(),
  /** Above 0: the chat offers a gift of that many credits. */
  creditReward: field.int(),
  /** Ids of the gifts the new level unlocks. */
  unlockedRewardIds: field.listOf(codec.int).withDefault(emptyListOf<number>()),
  newFlirtStage: field.record(FlirtStageInfo).optional(),
}) {}
