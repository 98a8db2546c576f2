/*
 * Opens the image and video previews through open_preview.ts in a rendered app, with the code
 * loader replaced by one that can be made to fail. The same table of two openers runs against a
 * loader that works and one that rejects, and a last case taps twice before the first load has
 * finished.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PreviewSource } from '@/managers/analytics/events_base';
import { clearOverlays, en, renderInApp } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';
import { showImagePreview, showVideoPreview } from './open_preview';

// The device loader, with a switch for the web's failed fetch (offline).
let mockOffline = false;
// Jest hoists this call above the imports, and a factory may refer to an outer variable only when
// its name starts with `mock`. The flag is read when the loader is called, not when the factory
// runs, so each test can switch it.
jest.mock('./preview_code', () => ({
  loadPreviewCode: () =>
    mockOffline ? Promise.reject(new TypeError('Failed to fetch')) : jest.requireActual('./show_preview'),
}));
// Keeps cached data in memory, so the previews need no device storage here.
jest.mock('@/widgets/cache_store', () => {
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});

// The flag and the open overlays outlive a single test, so both are reset before the next one.
afterEach(() => {
  clearOverlays();
  mockOffline = false;
});

const url = 'https://cdn.example.com/p/1.png';
const openImage = () =>
  showImagePreview(rootViewContext, url, 7, 'Ava', 'chat-1', 2, 10, PreviewSource.chatImage, { origin: null });
const openVideo = () =>
  showVideoPreview(rootViewContext, url, 'Ava', 'chat-1', 2, 10, PreviewSource.chatVideo, null, { origin: null });

describe('opening a preview', () => {
  it.each([
    ['image', openImage],
    ['video', openVideo],
  ])('loads the preview’s code and shows the %s preview', async (kind, open) => {
    await renderInApp(<Text>screen</Text>);
    await act(async () => void open());
    expect(screen.getByTestId(`${kind}-preview`)).toBeOnTheScreen();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });

  it.each([
    ['image', openImage],
    ['video', openVideo],
  ])('shows the slow connection dialog, and no %s preview, when its code cannot be fetched', async (kind, open) => {
    // The failed load also has to release the `loading` guard in open_preview.ts, which is module
    // state: if it stayed set after the image row, the video row would return early and show no
    // dialog.
    mockOffline = true;
    await renderInApp(<Text>screen</Text>);
    await act(async () => void open());
    expect(screen.getByText(en.slowConnection)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${kind}-preview`)).toBeNull();
  });

  it('opens one preview for a second tap that comes while the first one’s code loads', async () => {
    await renderInApp(<Text>screen</Text>);
    await act(async () => {
      // The first call sets the guard before it gives up control, so the second, made in the same
      // turn, returns without loading or opening anything.
      void openImage();
      void openImage();
    });
    // Hidden elements are counted too, so a preview covered by another one would not be missed.
    expect(screen.getAllByTestId('image-preview', { includeHiddenElements: true })).toHaveLength(1);
  });
});
