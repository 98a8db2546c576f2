/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EventSource } from '@/network/analytics_events';
import { Config } from '@/network/model/config';
import { characterJson, Gate } from '@/network/testing/fake_character_api';
import { en } from '@/widgets/testing/test_utils';
import type { CreateCharacter } from './state/create_character';
import { CreateCharacterStage } from './state/create_character_state';
import { httpFailure, type CreationReply } from './testing/fake_create_character_api';
import { buttonTexts, flowHarness, pressable, showFlow } from './testing/flow_harness';

// Jest's Babel transform lifts these calls above the imports, so the factories load their modules
// with require instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);
jest.mock('react-native-reanimated', () => require('@/widgets/reanimated_test_mock').reanimatedMock());

/**
 * Built anew before each test and disposed after it, so scripted replies, recorded calls and
 * visited routes do not leak between tests.
 */
let h: ReturnType<typeof flowHarness>;

beforeEach(() => {
  h = flowHarness();
});

afterEach(() => h.dispose());

/** Through stage 1 with one preview, then straight on to the summary. */
async function atSummary(): Promise<CreateCharacter> {
  const flow = await showFlow(h);
  await act(async () => fireEvent.changeText(screen.getByTestId('image-prompt'), 'a knight'));
  // The reply must be scripted before the press below, because the fake rejects an operation that
  // has none waiting.
  h.api.on('generateCharacterPreview', {
    json: { preview_id: 'p1', preview_url: 'https://cdn.test/p1.png', remaining_free_daily_preview: 0 },
  });
  h.api.on('getAvailableVoices', { json: { audios: [] } });
  await act(async () => fireEvent.press(pressable('first-stage-continue')));
  await act(async () => {
    // The body is empty on purpose: nextStage does the step itself and returns false on the last
    // stage, which ends the loop.
    while (flow.nextStage());
  });
  // Stops a test early if the walk ended anywhere but on the summary.
  expect(flow.state.currentStage).toBe(CreateCharacterStage.summary);
  return flow;
}

/**
 * A function, so that each use finds the button as currently rendered. Hidden elements are
 * included because the lookup would otherwise skip a button hidden from accessibility.
 */
const createButton = () =>
  within(screen.getByTestId('create-your-character', { includeHiddenElements: true })).getByRole('button', {
    includeHiddenElements: true,
  });
const created = { json: { character: characterJson(42, { name: 'Elowen', state: 'CREATING' }) } };

describe('SummaryContent', () => {
  it('the public switch starts on; switched off, the character is made private and home opens', async () => {
    const flow = await atSummary();
    const publicSwitch = screen.getByTestId('public-switch');
    expect(publicSwitch.props.value).toBe(true);
    await act(async () => fireEvent(publicSwitch, 'valueChange', false));
    expect(flow.state.isPublic).toBe(false);
    // The state and the rendered switch are checked separately, since the switch is controlled and
    // must follow the state.
    expect(screen.getByTestId('public-switch').props.value).toBe(false);
    h.api.on('generateCharacter', created);
    await act(async () => fireEvent.press(createButton()));
    // The body is the JSON form of the request, so this shows that the switch's value and the
    // selected preview reached the server call.
    expect(h.api.bodiesOf('generateCharacter')).toEqual([{ preview_id: 'p1', is_public: false }]);
    // 180 is the creation cost from the configuration, the same amount the button shows in the
    // next test.
    expect(h.auth.spent).toContainEqual([180, EventSource.createCharacter]);
    expect(h.went).toEqual(['/home']);
  });

  it('shows the configured creation cost and follows a configuration change at once', async () => {
    await atSummary();
    expect(buttonTexts('create-your-character')).toEqual([en.createYourCharacter, '180']);
    await act(async () => {
      // Replaces the observed value while the page is showing; the button must change from 180 to
      // 150 without a new mount.
      h.auth.config.value = Config.fromJson({ create_character_cost: 150 });
    });
    expect(buttonTexts('create-your-character')).toEqual([en.createYourCharacter, '150']);
  });

  it.each<[string, CreationReply, boolean]>([
    ['a failed creation shows the error dialog', httpFailure(500), true],
    ['too few credits (402) shows nothing', httpFailure(402), false],
  ])('%s and stays on the summary, ready to try again', async (_, reply, dialog) => {
    const flow = await atSummary();
    h.api.on('generateCharacter', reply);
    await act(async () => fireEvent.press(createButton()));
    // Both replies reject the API call, but the flow turns 402 into an empty outcome, for which
    // the page opens no dialog.
    expect(screen.queryByTestId('error-dialog') !== null).toBe(dialog);
    if (dialog) expect(screen.getByText(en.badResponse)).toBeTruthy();
    expect(flow.state.currentStage).toBe(CreateCharacterStage.summary);
    // Flag, veil and button together show that the failure path released the page for another try.
    expect(flow.state.generatingCharacter).toBe(false);
    expect(screen.queryByTestId('creating-veil')).toBeNull();
    expect(h.went).toEqual([]);
    expect(createButton()).toBeEnabled();
  });

  it('a creation that ends after the page has gone shows nothing and opens nothing', async () => {
    await atSummary();
    // The gate keeps the reply pending until the test resolves it, which lets the page be
    // unmounted in the middle of the creation.
    const gate = new Gate();
    h.api.on('generateCharacter', gate);
    await act(async () => fireEvent.press(createButton()));
    // Proves the creation is under way before the page goes; otherwise the rest would test
    // nothing.
    expect(screen.getByTestId('creating-veil')).toBeTruthy();
    await act(async () => screen.unmount());
    // The creation now succeeds, yet no route may open, because the page checks that it is still
    // mounted after the await.
    await act(async () => gate.resolve(created.json));
    expect(h.api.bodiesOf('generateCharacter')).toHaveLength(1);
    expect(h.went).toEqual([]);
  });
});
