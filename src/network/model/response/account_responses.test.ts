/*
 * Checks how answers to account calls are decoded, and how strictly. Shared sample JSON is spread
 * into a fresh object for each case, with one part added, removed or spoiled, and passed to
 * `fromJson`. Missing lists are tolerated, while a missing required key or an unknown enumeration
 * text throws an error that carries the path to the bad value. The refusal body has a second,
 * lenient entry point that yields an empty message where strict decoding could throw.
 */
import { RecordDecodeError } from '../record';
import { sampleConfig, sampleUser } from '../samples';
import {
  ConfigResponse,
  DailyRewardClaimResponse,
  ErrorMessageResponse,
  LoginReward,
  RegisterResponse,
  RewardClaimStatus,
  UserResponse,
  UserUpdateResponse,
  type UserConfigurable,
} from './account_responses';

/**
 * Holds just the four keys a sign-in answer cannot do without; the lists and the device language
 * are left for the tests to add.
 */
const signIn = { token: 'tok', token_type: 'bearer', user: sampleUser, configs: sampleConfig };
const reward = { streak: 2, claim_status: 'CLAIMABLE', items: [{ id: 1, name: 'Credits', amount: 10 }] };

describe('the per-user bundle', () => {
  it.each([
    ['missing', {}],
    ['null', { flirt_stages: null, chat_level_rewards: null, ab_tests: null, login_rewards: null }],
  ])('lists that are %s decode empty', (_label, lists) => {
    const answer = RegisterResponse.fromJson({ ...signIn, ...lists });
    expect([answer.flirtStages, answer.chatLevelRewards, answer.abTests, answer.loginRewards]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(answer.deviceLanguage).toBeNull();
  });

  it.each(['token', 'token_type', 'user', 'configs'])('a sign-in answer without "%s" fails', (key) => {
    // Copied first, because deleting from the shared `signIn` would break the rows and tests that
    // follow.
    const json: Record<string, unknown> = { ...signIn };
    delete json[key];
    // `path` is the wire key, so "token_type" is reported as it stands in the JSON.
    expect(() => RegisterResponse.fromJson(json)).toThrow(
      expect.objectContaining({ record: 'RegisterResponse', path: key }),
    );
  });

  it('sign-in and user answers are user bundles; the configuration answer has the parts without a user', () => {
    // The annotation also lets the type checker confirm that both classes fit `UserConfigurable`.
    const bundles: UserConfigurable[] = [
      RegisterResponse.fromJson({ ...signIn, device_language: 'de', login_rewards: [reward] }),
      UserResponse.fromJson({ user: sampleUser, configs: sampleConfig, login_rewards: [reward] }),
    ];
    for (const bundle of bundles) {
      expect(bundle.user.id).toBe(42);
      expect(bundle.loginRewards[0].claimStatus).toBe(RewardClaimStatus.claimable);
    }
    expect(ConfigResponse.fromJson({ configs: sampleConfig }).config.maxMessageLength).toBe(2000);
  });

  it('a sign-in answer encodes every key in order and decodes back', () => {
    const answer = RegisterResponse.fromJson({ ...signIn, device_language: 'de' });
    const json = answer.toJson();
    // The four lists were absent from the input, yet their keys are written: they decoded to empty
    // lists, and encoding skips nothing.
    expect(Object.keys(json)).toEqual([
      'token',
      'token_type',
      'user',
      'configs',
      'flirt_stages',
      'chat_level_rewards',
      'ab_tests',
      'device_language',
      'login_rewards',
    ]);
    expect(RegisterResponse.fromJson(json).user.equals(answer.user)).toBe(true);
  });

  it('a user answer without "configs" fails, a profile-update answer without it has none', () => {
    // The same input is fatal for one class and fine for the other, so the two are not
    // interchangeable.
    expect(() => UserResponse.fromJson({ user: sampleUser })).toThrow(RecordDecodeError);
    expect(UserUpdateResponse.fromJson({ user: sampleUser }).config).toBeNull();
    expect(UserUpdateResponse.fromJson({ user: sampleUser, configs: null }).config).toBeNull();
  });
});

describe('login rewards', () => {
  it('cuts a fractional streak and fails a streak given as a text', () => {
    // The fraction is dropped, not rounded: 3.7 gives 3, where rounding would give 4.
    expect(LoginReward.fromJson({ ...reward, streak: 3.7 }).streak).toBe(3);
    expect(() => LoginReward.fromJson({ ...reward, streak: '3' })).toThrow(RecordDecodeError);
  });

  it('a claim status in lower case fails the whole answer that carries it', () => {
    // One bad reward rejects the user and configuration along with it. The path gives the list's
    // key, the index and the inner key.
    expect(() =>
      UserResponse.fromJson({
        user: sampleUser,
        configs: sampleConfig,
        login_rewards: [{ ...reward, claim_status: 'claimable' }],
      }),
    ).toThrow(expect.objectContaining({ path: 'login_rewards[0].claim_status' }));
  });

  it('prints a status as its enumeration and member name', () => {
    expect(String(RewardClaimStatus.claimed)).toBe('RewardClaimStatus.claimed');
  });

  // The match is exact, so a capital letter is enough to refuse the claim.
  it.each([
    ['success', true],
    ['Success', false],
    ['failed', false],
  ])('a claim answer of "%s" is granted: %s', (result, granted) => {
    expect(DailyRewardClaimResponse.fromJson({ result }).granted).toBe(granted);
  });
});

describe('the refusal body', () => {
  it('an empty object gives an empty message', () => {
    expect(ErrorMessageResponse.fromJson({}).message).toBe('');
  });

  // A failed call may carry any body at all, so a message that is not text, or a body that is no
  // object, gives "" and does not throw.
  it.each([
    [{ message: 'Not in your region' }, 'Not in your region'],
    [{ message: 7 }, ''],
    ['plain text', ''],
    [null, ''],
    [['message'], ''],
  ])('read leniently from a failed call: %p', (body, message) => {
    expect(ErrorMessageResponse.fromErrorBody(body).message).toBe(message);
  });
});
