import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { settings } from '@/config/settings';
import { AlertDialog, DialogTextButton, openDialog } from './alert_dialog';
import type { ViewContext } from './view_context';

/** A version part that is not a decimal integer (a build or pre-release suffix). */
export class VersionFormatError extends Error {
  override readonly name = 'VersionFormatError';
}

function versionPart(text: string, version: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new VersionFormatError(`Invalid version part "${text}" in "${version}"`);
  return Number.parseInt(text, 10);
}

/**
 * Whether `appVersion` is older than `minVersion`, comparing dot-separated parts as integers up to the length of
 * the minimum version; a part the app version lacks counts as 0. Throws `VersionFormatError` on a part that is
 * not a number.
 */
export function isAppOutdated(minVersion: string, appVersion: string): boolean {
  const minParts = minVersion.split('.');
  const appParts = appVersion.split('.');
  for (let i = 0; i < minParts.length; i++) {
    const m = versionPart(minParts[i], minVersion);
    const a = i < appParts.length ? versionPart(appParts[i], appVersion) : 0;
    if (a < m) return true;
    if (a > m) return false;
  }
  return false;
}

/** The app's own version name. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** Opens the app's listing in the platform's store; a failure to open is not caught here. */
export async function openStorePage(): Promise<void> {
  if (Platform.OS === 'ios') {
    await Linking.openURL(`itms-apps://apps.apple.com/app/id${encodeURIComponent(settings().appleStoreId)}`);
    return;
  }
  const id = encodeURIComponent(Application.applicationId ?? settings().androidPackage);
  if (Platform.OS === 'android') {
    try {
      await Linking.openURL(`market://details?id=${id}`);
      return;
    } catch {
      // No store app: the store's web page below.
    }
  }
  await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`);
}

/**
 * Shows the blocking update dialog when the app is older than `minVersion`. The dialog cannot be closed: its
 * button opens the store page and leaves it open. Each call that finds the app outdated opens one more dialog.
 */
export async function checkMinAppVersionAndShowUpdateDialog(
  context: ViewContext,
  minVersion: string,
  appVersion: string = appVersionName(),
): Promise<void> {
  const t = LocalizationManager.i;
  if (!isAppOutdated(minVersion, appVersion)) return;
  if (!context.mounted) return;
  void openDialog({
    barrierDismissible: false,
    backDismissible: false,
    testID: 'update-dialog',
    build: () => (
      <AlertDialog title={t.updateApp} content={t.updateRequired}>
        <DialogTextButton label={t.updateNow.toUpperCase()} onPress={() => void openStorePage()} />
      </AlertDialog>
    ),
  });
}
