/*
 * Exercises the picker service against a fake platform, from the pick through scaling to the
 * permission dialog. The fake logs its calls in order, so the tests can check both the resulting
 * image and the steps that led to it. Cases that look for a dialog render the app first and pass
 * the root view context or an unmounted one. The scaling arithmetic is also checked directly at
 * the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';
import { ImagePickerService, scaledToFit, type ImagePickerPlatform, type PlatformPick } from './image_picker_manager';

afterEach(clearOverlays);

/**
 * `failure` makes the camera and the gallery throw after logging their call, and a null `next`
 * stands for a cancelled pick.
 */
class FakePlatform implements ImagePickerPlatform {
  cameraGranted = true;
  failure: Error | null = null;
  next: PlatformPick | null = {
    uri: 'file:///photo.jpg',
    width: 4000,
    height: 3000,
    mimeType: 'image/jpeg',
    fileName: 'photo.jpg',
  };
  readonly calls: string[] = [];
  async requestCameraPermission() {
    this.calls.push('permission');
    return this.cameraGranted;
  }
  async takePhoto() {
    this.calls.push('camera');
    if (this.failure) throw this.failure;
    return this.next;
  }
  async pickFromGallery() {
    this.calls.push('gallery');
    if (this.failure) throw this.failure;
    return this.next;
  }
  /**
   * Echoes the requested size, so the sizes the tests see come from the service's own arithmetic.
   */
  async resize(image: PlatformPick, width: number, height: number) {
    this.calls.push(`resize ${width}x${height}`);
    return { ...image, uri: 'file:///scaled.jpg', width, height };
  }
  async openAppSettings() {
    this.calls.push('settings');
  }
}

describe('ImagePickerManager.pick', () => {
  // With the default limit the factor is 1024 / 4000 = 0.256, and 3000 x 0.256 = 768. With 2048 it
  // is 0.512, giving 1536.
  it.each<[string, number | undefined, string[], [number, number]]>([
    ['a 4000 x 3000 photo with the default limit', undefined, ['gallery', 'resize 1024x768'], [1024, 768]],
    ['a 4000 x 3000 photo with a 2048 limit', 2048, ['gallery', 'resize 2048x1536'], [2048, 1536]],
  ])('%s arrives scaled down, keeping its aspect ratio', async (_, max, calls, size) => {
    const platform = new FakePlatform();
    const picked = await new ImagePickerService(platform).pick(rootViewContext, false, max);
    expect(picked.map((p) => [p.width, p.height])).toEqual([size]);
    expect(platform.calls).toEqual(calls);
  });

  it('a small photo arrives as it is; the camera asks for its permission first', async () => {
    const platform = new FakePlatform();
    platform.next = { uri: 'file:///small.jpg', width: 800, height: 600, mimeType: 'image/jpeg', fileName: null };
    const picked = await new ImagePickerService(platform).pick(rootViewContext, true);
    expect(picked.map((p) => p.uri)).toEqual(['file:///small.jpg']);
    // No resize is logged, since the longest side, 800, is within the default 1024.
    expect(platform.calls).toEqual(['permission', 'camera']);
  });

  it('a cancelled pick gives no image and no dialog', async () => {
    await renderInApp(<Text>chat</Text>);
    const platform = new FakePlatform();
    platform.next = null;
    expect(await new ImagePickerService(platform).pick(rootViewContext)).toEqual([]);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  // The first row throws before the camera opens, the second inside the gallery call. Both end in
  // the same catch, where the camera flag, not the error, selects the message.
  it.each<[string, boolean, (p: FakePlatform) => void, string]>([
    ['a refused camera permission', true, (p) => (p.cameraGranted = false), 'You need to enable camera access.'],
    ['a failing gallery', false, (p) => (p.failure = new Error('denied')), 'You need to enable gallery access.'],
  ])(
    '%s shows the permission dialog; "Go to settings" closes it and opens the settings',
    async (_, camera, arrange, message) => {
      await renderInApp(<Text>chat</Text>);
      const platform = new FakePlatform();
      arrange(platform);
      // Starts non-empty, so the later `[]` check proves that `pick` resolved with an empty list.
      let picked: readonly unknown[] = ['not yet'];
      await act(async () => {
        picked = await new ImagePickerService(platform).pick(rootViewContext, camera);
      });
      expect(picked).toEqual([]);
      expect(screen.getByText('Permission Required')).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Go to settings'));
      expect(screen.queryByTestId('message-dialog')).toBeNull();
      expect(platform.calls.at(-1)).toBe('settings');
    },
  );

  it('a page that has gone gets no dialog', async () => {
    await renderInApp(<Text>chat</Text>);
    const platform = new FakePlatform();
    platform.failure = new Error('denied');
    await act(async () => {
      // The failure still reaches the catch, but `mounted: false` skips the dialog and the pick
      // resolves normally.
      await new ImagePickerService(platform).pick({ mounted: false });
    });
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  // The longer side sets the factor in either orientation, and a side equal to the limit needs no
  // scaling. For 5000 x 10 the factor is 0.2048, so the height 2.048 rounds to 2.
  it.each<[number, number, number, { width: number; height: number } | null]>([
    [4000, 3000, 1024, { width: 1024, height: 768 }],
    [3000, 4000, 1024, { width: 768, height: 1024 }],
    [1024, 1024, 1024, null],
    [5000, 10, 1024, { width: 1024, height: 2 }],
  ])('%p x %p within %p', (w, h, max, expected) => {
    expect(scaledToFit(w, h, max)).toEqual(expected);
  });
});
