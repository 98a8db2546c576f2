import { appVersionName, checkMinAppVersionAndShowUpdateDialog, isAppOutdated } from '@/widgets/update_dialog';
import type { ViewContext } from '@/widgets/view_context';

let shown = false;

export interface MinVersionCheckOptions {
  readonly appVersion?: string;
  readonly show?: typeof checkMinAppVersionAndShowUpdateDialog;
  /** Where an unreadable minimum version is reported. */
  readonly report?: (error: unknown) => void;
}

/**
 * The minimum-version test that pages make whenever they build with the configuration. The update dialog cannot
 * be closed, so it is opened at most once however often pages rebuild. A minimum version that is not made of
 * numbers is reported and otherwise ignored, so a bad configuration value cannot break the page that checks it.
 */
export async function checkMinVersion(
  context: ViewContext,
  minVersion: string,
  options: MinVersionCheckOptions = {},
): Promise<void> {
  if (shown || !context.mounted) return;
  const appVersion = options.appVersion ?? appVersionName();
  let outdated: boolean;
  try {
    outdated = isAppOutdated(minVersion, appVersion);
  } catch (error) {
    options.report?.(error);
    return;
  }
  if (!outdated) return;
  shown = true;
  await (options.show ?? checkMinAppVersionAndShowUpdateDialog)(context, minVersion, appVersion);
}

/** Tests: as if no dialog had been opened. */
export function resetMinVersionCheck(): void {
  shown = false;
}
