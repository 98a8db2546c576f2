/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { Config } from '@/network/model/config';
import { ContentPreference, Gender } from '@/network/model/user';
import { Gate } from '@/network/testing/fake_character_api';
import { en } from '@/widgets/testing/test_utils';
import { CreateCharacterStage } from './state/create_character_state';
import { httpFailure } from './testing/fake_create_character_api';
import { buttonTexts, flowHarness, flowUser, pressable, showFlow } from './testing/flow_harness';

jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);
jest.mock('react-native-reanimated', () => require('@/widgets/reanimated_test_mock').reanimatedMock());
// The vendor picker and scaler: the app's own picker manager runs on top of them.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { back: 'back' },
}));
// The list of sizes lives inside the factory, which Jest lifts above the file's own declarations,
// and is exported under an extra name so the tests can reach it.
jest.mock('expo-image-manipulator', () => {
  const mockResized: { width: number; height: number }[] = [];
  return {
    mockResized,
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: () => ({
        resize: (size: { width: number; height: number }) => ({
          // A size is recorded when the picture is rendered, so a resize that is only prepared
          // does not count.
          renderAsync: async () => {
            mockResized.push(size);
            return { saveAsync: async () => ({ uri: 'file:///scaled.png', ...size }), release: () => {} };
          },
        }),
      }),
    },
  };
});

/**
 * Returns the very array the mocked module writes to, not a copy.
 */
const resized = (): { width: number; height: number }[] => jest.requireMock('expo-image-manipulator').mockResized;
const pickFromGallery = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

let h: ReturnType<typeof flowHarness>;

// The mocked module outlives a single test, so its list is emptied in place; replacing the array
// would leave the mock writing to the old one.
beforeEach(() => {
  h = flowHarness();
  resized().length = 0;
});

afterEach(() => h.dispose());

/**
 * Queries can pass over elements hidden from accessibility; the option keeps the field readable
 * while something lies over the page.
 */
