import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { dialogAction, showMessageDialog } from '@/widgets/message_dialog';
import type { ViewContext } from '@/widgets/view_context';

/** One picked image file. */
export interface PickedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly mimeType: string | null;
  readonly fileName: string | null;
}

/** An image the platform picker returned, or null when the user cancelled. */
export interface PlatformPick {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly mimeType: string | null;
  readonly fileName: string | null;
}

/** The platform's picker, camera permission, image scaling and settings page. */
export interface ImagePickerPlatform {
  requestCameraPermission(): Promise<boolean>;
  /** The rear camera is preferred. */
  takePhoto(): Promise<PlatformPick | null>;
  pickFromGallery(): Promise<PlatformPick | null>;
  /** The image scaled to `width` by `height`. */
  resize(image: PlatformPick, width: number, height: number): Promise<PlatformPick>;
  openAppSettings(): Promise<void>;
}

function firstImage(result: ExpoImagePicker.ImagePickerResult): PlatformPick | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? null,
    fileName: asset.fileName ?? null,
  };
}

export const expoImagePickerPlatform: ImagePickerPlatform = {
  async requestCameraPermission() {
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async takePhoto() {
    return firstImage(
      await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ExpoImagePicker.CameraType.back }),
    );
  },
  async pickFromGallery() {
    return firstImage(
      await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  },
  async resize(image, width, height) {
    const rendered = await ImageManipulator.manipulate(image.uri).resize({ width, height }).renderAsync();
    const png = image.mimeType === 'image/png';
    const saved = await rendered.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 1 });
    return {
      ...image,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mimeType: png ? 'image/png' : 'image/jpeg',
    };
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
};

/** The size that fits `width` by `height` into `max` by `max`, keeping the aspect ratio; null when it fits. */
export function scaledToFit(width: number, height: number, max: number): { width: number; height: number } | null {
  const longest = Math.max(width, height);
  if (longest <= max) return null;
  const factor = max / longest;
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

/** Picks one image from the camera or the gallery; never fails (a failure explains itself and gives none). */
export class ImagePickerService {
  constructor(private readonly platform: ImagePickerPlatform = expoImagePickerPlatform) {}

  /** Zero or one image, with no side longer than `maxQuality` pixels. */
  async pick(context: ViewContext, isFromCamera = false, maxQuality = 1024): Promise<readonly PickedImage[]> {
    try {
      if (isFromCamera && !(await this.platform.requestCameraPermission())) {
        throw new Error('Camera permission refused');
      }
      const picked = isFromCamera ? await this.platform.takePhoto() : await this.platform.pickFromGallery();
      if (picked === null) return [];
      const size = scaledToFit(picked.width, picked.height, maxQuality);
      const image = size === null ? picked : await this.platform.resize(picked, size.width, size.height);
      return [image];
    } catch {
      if (context.mounted) {
        const t = LocalizationManager.i;
        void showMessageDialog(
          context,
          t.permissionRequired,
          isFromCamera ? t.cameraAccessNeeded : t.galleryAccessNeeded,
          [
            dialogAction(
              t.goToSettings,
              ZorvyTextStyle({ color: ArgbColors.white, height: 1.32 }),
              () => void this.platform.openAppSettings(),
            ),
          ],
        );
      }
      return [];
    }
  }
}

/** The app's one image picker. */
export const ImagePickerManager = new ImagePickerService();
