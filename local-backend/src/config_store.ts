/*
 * Reads the remote configuration and the price tables from fixtures and serves them to other
 * modules. `configStore` builds one store per backend context on first use and ties it to that
 * context's reset. Getters read whatever fixture object is held at that moment, so a patch shows
 * at once, while `wireParts` also makes media addresses absolute for sending.
 */
import type { BackendContext } from './context';
import { absolutize, fixture } from './fixtures';

export type WireConfig = Record<string, unknown> & {
  photo_options: { request_type: string; cost: number; is_free_text: boolean; display_value: string }[];
  /**
   * Must be in ascending order, since `levelFor` stops at the first threshold not reached: with
   * [100, 300], 150 experience gives level 2.
   */
  experience_settings: number[];
  text_message_cost: number;
  image_message_cost: number;
  audio_message_cost: number;
  ask_video_cost: number;
  custom_role_playing_scenario_cost: number;
  max_message_length: number;
};

export interface FlirtStage {
  start_level: number;
  stage_title: string;
  stage_message: string;
}

export interface LevelReward {
  level: number;
  reward: number;
}

export interface AbTest {
  name: string;
  group_name: string;
  is_active: boolean;
}

interface ConfigFixture {
  configs: WireConfig;
  flirt_stages: FlirtStage[];
  chat_level_rewards: LevelReward[];
  ab_tests: AbTest[];
}

export interface Economy {
  login_reward_amounts: number[];
  prices: { message_audio_cost: number; new_account_credits: number; unlock_default_cost: number };
  experience: Record<'message' | 'image' | 'audio' | 'image_request' | 'video_request' | 'answer', number>;
}

/** The remote configuration and the backend's prices; tests may patch the configuration. */
export class ConfigStore {
  private fixture = fixture<ConfigFixture>('config.json');
  /**
   * Loaded once per store; neither `patch` nor `reset` touches it.
   */
  readonly economy = fixture<Economy>('economy.json');

  constructor(private readonly ctx: BackendContext) {}

  reset(): void {
    this.fixture = fixture<ConfigFixture>('config.json');
  }

  /** Changes some configuration keys until the next reset. */
  patch(keys: Record<string, unknown>): void {
    // The merge is shallow, so a patched list or object replaces the old value whole.
    this.fixture.configs = { ...this.fixture.configs, ...keys } as WireConfig;
  }

  /** The configuration with the backend's own paths, for internal use. */
  get config(): WireConfig {
    return this.fixture.configs;
  }

  get flirtStages(): FlirtStage[] {
    return this.fixture.flirt_stages;
  }

  get levelRewards(): LevelReward[] {
    return this.fixture.chat_level_rewards;
  }

  /**
   * Hands out a copy, unlike the getters above, so callers may change it freely.
   */
  get defaultAbTests(): AbTest[] {
    return structuredClone(this.fixture.ab_tests);
  }

  /** The configuration parts of every bundle answer, in their wire order. */
  wireParts(): { configs: WireConfig; flirt_stages: FlirtStage[]; chat_level_rewards: LevelReward[] } {
    return absolutize(
      {
        configs: this.fixture.configs,
        flirt_stages: this.fixture.flirt_stages,
        chat_level_rewards: this.fixture.chat_level_rewards,
      },
      this.ctx.baseUrl(),
    );
  }
}

const stores = new WeakMap<BackendContext, ConfigStore>();

export function configStore(ctx: BackendContext): ConfigStore {
  let s = stores.get(ctx);
  if (!s) {
    const store = new ConfigStore(ctx);
    // Registered only when the store is created, so repeated lookups add no further reset steps.
    ctx.onReset(() => store.reset());
    stores.set(ctx, store);
    s = store;
  }
  return s;
}
