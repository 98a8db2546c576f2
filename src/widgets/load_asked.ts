import { LocalizationManager } from '@/l10n/localization_manager';
import { requestedKitsLoaded } from '@/routing/kits/kit';
import { showErrorDialog } from './error_dialog';
import type { ViewContext } from './view_context';

/**
 * The code of a sheet, popup or preview the user asked for, with the kits it needs; when it cannot be fetched
 * (offline) the error dialog says why nothing opens, and the result is null.
 */
export async function loadAsked<M>(context: ViewContext, load: () => M | Promise<M>): Promise<M | null> {
  try {
    const module = await load();
    await requestedKitsLoaded();
    return module;
  } catch {
    if (context.mounted) await showErrorDialog(context, { description: LocalizationManager.i.slowConnection });
    return null;
  }
}
