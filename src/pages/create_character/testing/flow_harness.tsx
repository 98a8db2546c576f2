// The create page in a container of fakes: the creation API, the signed-in user and configuration, the device
// work (re-encoding, upload, ids), the wake lock and a recording navigator. View tests of the flow share it.
import { act, screen, within } from '@testing-library/react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { EventManager } from '@/managers/event_manager';
import type { EventSource } from '@/network/analytics_events';
import type { AuthManager } from '@/network/auth_manager';
import { Config } from '@/network/model/config';
import { sampleUser } from '@/network/model/samples';
import { ContentPreference, User } from '@/network/model/user';
import { wakeLockProvider } from '@/platform/wake_lock_provider';
import { setRouteNavigator } from '@/routing/route_navigator';
import { Observable, ProviderContainer } from '@/state';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { CreateCharacterPage } from '../create_character_page';
import { createCharacterProvider, type CreateCharacter } from '../state/create_character';
import { createCharacterDepsProvider, type CreateCharacterDeps } from '../state/create_character_deps';
import { FakeCreateCharacterApi } from './fake_create_character_api';

export const flowUser = (credits: number, freeLeft = 0) =>
  User.fromJson({ ...sampleUser, total_credits: credits, remaining_free_daily_create_character_preview: freeLeft });

/** The parts of `AuthManager` the flow uses, with the user's balance following what is spent. */
export class FakeFlowAuth {
  readonly currentUser = new Observable<User | null>(flowUser(500));
  readonly config = new Observable<Config>(Config.defaults);
  readonly spent: [number, EventSource][] = [];

  async useCredits(cost: number, source: EventSource): Promise<void> {
    this.spent.push([cost, source]);
    const u = this.currentUser.value;
    if (u) this.currentUser.value = u.copyWith({ totalCredits: Math.max(0, u.totalCredits - cost) });
  }

  async updateFreeDailyPreview(remaining: number): Promise<void> {
    const u = this.currentUser.value;
    if (u) this.currentUser.value = u.copyWith({ remainingFreeDailyCreateCharacterPreview: remaining });
  }

  async loadUser(): Promise<void> {}
}

export interface FlowHarness {
  readonly api: FakeCreateCharacterApi;
  readonly auth: FakeFlowAuth;
  readonly container: ProviderContainer;
  /** Locations opened with go, oldest first. */
  readonly went: string[];
  /** Pictures handed to the re-encoder, oldest first. */
  readonly encoded: string[];
  /** Replaces the device work for the next steps. */
  deps: Pick<CreateCharacterDeps, 'encodeJpeg' | 'uploadJpeg'>;
}

/** A fresh harness; call `dispose` after each test. */
export function flowHarness(): FlowHarness & { dispose(): Promise<void> } {
  const api = new FakeCreateCharacterApi();
  const auth = new FakeFlowAuth();
  const went: string[] = [];
  const encoded: string[] = [];
  resetThrottleForTesting(() => 0);
  jest.spyOn(EventManager.instance, 'send').mockResolvedValue(undefined);
  setRouteNavigator({
    go: (location) => void went.push(location),
    push: async () => undefined,
    pushReplacement: () => {},
    back: () => {},
    canGoBack: () => true,
  });
  let generation = 0;
  const harness: FlowHarness & { dispose(): Promise<void> } = {
    api,
    auth,
    went,
    encoded,
    deps: { encodeJpeg: async () => null, uploadJpeg: async () => null },
    container: new ProviderContainer({
      overrides: [
        apiServiceProvider.overrideWithValue(api.service),
        authManagerProvider.overrideWithValue(auth as unknown as AuthManager),
        createCharacterDepsProvider.overrideWithValue({
          encodeJpeg: (uri) => {
            encoded.push(uri);
            return harness.deps.encodeJpeg(uri);
          },
          uploadJpeg: (bytes) => harness.deps.uploadJpeg(bytes),
          newGenerationId: () => `gen-${++generation}`,
        }),
        wakeLockProvider.overrideWithValue({ acquire: () => () => undefined }),
      ],
    }),
    async dispose() {
      await act(async () => clearOverlays());
      harness.container.dispose();
      setRouteNavigator(null);
      resetThrottleForTesting();
      jest.restoreAllMocks();
    },
  };
  return harness;
}

/** Renders the create page and answers its flow's holder. */
export async function showFlow(
  harness: FlowHarness,
  preference: ContentPreference = ContentPreference.realistic,
): Promise<CreateCharacter> {
  await renderInApp(<CreateCharacterPage preference={preference} />, { container: harness.container });
  return harness.container.notifier(createCharacterProvider(preference));
}

/** The pressable inside a button's outer view, which carries the disabled state. */
export const pressable = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');

/** The texts shown inside a button (its title and, when it has one, its cost). */
export const buttonTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
