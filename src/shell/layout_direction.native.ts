import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';
import { textDirectionOf, syncNativeDirection, type TextDirection } from '@/l10n/text_direction';
import { SharedPreferences } from '@/network/shared_preferences';

/** Where the direction a reload was asked for is kept until the reloaded app sees it in force. */
const PENDING_RELOAD_KEY = 'layoutDirectionReload';

/** The direction the running app was laid out in: a change needs a reload (see `applyLayoutDirection`). */
export function layoutDirectionInForce(_languageCode: string): TextDirection {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}

/** Sets the device's layout direction for the language; reloads the app when the running one reads the other way. */
export function applyLayoutDirection(languageCode: string): void {
  void SharedPreferences.getInstance()
    .then((prefs) =>
      syncNativeDirection(textDirectionOf(languageCode), {
        isRTL: I18nManager.isRTL,
        allowRTL: (allow) => I18nManager.allowRTL(allow),
        forceRTL: (force) => I18nManager.forceRTL(force),
        pendingReload: () => {
          const stored = prefs.getString(PENDING_RELOAD_KEY);
          return stored === 'rtl' || stored === 'ltr' ? stored : null;
        },
        setPendingReload: (direction) =>
          direction === null ? prefs.remove(PENDING_RELOAD_KEY) : prefs.setString(PENDING_RELOAD_KEY, direction),
        reload: () => reloadAppAsync('The app language reads in the other direction'),
      }),
    )
    .catch(() => undefined);
}
