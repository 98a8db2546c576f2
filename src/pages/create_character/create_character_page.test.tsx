/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { EventManager } from '@/managers/event_manager';
import type { AuthManager } from '@/network/auth_manager';
import { AnimeStyleInfo, Config } from '@/network/model/config';
import { sampleUser } from '@/network/model/samples';
import { ContentPreference, Gender, User } from '@/network/model/user';
import { Gate } from '@/network/testing/fake_character_api';
import { wakeLockProvider } from '@/platform/wake_lock_provider';
import { setRouteNavigator } from '@/routing/route_navigator';
import { Observable, ProviderContainer } from '@/state';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { overlays } from '@/widgets/overlay_host';
import { clearOverlays, en, renderInApp } from '@/widgets/testing/test_utils';
import { CreateCharacterPage } from './create_character_page';
import { createCharacterProvider } from './state/create_character';
import { createCharacterDepsProvider } from './state/create_character_deps';
import { CreateCharacterStage } from './state/create_character_state';
import { FakeCreateCharacterApi } from './testing/fake_create_character_api';

// Jest hoists these calls above the imports, so a factory may not use an imported name and has to
// load its mock with an inline require.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);
jest.mock('react-native-reanimated', () => require('@/widgets/reanimated_test_mock').reanimatedMock());

/**
 * Shared by the tests but rebuilt in beforeEach, so registered responses, configuration and
 * counters do not carry over from one test to the next.
 */
let api: FakeCreateCharacterApi;
let container: ProviderContainer;
let config: Observable<Config>;
/**
 * Counts the calls to the navigator's back, which is how a test sees that the page asked to be
 * closed.
 */
let backs: number;
/**
 * Acquired minus released wake locks: 1 means one is held now, 0 that each one taken was given
 * back.
 */
let wakeHolds: number;

/**
 * With freeLeft at its default of 0 there is no free preview to use up, which is the situation in
 * which the first test sees the cost of 20.
 */
const user = (credits: number, freeLeft = 0) =>
  User.fromJson({ ...sampleUser, total_credits: credits, remaining_free_daily_create_character_preview: freeLeft });
const style = new AnimeStyleInfo({ id: 'ink', name: 'Ink', url: 'https://cdn.test/ink.png' });
/**
 * The outer json key is the form api.on takes for an immediate answer; a Gate is resolved with the
 * bare body, hence previewJson(...).json further down.
 */
const previewJson = (id: string) => ({
  json: { preview_id: id, preview_url: `https://cdn.test/${id}.png`, remaining_free_daily_preview: 0 },
});

beforeEach(() => {
  api = new FakeCreateCharacterApi();
  config = new Observable<Config>(Config.defaults);
  backs = 0;
  wakeHolds = 0;
  resetThrottleForTesting(() => 0);
  jest.spyOn(EventManager.instance, 'send').mockResolvedValue(undefined);
  const currentUser = new Observable<User | null>(user(500));
  // Holds just the members listed here and is cast to AuthManager below, so the compiler will not
  // notice when the flow starts to use another one: it would be undefined at run time.
  const auth = {
    currentUser,
    config,
    useCredits: async () => undefined,
    updateFreeDailyPreview: async () => undefined,
    loadUser: async () => undefined,
  };
  setRouteNavigator({
    go: () => {},
    push: async () => undefined,
    pushReplacement: () => {},
    // The void makes the arrow return undefined instead of the old count.
    back: () => void backs++,
    canGoBack: () => true,
  });
  // The page and the test read the same container, so the network, the user, image upload and the
  // wake lock are all replaced here, before anything is rendered.
  container = new ProviderContainer({
    overrides: [
      apiServiceProvider.overrideWithValue(api.service),
      authManagerProvider.overrideWithValue(auth as unknown as AuthManager),
      createCharacterDepsProvider.overrideWithValue({
        encodeJpeg: async () => null,
        uploadJpeg: async () => null,
        newGenerationId: () => `gen-${Math.random()}`,
      }),
      wakeLockProvider.overrideWithValue({
        // Acquiring hands back its own release function, and calling that lowers the count again;
        // a release that is forgotten leaves wakeHolds above 0.
        acquire: () => {
          wakeHolds++;
          return () => void wakeHolds--;
        },
      }),
    ],
  });
});

