/*
 * Holds the state behind a language panel that serves both the app language and the chat language.
 * Choosing only selects; applying then takes one of two paths. The app language is stored and
 * switched at once, while the chat language first waits for a user reload and is stored only when
 * that succeeds. Both paths end by moving `lastApplied` and showing a short notice, and a ref
 * tells late callbacks whether the panel is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { currentChatLanguage, sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import {
  appLanguageToLocale,
  type AppLanguage,
  type ChatLanguage,
  type LocalizableLanguage,
} from '@/network/model/language';
import { localeProvider } from '@/network/model/locale';
import { useContainer } from '@/state';
import { showErrorDialog } from '@/widgets/error_dialog';
import { uiMessage } from '@/widgets/ui_message';
import { useViewContext } from '@/widgets/view_context';

export const NOTICE_IN_MS = 100;
/**
 * Counted from the same moment as `NOTICE_IN_MS`, not from the appearance, so the notice stays for
 * about 1900 ms.
 */
export const NOTICE_OUT_MS = 2000;

export interface LanguagePanelState {
  readonly canApply: boolean;
  readonly busy: boolean;
  readonly notice: boolean;
  select(language: LocalizableLanguage): void;
  apply(): void;
}

/** The panel's selection, the last applied language, the busy veil and the notice. */
export function useLanguagePanel(language: LocalizableLanguage, isChatLanguage: boolean): LanguagePanelState {
  const container = useContainer();
  const context = useViewContext();
  const [selected, setSelected] = useState(language);
  const [lastApplied, setLastApplied] = useState(language);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every run, because React may clean up and repeat an effect while keeping the
    // ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The timers outlive the sheet and find it gone.
  const showNotice = () => {
    setTimeout(() => shown.current && setNotice(true), NOTICE_IN_MS);
    setTimeout(() => shown.current && setNotice(false), NOTICE_OUT_MS);
  };

  const applyAppLanguage = (choice: AppLanguage) => {
    void sharedPreferencesManager.setAppLanguage(choice);
    container.notifier(localeProvider).setLocale(appLanguageToLocale(choice));
    setLastApplied(choice);
    showNotice();
  };

  const applyChatLanguage = async (choice: ChatLanguage) => {
    const previous = lastApplied as ChatLanguage;
    // The reload already asks in the new language.
    currentChatLanguage.value = choice;
    setBusy(true);
    try {
      await container.read(authManagerProvider).loadUser();
    } catch (error) {
      // Nothing was stored: the headers go back to the language the panel shows as applied.
      currentChatLanguage.value = previous;
      if (shown.current) {
        setBusy(false);
        void showErrorDialog(context, { description: uiMessage(error) });
      }
      return;
    }
    await sharedPreferencesManager.setChatLanguage(choice);
    // The choice is already in force and stored here; a closed panel only skips its own state and
    // the notice.
    if (!shown.current) return;
    setLastApplied(choice);
    setBusy(false);
    showNotice();
  };

  return {
    canApply: selected !== lastApplied,
    busy,
    notice,
    select: setSelected,
    apply: () => {
      // A press during a pending chat change is ignored, as a second reload could otherwise
      // overlap the first and its rollback.
      if (busy) return;
      if (isChatLanguage) void applyChatLanguage(selected as ChatLanguage);
      else applyAppLanguage(selected as AppLanguage);
    },
  };
}