const prompt = () => screen.getByTestId('image-prompt', { includeHiddenElements: true });
const typePrompt = (text: string) => act(async () => fireEvent.changeText(prompt(), text));
/**
 * The async `act` lets the promises and renders started by a press settle before the expectations
 * run. A request held open by a gate stays pending.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const promptBodies = () => h.api.bodiesOf('generateCharacterPrompt');

describe('the first stage button', () => {
  it('shows the configured preview cost as the configuration changes and charges by it', async () => {
    // The user has 30 credits and no free preview, enough for the cost of 20 that the button shows
    // first.
    h.auth.currentUser.value = flowUser(30, 0);
    const flow = await showFlow(h);
    await typePrompt('a knight');
    expect(buttonTexts('first-stage-continue')).toEqual([en.generatePreview, '20']);
    // The page observes the configuration, so replacing the value redraws the price without
    // mounting the page again.
    await act(async () => {
      h.auth.config.value = Config.fromJson({ create_character_preview_cost: 35 });
    });
    expect(buttonTexts('first-stage-continue')).toEqual([en.generatePreview, '35']);
    // 30 credits do not cover 35: the stage stays and nothing is asked for.
    await act(async () => fireEvent.press(pressable('first-stage-continue')));
    expect(flow.state.currentStage).toBe(CreateCharacterStage.createCharacter);
    expect(h.api.bodiesOf('generateCharacterPreview')).toHaveLength(0);
    // A free preview left makes it cost nothing, whatever the configuration says.
    await act(async () => {
      h.auth.currentUser.value = flowUser(30, 1);
    });
    // The whole list is compared, so this also proves that no price is shown beside the title.
    expect(buttonTexts('first-stage-continue')).toEqual([en.generatePreview]);
  });
});

describe('randomise', () => {
  it('asks for an invented prompt without a picture and shows it; a press while it runs does nothing', async () => {
    const flow = await showFlow(h);
    await typePrompt('typed by hand');
    await press('gender-male');
    // The gate holds the reply back until the test resolves it, which gives time to see the busy
    // sign and to press again during the request.
    const gate = new Gate();
    h.api.on('generateCharacterPrompt', gate);
    await press('randomize');
    expect(screen.getByTestId('first-stage-busy')).toBeTruthy();
    await press('randomize');
    // One body for two presses: the second was dropped. The gender comes from the press above, and
    // neither a picture nor a style is sent.
    expect(promptBodies()).toEqual([
      { character_style: 'REALISTIC', image_url: null, gender: 'MALE', base_model_name: null },
    ]);
    await act(async () => gate.resolve({ prompt: 'Tall, silver hair, a scar over one eye' }));
    expect(prompt().props.value).toBe('Tall, silver hair, a scar over one eye');
    // The field is bound to the state, so both must hold the reply.
    expect(flow.state.previewState.imagePrompt).toBe('Tall, silver hair, a scar over one eye');
    expect(screen.queryByTestId('first-stage-busy')).toBeNull();
    // The reply replaces the prompt alone; the gender chosen before it stays.
    expect(flow.state.previewState.gender).toBe(Gender.male);
  });

  // Each row gives the title, the reply and the text of the expected dialog, where null means that
  // no dialog may appear.
  it.each([
    ['a server failure shows the error dialog', httpFailure(500), en.badResponse],
    ['too few credits (402) shows nothing', httpFailure(402), null],
  ])('%s and keeps the typed prompt', async (_, reply, dialogText) => {
    await showFlow(h);
    await typePrompt('typed by hand');
    h.api.on('generateCharacterPrompt', reply);
    await press('randomize');
    expect(prompt().props.value).toBe('typed by hand');
    // The busy sign must go after a failure as well, or the page would stay covered.
    expect(screen.queryByTestId('first-stage-busy')).toBeNull();
    // A regular expression finds the message anywhere in the dialog, whatever other text stands
    // around it.
    if (dialogText === null) expect(screen.queryByTestId('error-dialog')).toBeNull();
    else expect(screen.getByTestId('error-dialog')).toHaveTextContent(new RegExp(dialogText));
  });
});

describe('the reference picture', () => {
  // Builds a successful pick of one PNG; only its size differs between the tests.
  const picked = (width: number, height: number) => ({
    canceled: false as const,
    assets: [
      { uri: 'file:///photo.png', width, height, mimeType: 'image/png', fileName: 'photo.png', type: 'image' as const },
    ],
  });

  it('is scaled to 2048 px, re-encoded and uploaded; the prompt is asked for from its address', async () => {
    // The style is configured before the page is shown, so the grid has it to press. Its value
    // "ink" is what the request later carries as `base_model_name`, while "Ink" is the name.
    await act(async () => {
      h.auth.config.value = Config.fromJson({
        anime_styles: [{ style_value: 'ink', style_name: 'Ink', media_url: 'https://cdn.test/ink.png' }],
      });
    });
    const flow = await showFlow(h, ContentPreference.fantasy);
    await press('style-Ink');
    // The longer side of 4096 is halved to 2048, and 3072 becomes 1536 by the same factor, so the
    // proportions stay.
    pickFromGallery.mockResolvedValue(picked(4096, 3072) as ExpoImagePicker.ImagePickerResult);
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff]);
    const uploaded: Uint8Array[] = [];
    h.deps = {
      encodeJpeg: async () => jpeg,
      uploadJpeg: async (bytes) => {
        uploaded.push(bytes);
        return 'https://cdn.test/ref.jpg';
      },
    };
    h.api.on('generateCharacterPrompt', { json: { prompt: 'Long red hair, freckles, a green cloak' } });
    await press('reference-image');
    expect(resized()).toEqual([{ width: 2048, height: 1536 }]);
    // The scaled file is what gets encoded, not the photo that was picked.
    expect(h.encoded).toEqual(['file:///scaled.png']);
    expect(uploaded).toEqual([jpeg]);
    // The address answered by the upload becomes `image_url`. No gender was pressed, so FEMALE is
    // the value the flow began with.
    expect(promptBodies()).toEqual([
      { character_style: 'ANIME', image_url: 'https://cdn.test/ref.jpg', gender: 'FEMALE', base_model_name: 'ink' },
    ]);
    expect(prompt().props.value).toBe('Long red hair, freckles, a green cloak');
    expect(flow.state.previewState.imagePrompt).toBe('Long red hair, freckles, a green cloak');
  });

  // Each row holds a title, a function that prepares the failure and the test ID of the expected
  // dialog, or null for none. A cancelled pick is the user's own choice and stays silent.
  it.each<[string, () => void, string | null]>([
    ['a cancelled pick', () => pickFromGallery.mockResolvedValue({ canceled: true, assets: null }), null],
    ['a refused gallery', () => pickFromGallery.mockRejectedValue(new Error('denied')), 'message-dialog'],
    [
      'a picture no decoder reads',
      () => pickFromGallery.mockResolvedValue(picked(800, 600) as ExpoImagePicker.ImagePickerResult),
      'error-dialog',
    ],
    [
      'a failed upload',
      () => {
        pickFromGallery.mockResolvedValue(picked(800, 600) as ExpoImagePicker.ImagePickerResult);
        // Encoding succeeds here and the upload answers null, so the failure arrives as a value
        // and not as a thrown error.
        h.deps = { encodeJpeg: async () => new Uint8Array([1]), uploadJpeg: async () => null };
      },
      'error-dialog',
    ],
  ])('%s asks for no prompt and keeps the typed one', async (_, arrange, dialog) => {
    await showFlow(h);
    await typePrompt('typed by hand');
    // The failure is prepared only after the prompt was typed, so there is a text that could be
    // lost.
    arrange();
    await press('reference-image');
    expect(promptBodies()).toHaveLength(0);
    expect(prompt().props.value).toBe('typed by hand');
    expect(screen.queryByTestId('first-stage-busy')).toBeNull();
    // Both dialogs are checked in every row: the expected one must be there and the other absent.
    // With null, neither may show.
    for (const id of ['message-dialog', 'error-dialog']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === dialog);
    }
    if (dialog === 'error-dialog') expect(screen.getByText(en.somethingWentWrong)).toBeTruthy();
    if (dialog === 'message-dialog') expect(screen.getByText(en.galleryAccessNeeded)).toBeTruthy();
  });
});
