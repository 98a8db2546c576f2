/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
// Answers of the account, user, configuration, push-registration and daily-reward endpoints, and the body of
// a backend refusal.
import { AbTestInfo, Config } from '../config';
import { defineEnum, type MemberOf } from '../enumeration';
import { ChatLevelReward, FlirtStageInfo } from '../level';
import { defineRecord, emptyListOf, field } from '../record';
import { User } from '../user';

/** No fallback: a missing or unknown status fails the answer that carries it. */
export const RewardClaimStatus = defineEnum('RewardClaimStatus', {
  claimed: { wire: 'CLAIMED' },
  claimable: { wire: 'CLAIMABLE' },
  unclaimable: { wire: 'UNCLAIMABLE' },
});
export type RewardClaimStatus = MemberOf<typeof RewardClaimStatus>;

/** One item of a day's login reward. */
export class LoginRewardContent extends defineRecord('LoginRewardContent', {
  id: field.int(),
  name: field.text(),
  amount: field.int(),
}) {}

/** One day of the daily login reward. */
export class LoginReward extends defineRecord('LoginReward', {
  /** The entry's day in the streak, from 0. */
  streak: field.int(),
  claimStatus: field.enumeration(RewardClaimStatus),
  items: field.listOf(LoginRewardContent),
}) {}

/** An answer that carries the configuration parts of the per-user bundle. */
export interface Configurable {
  readonly config: Config;
  readonly flirtStages: readonly FlirtStageInfo[];
  readonly chatLevelRewards: readonly ChatLevelReward[];
  readonly abTests: readonly AbTestInfo[];
  readonly loginRewards: readonly LoginReward[];
}

/** The whole per-user bundle: the sign-in and user answers. */
export interface UserConfigurable extends Configurable {
  readonly user: User;
}

const bundleLists = {
  flirtStages: field.listOf(FlirtStageInfo).withDefault(emptyListOf<FlirtStageInfo>()),
  chatLevelRewards: field.listOf(ChatLevelReward).withDefault(emptyListOf<ChatLevelReward>()),
  abTests: field.listOf(AbTestInfo).withDefault(emptyListOf<AbTestInfo>()),
} as const;

const loginRewards = field.listOf(LoginReward).withDefault(emptyListOf<LoginReward>());

/** The answer of every sign-in and registration endpoint. */
export class RegisterResponse
  extends defineRecord('RegisterResponse', {
    token: field.text(),
    /** Not read by the app. */
    tokenType: field.text(),
    user: field.record(User),
    config: field.record(Config).key('configs'),
    ...bundleLists,
    /** A chat-language code; a sign-in sets the chat language from it. */
    deviceLanguage: field.text().optional(),
    loginRewards,
  })
  implements UserConfigurable {}

/** The answer of "users/me": the bundle without a token. */
export class UserResponse
  extends defineRecord('UserResponse', {
    user: field.record(User),
    config: field.record(Config).key('configs'),
    ...bundleLists,
    loginRewards,
  })
  implements UserConfigurable {}

/** The answer of "configs": the configuration parts, without being a user bundle. */
export class ConfigResponse extends defineRecord(
  'ConfigResponse',
  {
    config: field.record(Config).key('configs'),
    ...bundleLists,
    loginRewards,
  },
  { json: 'decode' },
) {}

/** The answer of the profile update and of unlocking a chat message. */
export class UserUpdateResponse extends defineRecord('UserUpdateResponse', {
  user: field.record(User),
  config: field.record(Config).key('configs').optional(),
}) {}

export class DeleteUserResponse extends defineRecord('DeleteUserResponse', {
  /** Not read: the deletion counts as done when the call succeeds. */
  result: field.text(),
}) {}

export class DailyRewardClaimResponse extends defineRecord('DailyRewardClaimResponse', {
  /** Exactly "success" means granted. */
  result: field.text(),
}) {
  get granted(): boolean {
    return this.result === 'success';
  }
}

/** The body of a backend refusal (shown for 451). */
export class ErrorMessageResponse extends defineRecord('ErrorMessageResponse', {
  message: field.text().withDefault(''),
}) {
  /**
   * Reads a failed call's body leniently: a body that is not an object, or a "message" that is not a text, is
   * no message (an empty one).
   */
  static fromErrorBody(body: unknown): ErrorMessageResponse {
    const message =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as { message?: unknown }).message
        : undefined;
    return new ErrorMessageResponse({ message: typeof message === 'string' ? message : '' });
  }
}

export class GenerateWebLoginCodeResponse extends defineRecord('GenerateWebLoginCodeResponse', {
  /** Opened in the web app as "login_code". */
  code: field.text(),
  /** Not read by the app. */
  expiresIn: field.int(),
}) {}

export class RegisterNotificationsResponse extends defineRecord('RegisterNotificationsResponse', {
  /** The document collection the notification listener subscribes to. */
  notificationsCollectionName: field.text().key('notifications_collection'),
}) {}