afterEach(async () => {
  // Runs inside act so that React updates caused by closing overlays are finished before the
  // container they may read from is disposed.
  await act(async () => clearOverlays());
  container.dispose();
  setRouteNavigator(null);
  resetThrottleForTesting();
  // Also undoes the spy on EventManager, which is a shared instance and would otherwise stay
  // patched.
  jest.restoreAllMocks();
});

/**
 * Returns the notifier for the same preference and container as the rendered page, so a test can
 * drive the flow directly and watch the screen follow.
 */
async function show(preference: ContentPreference = ContentPreference.realistic) {
  await renderInApp(<CreateCharacterPage preference={preference} />, { container });
  return container.notifier(createCharacterProvider(preference));
}

/** The pressable inside a button's outer view, which carries the disabled state. */
const pressable = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');
const button = () => pressable('first-stage-continue');
/**
 * Goes through the overlay host as a device back press would, which reaches the handler the page
 * registers with useBackLayer.
 */
const systemBack = () => act(async () => void overlays.handleBack());

describe('CreateCharacterPage', () => {
  it('first stage: disabled on a new flow, then "Continue" without cost until the inputs change', async () => {
    const flow = await show();
    expect(button()).toBeDisabled();
    expect(screen.getByText('Generate Preview')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('image-prompt'), 'a knight'));
    expect(button()).toBeEnabled();
    // Leave with these inputs and come back: they are what the previews were made from.
    api.on('generateCharacterPreview', previewJson('p1'));
    // The response has to be registered before this press, because entering the preview stage
    // sends the request by itself.
    await act(async () => fireEvent.press(button()));
    expect(flow.state.currentStage).toBe(CreateCharacterStage.selectPreview);
    await act(async () => void flow.previousStage());
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByText('20')).toBeNull();
    // Male differs from the gender p1 was made with, so the button offers a new preview and shows
    // its cost again.
    await act(async () => fireEvent.press(screen.getByTestId('gender-male')));
    expect(screen.getByText('Generate Preview')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    // Going back to female restores "Continue": the current inputs are compared with those of the
    // last previews, and a mere "something was touched" flag would fail here. The prompt is
    // checked the same way below, with one character added and removed.
    await act(async () => fireEvent.press(screen.getByTestId('gender-female')));
    expect(screen.getByText('Continue')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('image-prompt'), 'a knight!'));
    expect(screen.getByText('Generate Preview')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('image-prompt'), 'a knight'));
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(flow.state.previewState.gender).toBe(Gender.female);
  });

  it('fantasy: an empty style grid until the configuration brings styles; a style enables the button', async () => {
    const flow = await show(ContentPreference.fantasy);
    // In a fantasy flow the prompt is not enough; the button stays disabled until a style is
    // chosen too.
    await act(async () => fireEvent.changeText(screen.getByTestId('image-prompt'), 'an elf'));
    expect(screen.getByTestId('style-grid').children).toHaveLength(0);
    expect(button()).toBeDisabled();
    // Replacing the observable's value while the page is shown proves that the grid follows the
    // configuration without being opened again.
    await act(async () => {
      config.value = Config.fromJson({
        anime_styles: [{ style_value: 'ink', style_name: 'Ink', media_url: style.url }],
      });
    });
    await act(async () => fireEvent.press(screen.getByTestId('style-Ink')));
    // The tile is found by its name, Ink, while the flow keeps the style whose id, ink, comes from
    // style_value.
    expect(flow.state.previewState.fantasyStyle?.id).toBe('ink');
    expect(button()).toBeEnabled();
  });

  it('requests exactly one preview on entry, holding the wake lock while it runs', async () => {
    const flow = await show();
    await act(async () => fireEvent.changeText(screen.getByTestId('image-prompt'), 'a knight'));
    // Keeps the request pending until the test resolves it, so the shimmer and the held wake lock
    // can be observed in between.
    const gate = new Gate();
    api.on('generateCharacterPreview', gate);
    await act(async () => fireEvent.press(button()));
    expect(api.bodiesOf('generateCharacterPreview')).toHaveLength(1);
    expect(wakeHolds).toBe(1);
    expect(screen.getByTestId('preview-shimmer')).toBeTruthy();
    await act(async () => gate.resolve(previewJson('p1').json));
    expect(wakeHolds).toBe(0);
    expect(screen.getByTestId('preview-p1')).toBeTruthy();
    // Leaves the preview stage and enters it again: p1 already exists, so the number of requests
    // must stay at 1.
    await act(async () => void flow.nextStage());
    api.on('getAvailableVoices', { json: { audios: [] } });
    await act(async () => void flow.previousStage());
    expect(api.bodiesOf('generateCharacterPreview')).toHaveLength(1);
  });

  it('back: closes on stage 1, steps back on stage 3 keeping previews, does nothing while creating', async () => {
    const flow = await show();
    // The first stage has nothing before it, so the page calls the navigator. The fake navigator
    // removes nothing, which is why the same page can be used for the rest of the test.
    await systemBack();
    expect(backs).toBe(1);
    await act(async () => fireEvent.changeText(screen.getByTestId('image-prompt'), 'a knight'));
    api.on('generateCharacterPreview', previewJson('p1'));
    await act(async () => fireEvent.press(button()));
    api.on('getAvailableVoices', { json: { audios: [] } });
    await act(async () => fireEvent.press(pressable('preview-continue')));
    expect(flow.state.currentStage).toBe(CreateCharacterStage.selectVoice);
    await systemBack();
    expect(flow.state.currentStage).toBe(CreateCharacterStage.selectPreview);
    expect(screen.getByTestId('preview-p1')).toBeTruthy();
    const gate = new Gate();
    api.on('generateCharacter', gate);
    await act(async () => {
      // Four steps from selectPreview pass selectVoice, personality and personalInfo and end on
      // summary. The creation then starts and hangs on the gate.
      for (let i = 0; i < 4; i++) flow.nextStage();
      void flow.createCharacter();
    });
    expect(screen.getByTestId('creating-veil')).toBeTruthy();
    // The press is swallowed while the character is being made: the stage stays at summary and
    // backs keeps the 1 from the start of the test.
    await systemBack();
    expect(flow.state.currentStage).toBe(CreateCharacterStage.summary);
    expect(backs).toBe(1);
    // Settles the pending creation so that it does not outlive the test.
    await act(async () => gate.reject(new Error('x')));
  });

  it('details: the universe is hidden in a realistic flow and a space counts as filled', async () => {
    const flow = await show();
    await act(async () => {
      // Four steps from the first stage lead to the details. nextStage does not ask for filled
      // inputs; that check sits in the continue buttons.
      for (let i = 0; i < 4; i++) flow.nextStage();
    });
    expect(screen.queryByLabelText(en.personalInfoUniverse)).toBeNull();
    const fields = [en.name, en.personalInfoBio, en.personalInfoScenario, en.personalInfoOpeningSentence].map((title) =>
      screen.getByLabelText(title),
    );
    expect(pressable('details-continue')).toBeDisabled();
    // One space per field is enough because the check compares with the empty string and does not
    // trim. The birthday is left alone and does not hold the button back.
    for (const field of fields) await act(async () => fireEvent.changeText(field, ' '));
    expect(pressable('details-continue')).toBeEnabled();
  });
});
