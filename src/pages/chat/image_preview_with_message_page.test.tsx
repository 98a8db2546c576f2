/*
 * Runs the caption page inside a real navigation stack, where an opener route pushes it with a
 * photo and records in a shared array what the push resolves to. The cases open the page through
 * one helper, press send or close, then compare that array and look at what is left on screen.
 * Route state and the array outlive a test, so both are reset before each one. A last table checks
 * the image type detection by itself.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLocalizationsProvider } from '@/l10n/localizations_context';
import { ImagePreviewWithMessageRoute } from '@/routing/route';
import { clearPendingRouteResults, resetStartLocation } from '@/routing/route_navigator';
import { ContainerScope, ProviderContainer } from '@/state';
import { RouteScreen } from '@/routing/route_page';
import { ImagePreviewWithMessagePage, imageMimeTypeOf } from '@/pages/chat/image_preview_with_message_page';

// expo-router names an ES-module-only package that the test preset does not transform; nothing here uses it.
jest.mock('standard-navigation', () => ({}));

/**
 * The safe area provider shows no children until it has metrics, and no native side measures any
 * under Jest, so a fixed screen is handed in.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

// A 1 x 1 PNG.
const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

function RootLayout() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ContainerScope container={new ProviderContainer()}>
        <AppLocalizationsProvider languageCode="en">
          <Stack screenOptions={{ headerShown: false }} />
        </AppLocalizationsProvider>
      </ContainerScope>
    </SafeAreaProvider>
  );
}

/**
 * One entry for each push that has settled, so comparing the whole array also shows that the page
 * answered exactly once.
 */
let results: unknown[];

function Opener() {
  return (
    <Pressable
      onPress={() => {
        // The promise settles only when the page closes, so the press handler does not wait for
        // it.
        void new ImagePreviewWithMessageRoute({ base64String: png }).push<string>().then((r) => results.push(r));
      }}
    >
      <Text>pick a photo</Text>
    </Pressable>
  );
}

/** The route as the app's route file builds it, without its lazy loading. */
function CaptionRoute() {
  // The photo comes from the constant and not from the pushed address, so these cases do not cover
  // how a push carries it.
  return (
    <RouteScreen
      path={ImagePreviewWithMessageRoute.path}
      params={{ 'base64-string': png }}
      parse={ImagePreviewWithMessageRoute.fromParams}
      render={(route) => <ImagePreviewWithMessagePage base64String={route.base64String} />}
    />
  );
}

/**
 * Only fake timers can be advanced, so this works only while they are installed; the hook after
 * each test puts the real ones back.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

async function openCaptionPage() {
  await renderRouter(
    {
      _layout: RootLayout,
      index: Opener,
      image_preview_with_message: CaptionRoute,
    },
    { initialUrl: '/' },
  );
  await flush();
  await fireEvent.press(screen.getByText('pick a photo'));
  await flush();
  expect(screen.getByTestId('image-preview-with-message-page')).toBeTruthy();
}

beforeEach(() => {
  results = [];
  resetStartLocation();
  clearPendingRouteResults();
});
afterEach(() => jest.useRealTimers());

describe('ImagePreviewWithMessagePage', () => {
  it('shows the picked photo and the caption bar with its send button', async () => {
    await openCaptionPage();
    expect(screen.getByTestId('image-preview-photo').props.source).toEqual({ uri: `data:image/png;base64,${png}` });
    expect(screen.getByPlaceholderText('Add caption')).toBeTruthy();
    expect(screen.getByTestId('text-input-panel-send')).toBeTruthy();
  });

  // A null means the field is never touched. Its result must be an empty text, which sets sending
  // apart from closing, where the result is undefined.
  it.each<[string, string | null, string]>([
    ['the typed caption', 'at the beach', 'at the beach'],
    ['an empty caption when nothing was typed', null, ''],
  ])('send closes the page with %s', async (_, typed, expected) => {
    await openCaptionPage();
    if (typed !== null) await fireEvent.changeText(screen.getByTestId('text-input-panel-field'), typed);
    await flush();
    await fireEvent.press(screen.getByTestId('text-input-panel-send'));
    await flush();
    expect(results).toEqual([expected]);
    expect(screen.queryByTestId('image-preview-with-message-page')).toBeNull();
  });

  it('the close button closes it with no caption', async () => {
    await openCaptionPage();
    await fireEvent.press(screen.getByTestId('image-preview-close'));
    await flush();
    // One undefined entry differs from an empty array: the push did settle, just without a
    // caption.
    expect(results).toEqual([undefined]);
    expect(screen.getByText('pick a photo')).toBeTruthy();
  });
});

describe('imageMimeTypeOf', () => {
  // PNG is also the fallback, so the first row would pass for an unrecognised text too; the other
  // three depend on their prefixes.
  it.each<[string, string]>([
    [png, 'image/png'],
    ['/9j/4AAQSkZJRgABAQ', 'image/jpeg'],
    ['R0lGODlhAQABAIAAAP', 'image/gif'],
    ['UklGRiQAAABXRUJQ', 'image/webp'],
  ])('%s… is %s', (base64, type) => {
    expect(imageMimeTypeOf(base64)).toBe(type);
  });
});
